import type { HttpClient } from './http_client';

/** A provider of one endpoint: its path and the client made for it. */
export abstract class RequestProvider {
  constructor(
    readonly path: string,
    readonly client: HttpClient,
  ) {}
}
