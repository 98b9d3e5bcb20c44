import { Equatable } from '../../../../bloc';

export abstract class GroupListEvent extends Equatable {}

/** Loads the hotels of group `groupId`; `id` is passed on as the request's "id". */
export class GroupListCallApiGroupList extends GroupListEvent {
  readonly groupId: string | null;
  readonly id: string;

  constructor({ groupId, id }: { groupId: string | null; id: string }) {
    super();
    this.groupId = groupId;
    this.id = id;
  }

  get props() {
    return [this.groupId, this.id];
  }

  override toString(): string {
    return `GroupListCallApiGroupList { groupId: ${this.groupId} id: ${this.id} }`;
  }
}
