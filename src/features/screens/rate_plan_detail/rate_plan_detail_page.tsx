import { BlocProvider } from '../../../bloc';
import type { AppNavigator } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { RatePlanDetailBloc, type RatePlanDetailRepository } from './bloc/rate_plan_detail_bloc';
import { RatePlanDetailScreen, type RatePlanDetailProps } from './rate_plan_detail_screen';

type Props = RatePlanDetailProps & {
  /** Tests hand in a fake; the app lets the machine make its own. */
  ratePlanRepository?: RatePlanDetailRepository;
};

/** Pushes a rate's detail screen sliding up from the bottom; resolves once it has gone. */
export async function openRatePlanDetail(
  navigator: Pick<AppNavigator, 'push'>,
  props: Props,
): Promise<void> {
  await navigator.push(...commonHelper.createRoute(<RatePlanDetailPage {...props} />));
}

/** One visit of a rate's detail screen, with a machine that its two sheets share. */
export function RatePlanDetailPage({ ratePlanRepository, ...props }: Props) {
  return (
    <BlocProvider
      of={RatePlanDetailBloc}
      create={() => new RatePlanDetailBloc({ ratePlanRepository })}
    >
      <RatePlanDetailScreen {...props} />
    </BlocProvider>
  );
}
