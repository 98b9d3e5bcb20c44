import { Equatable } from '../../../../bloc';
import type { BulkAllotmentResponse } from '../../../../data/models/remote_response/bulk_allotment_response';
import type { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';

export abstract class BulkAllotmentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BulkAllotmentInitial extends BulkAllotmentState {}

export class BulkAllotmentCallApiListRoomTypeLoadingState extends BulkAllotmentState {}

export class BulkAllotmentCallApiListRoomTypeSuccessState extends BulkAllotmentState {
  constructor(readonly response: ListRoomTypeResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }

  override toString(): string {
    return `BulkAllotmentCallApiListRoomTypeSuccessState { response total: ${this.response.roomTypeList.length}`;
  }
}

abstract class BulkAllotmentFailedState extends BulkAllotmentState {
  // Spelled out: class names do not survive minification.
  protected abstract readonly name: string;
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
    return `${this.name} { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

export class BulkAllotmentCallApiListRoomTypeFailedState extends BulkAllotmentFailedState {
  protected readonly name = 'BulkAllotmentCallApiListRoomTypeFailedState';
}

export class BulkAllotmentCallApiBulkAllotmentLoadingState extends BulkAllotmentState {}

export class BulkAllotmentCallApiBulkAllotmentSuccessState extends BulkAllotmentState {
  constructor(readonly response: BulkAllotmentResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }

  override toString(): string {
    return `BulkAllotmentCallApiBulkAllotmentSuccessState { success: ${this.response.success}`;
  }
}

export class BulkAllotmentCallApiBulkAllotmentFailedState extends BulkAllotmentFailedState {
  protected readonly name = 'BulkAllotmentCallApiBulkAllotmentFailedState';
}
