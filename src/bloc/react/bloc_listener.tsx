import type { ReactNode } from 'react';

import type { AnyBloc } from '../bloc_observer';
import type { StateFilter } from './bloc_builder';
import { useBlocSource, type BlocSource, type StateOf } from './bloc_scope';
import { useStateChanges } from './state_changes';

// Runs `listener` once for every new state (not the one current at mount),
// synchronously as the machine emits it.
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: StateFilter<StateOf<B>>,
): void {
  useStateChanges(bloc, (previous, current) => {
    if (listenWhen?.(previous, current) ?? true) listener(current);
  });
}

export type BlocListenerProps<B extends AnyBloc> = BlocSource<B> & {
  listenWhen?: StateFilter<StateOf<B>>;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
};

export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>) {
  useBlocListener(useBlocSource<B>(props), props.listener, props.listenWhen);
  return props.children;
}
