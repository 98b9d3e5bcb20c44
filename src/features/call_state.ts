import { Equatable } from '../bloc';

/** The base of a machine's states: `abstract class LoginState extends MachineState {}`. */
export abstract class MachineState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Mixins need a constructor of any arguments; each shape below states its own signature.
type StateBase = abstract new (...args: any[]) => MachineState;

/** A call under way: `class XLoading extends Loading(XState) {}`. */
export function Loading<B extends StateBase>(Base: B) {
  abstract class LoadingState extends Base {}
  return LoadingState;
}

/** What a success state holds. */
export type SuccessShape<R> = { readonly response: R };

/** A call's reply, compared by identity: `class XSuccess extends Success(XState)<XResponse> {}`. */
export function Success<B extends StateBase>(Base: B) {
  abstract class SuccessState extends Base {
    readonly response: unknown;

    constructor(...args: any[]) {
      super();
      this.response = args[0];
    }

    override get props(): readonly unknown[] {
      return [this.response];
    }
  }
  return SuccessState as unknown as abstract new <R>(
    response: R,
  ) => SuccessShape<R> & InstanceType<B>;
}

/** How a failed call is handed in: the server's code and its message. */
export type FailureFields<M extends string | null = string> = {
  errorCode: string | null;
  errorMessage: M;
};

/** What a failed state holds; it fits every answer of `useAnswers`. */
export type FailedShape<M extends string | null = string> = Readonly<FailureFields<M>>;

/**
 * A call's failure, compared by code and message:
 * `class XFailed extends Failed(XState)<string> {}` (`<string | null>` where the message may lack).
 */
export function Failed<B extends StateBase>(Base: B) {
  abstract class FailedState extends Base {
    readonly errorCode: string | null;
    readonly errorMessage: string | null;

    constructor(...args: any[]) {
      super();
      const fields = args[0] as FailureFields<string | null>;
      this.errorCode = fields.errorCode;
      this.errorMessage = fields.errorMessage;
    }

    override get props(): readonly unknown[] {
      return [this.errorCode, this.errorMessage];
    }
  }
  return FailedState as unknown as abstract new <M extends string | null = string>(
    fields: FailureFields<M>,
  ) => FailedShape<M> & InstanceType<B>;
}
