import { describe, expect, it } from 'vitest'
import { ApiEnvironment } from '../environment/api_environment.ts'
import { LoginData } from './login_data.ts'

const session = new LoginData({
  token: 'access-abc123',
  refreshToken: 'refresh-def456',
  environment: ApiEnvironment.Staging,
  isNewUser: true,
})

describe('LoginData JSON', () => {
  it('reads back what it writes', () => {
    expect(session.toJson()).toEqual({
      token: 'access-abc123',
      refreshToken: 'refresh-def456',
      environment: 'Staging',
      isNewUser: true,
    })
    expect(LoginData.fromJson(JSON.parse(JSON.stringify(session.toJson())))).toEqual(session)
  })

  it('reads an absent new-user flag as false', () => {
    const read = LoginData.fromJson({ token: 'a', refreshToken: 'r', environment: 'Prod' })
    expect(read.isNewUser).toBe(false)
  })

  type Bad = [what: string, json: unknown, message: string]
  it.each<Bad>([
    ['not an object', 'access-abc123', 'LoginData: expected an object, got text'],
    ['no token', { refreshToken: 'refresh-def456', environment: 'Prod' }, 'LoginData.token: expected a non-empty text'],
    ['an empty token', { token: '', refreshToken: 'refresh-def456', environment: 'Prod' }, 'LoginData.token: expected a non-empty text'],
    ['a token of another kind', { token: 42, refreshToken: 'refresh-def456', environment: 'Prod' }, 'LoginData.token: expected text, got a number'],
    ['no refresh token', { token: 'access-abc123', environment: 'Prod' }, 'LoginData.refreshToken: expected a non-empty text'],
    ['an unknown environment', { token: 'access-abc123', refreshToken: 'refresh-def456', environment: 'Mars' }, 'LoginData.environment: expected the name of a known environment'],
    ['a flag of another kind', { token: 'access-abc123', refreshToken: 'refresh-def456', environment: 'Prod', isNewUser: 'yes' }, 'LoginData.isNewUser: expected a boolean, got text'],
  ])('refuses %s, naming the field but not its value', (_what, json, message) => {
    let thrown: unknown
    try {
      LoginData.fromJson(json)
    } catch (error) {
      thrown = error
    }
    expect(thrown).toBeInstanceOf(Error)
    expect((thrown as Error).message).toBe(message)
    expect((thrown as Error).message).not.toMatch(/abc123|def456/)
  })

  it('never shows the tokens in its text form', () => {
    expect(String(session)).toBe('LoginData(token: ***, refreshToken: ***, environment: Staging, isNewUser: true)')
  })
})
