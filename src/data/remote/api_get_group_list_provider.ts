import { errorMsgOf, sendExtranetRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { isJsonObject, type JsonObject } from '../models/json_reader';
import { GroupListResponse } from '../models/remote_response/group_list_response';

// An error body without "errorMsg" explains itself in the second entry of "errors". A shorter
// list still makes a failure record with what text it has, so that a "401" signs the user out.
function errorBodyMessage(body: JsonObject): string | null {
  const message = errorMsgOf(body);
  if (message !== null) return message;
  const errors = Array.isArray(body.errors) ? body.errors : [];
  const entry: unknown = errors.length >= 2 ? errors[1] : errors[0];
  if (!isJsonObject(entry)) return null;
  return `${textOf(entry.reason)}: ${textOf(entry.message)}`;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
