/*
 * Turns a load request into a short run of states: loading first, then one success or failure
 * built from the repository's reply. mapEventToState picks the handler by event class, and the
 * handler gives the request to stateOfReply together with one callback per outcome. The bloc keeps
 * no list of its own; the hotels travel inside the success state.
 */
import { Bloc } from '../../../../bloc';
import type { UserRepository } from '../../../../data/repository/user_repository';
import { stateOfReply } from '../../../reply_state';
import { GroupListCallApiGroupList, type GroupListEvent } from './group_list_event';
import {
  GroupListCallApiGroupListFailedState,
  GroupListCallApiGroupListLoadingState,
  GroupListCallApiGroupListSuccessState,
  GroupListInitial,
  type GroupListState,
} from './group_list_state';

/**
 * Asks for the one method that is used, so any object with a fitting getGroupList will do, a fake
 * included.
 */
export type GroupListUserRepository = Pick<UserRepository, 'getGroupList'>;

/** Loads the hotels of the user's accommodation group for the hotel list. */
export class GroupListBloc extends Bloc<GroupListEvent, GroupListState> {
  readonly userRepository: GroupListUserRepository;

  constructor({ userRepository }: { userRepository: GroupListUserRepository }) {
    super(new GroupListInitial());
    this.userRepository = userRepository;
  }

  protected async *mapEventToState(event: GroupListEvent): AsyncGenerator<GroupListState> {
    if (event instanceof GroupListCallApiGroupList) {
      yield* this._mapPromotionCreateCallApiGroupListToState({
        groupId: event.groupId,
        id: event.id,
      });
    }
  }

  private async *_mapPromotionCreateCallApiGroupListToState({
    groupId,
    id,
  }: {
    groupId: string | null;
    id: string;
  }): AsyncGenerator<GroupListState> {
    yield new GroupListCallApiGroupListLoadingState();
    // The request is passed as a function so that stateOfReply starts it itself. The bloc's tests
    // expect a rejected promise to end as a failed state with an empty code, not as an error
    // thrown out of this generator.
    yield await stateOfReply(() => this.userRepository.getGroupList({ groupId, id }), {
      success: (response): GroupListState => new GroupListCallApiGroupListSuccessState(response),
      failed: (errorCode, errorMessage) =>
        new GroupListCallApiGroupListFailedState({ errorCode, errorMessage }),
    });
  }
}
