/*
 * Gives the group list its initial, loading, success and failed states, which listeners tell apart
 * by class. The call states are built by applying the shared Loading, Success and Failed helpers
 * to GroupListState, so they all fit that one type.
 */
import type { GroupListResponse } from '../../../../data/models/remote_response/group_list_response';
import { Failed, Loading, MachineState, Success } from '../../../call_state';

export abstract class GroupListState extends MachineState {}

export class GroupListInitial extends GroupListState {}

export class GroupListCallApiGroupListLoadingState extends Loading(GroupListState) {}

export class GroupListCallApiGroupListSuccessState extends Success(
  GroupListState,
)<GroupListResponse> {
  override toString(): string {
    // A response with two hotels prints "response total: 2"; the hotels themselves stay out of the
    // text.
    return `GroupListCallApiGroupListSuccessState { response total: ${this.response.data.length}`;
  }
}

export class GroupListCallApiGroupListFailedState extends Failed(GroupListState)<string> {
  override toString(): string {
    return `GroupListCallApiGroupListFailedState { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}
