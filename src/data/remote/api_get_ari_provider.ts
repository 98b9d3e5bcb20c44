/*
 * Reads a hotel's ARI for a date range with a GET. The query string is built here and joined to
 * the path, because one of its keys has no value.
 */
import { parseToString } from '../../utils/extension/extension_datetime';
import { sendExtranetRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { optText, type JsonObject } from '../models/json_reader';
import { ARIResponse } from '../models/remote_response/ari_response';

/**
 * `message` comes first; `errorMsg` is read only when that gives nothing.
 */
function ariMessageOf(body: JsonObject): string | null {
  return optText(body, 'message') ?? optText(body, 'errorMsg');
}

// Written by hand: the server wants "roomTypeCd" as a bare last key to cover every room type.
function ariQuery(hotelId: string | null, startDate: Date, endDate: Date): string {
  // A null value marks a key written without "=". The hotel id is therefore never left null here,
  // or it would go out as a bare key like `roomTypeCd`.
  const pairs: [string, string | null][] = [
    ['hotelId', hotelId ?? ''],
    ['startDate', parseToString(startDate)],
    ['endDate', parseToString(endDate)],
    ['roomTypeCd', null],
  ];
  return pairs
    .map(([key, value]) => (value === null ? key : `${key}=${encodeURIComponent(value)}`))
    .join('&');
}

export class ApiGetAriProvider extends RequestProvider {
  getAri(hotelId: string | null, startDate: Date, endDate: Date): Promise<ARIResponse> {
    return sendExtranetRequest(this.client, {
      method: 'GET',
      path: `${this.path}?${ariQuery(hotelId, startDate, endDate)}`,
      messageOf: ariMessageOf,
      read: ARIResponse.fromJson,
      failure: ARIResponse.withError,
    });
  }
}
