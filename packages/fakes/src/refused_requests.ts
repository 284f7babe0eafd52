import { ApiClient } from '@quorvex/api'

/** What a request from inside the walkthrough's fake app fails with: it was never sent. */
export class FakeAppRequestRefused extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
  ) {
    super(`The walkthrough's fake app sends no requests: ${method.toUpperCase()} ${path} was not sent`)
    this.name = 'FakeAppRequestRefused'
  }
}

/**
 * A REST client that fails every request before it is sent: no address is built, no session
 * token read, nothing reaches the network.
 */
export function refusingApiClient(): ApiClient {
  return new ApiClient([
    {
      name: 'fake app: refuse',
      onRequest: (_config, meta) => {
        throw new FakeAppRequestRefused(meta.method, meta.path)
      },
    },
  ])
}
