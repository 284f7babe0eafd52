import { describe, expect, it } from 'vitest'
import { maskSecrets } from './mask_secrets.ts'

describe('maskSecrets', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'
  type Row = [name: string, text: string, masked: string]
  it.each<Row>([
    ['masks a bearer header', 'authorization: Bearer abc.def-123', 'authorization: *** ***'],
    ['masks a bearer credential in running text', 'sent Bearer abc123 to the service', 'sent Bearer *** to the service'],
    ['masks a JSON web token anywhere', `cached ${jwt} for later`, 'cached *** for later'],
    ['masks token keys of a JSON body', '{"token":"t1","refresh_token":"r1","name":"Ada"}', '{"token":"***","refresh_token":"***","name":"Ada"}'],
    ['masks camel-case token keys of a text form', 'LoginData(refreshToken: r1, accessToken: a1, env: Prod)', 'LoginData(refreshToken: ***, accessToken: ***, env: Prod)'],
    ['masks a query parameter and keeps the rest', 'GET v1/teamInvite?token=abc&team=7', 'GET v1/teamInvite?token=***&team=7'],
    ['masks a password', "password='hunter2' user=ada", "password='***' user=ada"],
    ['masks an SSO token', 'sso_token=xyz', 'sso_token=***'],
    [
      'masks a percent-encoded sign-in record in an address',
      '/success?auth_data=%7B%22token%22%3A%22abc%22%7D',
      '/success?auth_data=***',
    ],
    ['masks a percent-encoded token key', '%22token%22%3A%22abc%22', '%22token%22%3A%22***%22'],
    ['leaves ordinary text alone', 'Unexpected token } in JSON at position 5', 'Unexpected token } in JSON at position 5'],
    ['leaves a text without secrets alone', 'sending event: create task', 'sending event: create task'],
  ])('%s', (_name, text, masked) => {
    expect(maskSecrets(text)).toBe(masked)
  })
})
