/*
 * Fetches the header data of one hotel with a GET; `fromJson` reads the reply and `withError`
 * builds the same response type for a failure.
 */
import { sendExtranetRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { UserHeaderResponse } from '../models/remote_response/user_header_response';

export class ApiGetHeaderProvider extends RequestProvider {
  getHeader(hotelId: string | null): Promise<UserHeaderResponse> {
    return sendExtranetRequest(this.client, {
      method: 'GET',
      path: this.path,
      query: { hotelId },
      read: UserHeaderResponse.fromJson,
      failure: UserHeaderResponse.withError,
    });
  }
}
