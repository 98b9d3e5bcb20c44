import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AnyBloc } from '../bloc_observer';
import { BlocScopeContext, type BlocClass, type BlocScope } from './bloc_scope';

export type BlocProviderProps<B extends AnyBloc> =
  // Created on the first lookup below and closed when the provider goes.
  | { of: BlocClass<B>; create: () => B; value?: undefined; children?: ReactNode }
  // Handed in from outside: whoever made it closes it.
  | { value: B; of?: undefined; create?: undefined; children?: ReactNode };

export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  return props.of === undefined ? (
    <ValueProvider value={props.value}>{props.children}</ValueProvider>
  ) : (
    <CreatingProvider of={props.of} create={props.create}>
      {props.children}
    </CreatingProvider>
  );
}

function ValueProvider({ value, children }: { value: AnyBloc; children?: ReactNode }) {
  const parent = useContext(BlocScopeContext);
  const scope = useMemo<BlocScope>(
    () => ({ parent, provides: (blocClass) => value instanceof blocClass, bloc: () => value }),
    [parent, value],
  );
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

function CreatingProvider<B extends AnyBloc>(props: {
  of: BlocClass<B>;
  create: () => B;
  children?: ReactNode;
}) {
  const { of, children } = props;
  const parent = useContext(BlocScopeContext);
  // `create` is taken once, like the machine it makes.
  const [holder] = useState(() => lazyBloc(props.create));
  // Counts reopenings, so that the views below look the machine up again.
  const [generation, setGeneration] = useState(0);
  const scope = useMemo<BlocScope>(
    () => ({ parent, provides: (blocClass) => isSameOrSubclass(of, blocClass), bloc: holder.get }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parent, of, holder, generation],
  );
  useEffect(() => {
    // StrictMode mounts twice in development: the first clean-up closed the machine, so the
    // second mount starts a fresh one instead of keeping a closed one.
    // Only then does it render again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (holder.reopen()) setGeneration((count) => count + 1);
    return holder.close;
  }, [holder]);
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

function lazyBloc<B extends AnyBloc>(create: () => B) {
  let bloc: B | undefined;
  let closed = false;
  return {
    get: () => (bloc ??= create()),
    close: () => {
      void bloc?.close();
      bloc = undefined;
      closed = true;
    },
    /** True when a machine was closed before, so that views must take the next one. */
    reopen: () => {
      const wasClosed = closed;
      closed = false;
      return wasClosed;
    },
  };
}

function isSameOrSubclass(provided: BlocClass<AnyBloc>, wanted: BlocClass<AnyBloc>): boolean {
  return provided === wanted || provided.prototype instanceof wanted;
}
