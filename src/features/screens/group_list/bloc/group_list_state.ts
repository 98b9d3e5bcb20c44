import { Equatable } from '../../../../bloc';
import type { GroupListResponse } from '../../../../data/models/remote_response/group_list_response';

export abstract class GroupListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GroupListInitial extends GroupListState {}

export class GroupListCallApiGroupListLoadingState extends GroupListState {}

export class GroupListCallApiGroupListSuccessState extends GroupListState {
  constructor(readonly response: GroupListResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }

  override toString(): string {
    return `GroupListCallApiGroupListSuccessState { response total: ${this.response.data.length}`;
  }
}

export class GroupListCallApiGroupListFailedState extends GroupListState {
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
    return `GroupListCallApiGroupListFailedState { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}
