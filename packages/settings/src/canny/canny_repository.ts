import type { ApiClient } from '@quorvex/api'

/** The feedback board's sign-on token, through the shared authenticated client. */
export class CannyRepository {
  constructor(readonly client: ApiClient) {}

  /** GET "v1/canny/ssoToken": the answer's text "token"; any other answer fails. */
  async getSSOToken(): Promise<string> {
    const { data } = await this.client.get('v1/canny/ssoToken')
    const token = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).token : undefined
    if (typeof token !== 'string') throw new TypeError('The sign-on answer holds no text "token"')
    return token
  }
}
