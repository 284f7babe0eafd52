import { JsonReader, type JsonObject } from '@quorvex/utilities'
import { apiEnvironmentFromName, type ApiEnvironment } from '../environment/api_environment.ts'

export interface LoginDataFields {
  readonly token: string
  readonly refreshToken: string
  readonly environment: ApiEnvironment
  readonly isNewUser: boolean
}

/** The stored session: the access and refresh tokens, their environment and the new-user flag. */
export class LoginData implements LoginDataFields {
  readonly token: string
  readonly refreshToken: string
  readonly environment: ApiEnvironment
  readonly isNewUser: boolean

  constructor({ token, refreshToken, environment, isNewUser }: LoginDataFields) {
    this.token = token
    this.refreshToken = refreshToken
    this.environment = environment
    this.isNewUser = isNewUser
  }

  /**
   * The stored form, sealed in the session file:
   * `{"token": …, "refreshToken": …, "environment": "Prod", "isNewUser": false}`.
   */
  toJson(): JsonObject {
    return { token: this.token, refreshToken: this.refreshToken, environment: this.environment, isNewUser: this.isNewUser }
  }

  /**
   * Reads the stored form. Both tokens must be non-empty texts and the environment one this build
   * knows; an absent `isNewUser` is false. Errors name the field, never its value.
   */
  static fromJson(json: unknown): LoginData {
    return JsonReader.read(json, 'LoginData', (r) => {
      const token = r.text('token')
      const refreshToken = r.text('refreshToken')
      if (!token) return r.fail('token', 'expected a non-empty text')
      if (!refreshToken) return r.fail('refreshToken', 'expected a non-empty text')
      const environment = apiEnvironmentFromName(r.text('environment'))
      if (!environment) return r.fail('environment', 'expected the name of a known environment')
      return new LoginData({ token, refreshToken, environment, isNewUser: r.bool('isNewUser') ?? false })
    })
  }

  copyWith(changes: Partial<LoginDataFields>): LoginData {
    return new LoginData({ ...this, ...changes })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginData &&
      other.token === this.token &&
      other.refreshToken === this.refreshToken &&
      other.environment === this.environment &&
      other.isNewUser === this.isNewUser
    )
  }

  /** Never prints the tokens: a session must not reach a log line. */
  toString(): string {
    return `LoginData(token: ${mask(this.token)}, refreshToken: ${mask(this.refreshToken)}, environment: ${this.environment}, isNewUser: ${this.isNewUser})`
  }
}

function mask(secret: string): string {
  return secret ? '***' : '(empty)'
}
