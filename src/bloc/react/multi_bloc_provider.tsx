import { cloneElement, type ReactElement, type ReactNode } from 'react';

import type { AnyBloc } from '../bloc_observer';
import type { BlocProviderProps } from './bloc_provider';

// Nests the providers in the order given: the first one is the outermost.
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ReactElement<BlocProviderProps<AnyBloc>>[];
  children: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
