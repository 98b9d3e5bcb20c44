export { Bloc, type StateListener } from './bloc';
export { BlocObserver, type AnyBloc } from './bloc_observer';
export { Equatable, valuesEqual } from './equatable';
export {
  catchError,
  concatMap,
  debounceTime,
  EMPTY,
  filter,
  merge,
  Observable,
  Subject,
  tap,
  type Observer,
  type OperatorFunction,
  type Subscription,
} from './event_stream';
export { Transition } from './transition';
export { BlocProvider, type BlocProviderProps } from './react/bloc_provider';
export { MultiBlocProvider } from './react/multi_bloc_provider';
export { withBlocs } from './react/with_blocs';
export { useBloc, type BlocClass, type BlocSource, type StateOf } from './react/bloc_scope';
export {
  BlocBuilder,
  useBlocState,
  type BlocBuilderProps,
  type StateFilter,
} from './react/bloc_builder';
export { BlocListener, useBlocListener, type BlocListenerProps } from './react/bloc_listener';
