import { createContext, useContext } from 'react';

import type { Bloc } from '../bloc';
import type { AnyBloc } from '../bloc_observer';

export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

export type StateOf<B> = B extends Bloc<any, infer State> ? State : never;

// One link per provider, pointing at the provider above it.
export interface BlocScope {
  readonly parent: BlocScope | null;
  provides(blocClass: BlocClass<AnyBloc>): boolean;
  bloc(): AnyBloc;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

export function findBloc<B extends AnyBloc>(scope: BlocScope | null, blocClass: BlocClass<B>): B {
  for (let link = scope; link; link = link.parent) {
    if (link.provides(blocClass)) return link.bloc() as B;
  }
  throw new Error(
    `No ${blocClass.name} above this component: wrap it in a BlocProvider of ${blocClass.name}.`,
  );
}

// The nearest machine of this class (or a subclass) above the component.
export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  return findBloc(useContext(BlocScopeContext), blocClass);
}

// Builders and listeners take either the machine itself or its class to look up.
export type BlocSource<B extends AnyBloc> =
  { bloc: B; of?: undefined } | { of: BlocClass<B>; bloc?: undefined };

export function useBlocSource<B extends AnyBloc>(source: BlocSource<B>): B {
  const scope = useContext(BlocScopeContext);
  return source.of === undefined ? source.bloc : findBloc(scope, source.of);
}
