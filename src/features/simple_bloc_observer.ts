import { BlocObserver, type AnyBloc, type Transition } from '../bloc';

/** Prints every transition and error of every machine to the console, and nothing else. */
export class SimpleBlocObserver extends BlocObserver {
  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    console.log(`${bloc.constructor.name} ${transition}`);
  }

  override onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void {
    console.log(`${bloc.constructor.name} ${String(error)} ${stackTrace ?? ''}`);
  }
}
