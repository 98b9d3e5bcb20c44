import type { ReactElement } from 'react';

import type { AnyBloc } from '../bloc_observer';
import { BlocProvider } from './bloc_provider';

/**
 * A page or sheet to push, given machines of the pusher: a pushed route is drawn outside the
 * pusher's view tree, so `useBloc` there finds only what is handed in here. The pusher's
 * providers still own the machines and close them.
 */
export function withBlocs(route: ReactElement, blocs: readonly AnyBloc[]): ReactElement {
  return blocs.reduceRight<ReactElement>(
    (inner, bloc) => <BlocProvider value={bloc}>{inner}</BlocProvider>,
    route,
  );
}
