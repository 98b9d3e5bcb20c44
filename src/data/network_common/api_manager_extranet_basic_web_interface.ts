import { ApiManagerExtranetBasicInterface } from './api_manager_extranet_basic_interface';

/** Clients on the extranet web API, for "/getRatePlan" and "/updateRatePlan". */
export class ApiManagerExtranetBasicWebInterface extends ApiManagerExtranetBasicInterface {
  override readonly basePath: string = '/ExtranetAPI/v1/extranet';
}
