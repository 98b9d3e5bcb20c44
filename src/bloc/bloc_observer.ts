import type { Bloc } from './bloc';
import type { Transition } from './transition';

// Any machine, whatever its event and state types.
export type AnyBloc = Bloc<any, any>;

// Installed once for the whole app (`Bloc.observer`); it sees every machine.
// The base class does nothing, so an app overrides only what it needs.
export class BlocObserver {
  onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {}

  onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void {}
}
