import type { ReactNode } from 'react';

import { useBloc, useBlocListener } from '../../../bloc';
import { useRouteHandle } from '../../../platform/navigation';
import { RatePlanDetailBloc } from './bloc/rate_plan_detail_bloc';
import { RatePlanDetailCallApiUpdateRatePlanSuccessState } from './bloc/rate_plan_detail_state';

/**
 * Closes the sheet it is drawn in once the detail screen's update has gone through: the screen
 * then closes itself, and a sheet opened over it meanwhile must not stay behind.
 */
export function useClosesOnApplied(): void {
  const ratePlanDetailBloc = useBloc(RatePlanDetailBloc);
  const sheet = useRouteHandle();
  useBlocListener(ratePlanDetailBloc, (state) => {
    if (state instanceof RatePlanDetailCallApiUpdateRatePlanSuccessState) sheet.close();
  });
}

export function ClosesOnApplied({ children }: { children: ReactNode }) {
  useClosesOnApplied();
  return children;
}
