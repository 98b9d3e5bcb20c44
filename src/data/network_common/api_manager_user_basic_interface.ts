import type { AxiosInstance } from 'axios';

import { Constants } from '../../utils/common/environment';
import { NetworkHelper } from './network_helper';

/** The client of the OAuth server, used only for sign-in. */
export class ApiManagerUserBasicInterface {
  get client(): AxiosInstance {
    const client = NetworkHelper.instance.client;
    client.defaults.baseURL = Constants.kBaseUrlUser ?? undefined;
    return client;
  }
}
