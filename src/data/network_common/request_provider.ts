import type { AxiosInstance } from 'axios';

/** A provider of one endpoint: its path and the client made for it. */
export abstract class RequestProvider {
  constructor(
    readonly path: string,
    readonly client: AxiosInstance,
  ) {}
}
