import { Constants } from '../../utils/common/environment';
import type { HttpClient } from './http_client';
import { NetworkHelper } from './network_helper';

/** The client of the OAuth server, used only for sign-in. */
export class ApiManagerUserBasicInterface {
  get client(): HttpClient {
    const client = NetworkHelper.instance.client;
    client.defaults.baseURL = Constants.kBaseUrlUser ?? undefined;
    return client;
  }
}
