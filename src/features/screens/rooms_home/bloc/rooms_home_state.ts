import { Equatable } from '../../../../bloc';
import type { ARIResponse } from '../../../../data/models/remote_response/ari_response';

export abstract class RoomsHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RoomsHomeInitial extends RoomsHomeState {}

export class RoomsHomeApiARILoadingState extends RoomsHomeState {}

export class RoomsHomeApiARISuccessState extends RoomsHomeState {
  constructor(readonly response: ARIResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }

  override toString(): string {
    return `RoomsHomeApiARISuccessState { response total: ${this.response.rooms.length}`;
  }
}

export class RoomsHomeApiARIFailedState extends RoomsHomeState {
  readonly errorCode: string | null;
  readonly errorMessage: string;

  constructor({ errorCode, errorMessage }: { errorCode: string | null; errorMessage: string }) {
    super();
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
  }

  override get props() {
    return [this.errorCode, this.errorMessage];
  }

  override toString(): string {
    return `RoomsHomeApiARIFailedState { errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage} }`;
  }
}
