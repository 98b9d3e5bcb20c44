import { errorMsgOf, sendExtranetRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { optText, readObject, ReplyFormatError, type JsonObject } from '../models/json_reader';
import { GroupListResponse } from '../models/remote_response/group_list_response';

// An error body without "errorMsg" explains itself in the second entry of "errors".
function errorBodyMessage(body: JsonObject): string {
  const message = errorMsgOf(body);
  if (message !== null) return message;
  const errors = body.errors;
  if (!Array.isArray(errors) || errors.length < 2) {
    throw new ReplyFormatError('The error reply has no message');
  }
  const entry = readObject(errors[1], 'An entry of "errors"');
  return `${optText(entry, 'reason') ?? ''}: ${optText(entry, 'message') ?? ''}`;
}

/** `id` is a request number of the caller's choosing. */
export type GroupListQuery = { groupId: string | null; id: string };

export class ApiGetGroupListProvider extends RequestProvider {
  getGroupList({ groupId, id }: GroupListQuery): Promise<GroupListResponse> {
    return sendExtranetRequest(this.client, {
      method: 'GET',
      path: this.path,
      query: { groupId, id },
      errorMessageOf: errorBodyMessage,
      read: GroupListResponse.fromJson,
      failure: GroupListResponse.withError,
    });
  }
}
