import type { ARIResponse } from '../../../../data/models/remote_response/ari_response';
import { Failed, Loading, MachineState, Success } from '../../../call_state';

export abstract class RoomsHomeState extends MachineState {}

export class RoomsHomeInitial extends RoomsHomeState {}

export class RoomsHomeApiARILoadingState extends Loading(RoomsHomeState) {}

export class RoomsHomeApiARISuccessState extends Success(RoomsHomeState)<ARIResponse> {
  override toString(): string {
    return `RoomsHomeApiARISuccessState { response total: ${this.response.rooms.length}`;
  }
}

export class RoomsHomeApiARIFailedState extends Failed(RoomsHomeState)<string> {
  override toString(): string {
    return `RoomsHomeApiARIFailedState { errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage} }`;
  }
}
