import { apiEnvironmentFromName, type ApiEnvironment } from '@quorvex/api'
import { Team, User } from '@quorvex/core_models'
import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'

const AUTH_DATA_SHAPE = recordShape(
  'AuthData',
  ['token', 'refreshToken', 'user', 'twofaSms', 'twofaTotp', 'twofaPhoneRegistration', 'teams', 'env', 'isOnboarding'],
  { masked: ['token', 'refreshToken'] },
)

export type AuthDataFields = RecordFields<AuthData>

/**
 * The result of a finished sign-in step: the tokens and their environment, the person and their
 * workspaces, what the next step must be (a second factor, a phone to register) and whether it
 * belongs to a sign-up. Its text form never shows the tokens; its JSON form holds them, so it
 * travels between screens in memory, never in an address.
 */
export class AuthData extends ValueRecord {
  readonly token?: string
  readonly refreshToken?: string
  readonly user?: User
  /** A code by SMS is required next. */
  readonly twofaSms?: boolean
  /** A code from the authenticator app is required next. */
  readonly twofaTotp?: boolean
  /** The person must first register a phone number. */
  readonly twofaPhoneRegistration?: boolean
  readonly teams?: readonly Team[]
  /** The environment the tokens belong to. */
  readonly env?: ApiEnvironment
  /** The sign-in belongs to a sign-up or onboarding flow. */
  readonly isOnboarding?: boolean

  constructor(fields: AuthDataFields = {}) {
    super()
    this.token = fields.token
    this.refreshToken = fields.refreshToken
    this.user = fields.user
    this.twofaSms = fields.twofaSms
    this.twofaTotp = fields.twofaTotp
    this.twofaPhoneRegistration = fields.twofaPhoneRegistration
    this.teams = fields.teams
    this.env = fields.env
    this.isOnboarding = fields.isOnboarding
  }

  protected get shape(): RecordShape {
    return AUTH_DATA_SHAPE
  }

  /** Reads the JSON form (`toJson`); an `env` that names no environment fails the read. */
  static fromJson(json: unknown): AuthData {
    return JsonReader.read(json, 'AuthData', AuthData.read)
  }

  static read(r: JsonReader): AuthData {
    return new AuthData({
      token: r.text('token'),
      refreshToken: r.text('refreshToken'),
      user: r.record('user', User.read),
      twofaSms: r.bool('twofaSms'),
      twofaTotp: r.bool('twofaTotp'),
      twofaPhoneRegistration: r.bool('twofaPhoneRegistration'),
      teams: r.records('teams', Team.read),
      env: readEnvironment(r),
      isOnboarding: r.bool('isOnboarding'),
    })
  }

  /**
   * Keys are the field names; every key is written, unset ones as null. `env` is written by its
   * name, QA included, so a QA sign-in stays a QA session after the hand-over.
   */
  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      user: recordToJson(this.user),
      twofaSms: this.twofaSms ?? null,
      twofaTotp: this.twofaTotp ?? null,
      twofaPhoneRegistration: this.twofaPhoneRegistration ?? null,
      teams: listToJson(this.teams),
      env: this.env ?? null,
      isOnboarding: this.isOnboarding ?? null,
    }
  }

  copyWith(changes: AuthDataFields): AuthData {
    return new AuthData({ ...this, ...changes })
  }
}

function readEnvironment(r: JsonReader): ApiEnvironment | undefined {
  const name = r.text('env')
  if (name === undefined) return undefined
  return apiEnvironmentFromName(name) ?? r.fail('env', `"${name}" is not an ApiEnvironment`)
}
