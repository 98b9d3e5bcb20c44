/*
 * Supplies a component with the state its machine had at first render and then the later ones that
 * an optional filter accepts, through a hook or a render-function component.
 */
import { useState, type ReactNode } from 'react';

import type { AnyBloc } from '../bloc_observer';
import { useBlocSource, type BlocSource, type StateOf } from './bloc_scope';
import { useStateChanges } from './state_changes';

export type StateFilter<State> = (previous: State, current: State) => boolean;

// The machine's state for rendering. The component re-renders after the
// emission, so listeners of the same state always run first.
export function useBlocState<B extends AnyBloc>(
  bloc: B,
  buildWhen?: StateFilter<StateOf<B>>,
): StateOf<B> {
  const [shown, setShown] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  useStateChanges(bloc, (previous, current) => {
    if (buildWhen?.(previous, current) ?? true) setShown({ bloc, state: current });
  });
  // After a switch to another machine the stored pair still belongs to the old one, so the new
  // machine's state is read directly until an accepted emission replaces the pair.
  return shown.bloc === bloc ? shown.state : bloc.state;
}

export type BlocBuilderProps<B extends AnyBloc> = BlocSource<B> & {
  buildWhen?: StateFilter<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
};

export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>) {
  const state = useBlocState(useBlocSource<B>(props), props.buildWhen);
  return props.builder(state);
}
