import { Constants } from '../../utils/common/environment';
import type { HttpClient } from './http_client';
import { NetworkHelper } from './network_helper';

/** Clients on the extranet app API, for every extranet call but the two rate-plan ones. */
export class ApiManagerExtranetBasicInterface {
  readonly basePath: string = '/ExtranetAPI/v1/extranet/app';

  get client(): HttpClient {
    const client = NetworkHelper.instance.client;
    client.defaults.baseURL = `${Constants.kBaseUrlHarvik}${this.basePath}`;
    return client;
  }
}
