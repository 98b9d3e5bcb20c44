import { useEffectEvent, useLayoutEffect } from 'react';

import type { AnyBloc } from '../bloc_observer';
import type { StateOf } from './bloc_scope';

// Calls `onState` with the previous and the new state for every state the
// machine emits after this render, and unsubscribes when the component goes.
export function useStateChanges<B extends AnyBloc>(
  bloc: B,
  onState: (previous: StateOf<B>, current: StateOf<B>) => void,
): void {
  const stateAtRender: StateOf<B> = bloc.state;
  const handle = useEffectEvent(onState);
  const renderedState = useEffectEvent(() => stateAtRender);

  // Subscribed as the component is committed, not after the next paint: a state that arrives
  // meanwhile (a reply landing while the screen is drawn) is handled at once, not caught up on
  // after the paint.
  useLayoutEffect(() => {
    let previous = renderedState();
    const receive = (state: StateOf<B>) => {
      const before = previous;
      previous = state;
      handle(before, state);
    };
    // A state emitted between the render and this effect would otherwise be lost.
    if (!Object.is(bloc.state, previous)) receive(bloc.state);
    return bloc.subscribe(receive);
  }, [bloc]);
}
