/*
 * Defines the states the bulk allotment bloc can be in: an initial one, then loading, success and
 * failed for each of its two server calls. The shared shapes come from Loading, Success and
 * Failed, which take the base state class and give back the class to extend. Success states carry
 * the reply, and failed ones an error code and message.
 */
import type { BulkAllotmentResponse } from '../../../../data/models/remote_response/bulk_allotment_response';
import type { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import { Failed, Loading, MachineState, Success } from '../../../call_state';

export abstract class BulkAllotmentState extends MachineState {}

export class BulkAllotmentInitial extends BulkAllotmentState {}

/**
 * Kept apart from the loading state of a save, so that fetching the room types does not make the
 * form's save bar show its loading look.
 */
export class BulkAllotmentCallApiListRoomTypeLoadingState extends Loading(BulkAllotmentState) {}

/**
 * An empty room type list still arrives as this state; the form checks the length itself and
 * closes with "No Room".
 */
export class BulkAllotmentCallApiListRoomTypeSuccessState extends Success(
  BulkAllotmentState,
)<ListRoomTypeResponse> {
  override toString(): string {
    return `BulkAllotmentCallApiListRoomTypeSuccessState { response total: ${this.response.roomTypeList.length}`;
  }
}

export class BulkAllotmentCallApiListRoomTypeFailedState extends Failed(
  BulkAllotmentState,
)<string> {
  override toString(): string {
    return `BulkAllotmentCallApiListRoomTypeFailedState { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

export class BulkAllotmentCallApiBulkAllotmentLoadingState extends Loading(BulkAllotmentState) {}

export class BulkAllotmentCallApiBulkAllotmentSuccessState extends Success(
  BulkAllotmentState,
)<BulkAllotmentResponse> {
  override toString(): string {
    return `BulkAllotmentCallApiBulkAllotmentSuccessState { success: ${this.response.success}`;
  }
}

export class BulkAllotmentCallApiBulkAllotmentFailedState extends Failed(
  BulkAllotmentState,
)<string> {
  override toString(): string {
    return `BulkAllotmentCallApiBulkAllotmentFailedState { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}
