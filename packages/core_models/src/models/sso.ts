import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { apiEnvironmentFromName, type ApiEnvironment } from '@quorvex/api/api_environment'
import { SSOPolicy } from './sso_policy.ts'

const SSO_SHAPE = recordShape('SSO', ['ssoRequirementViolated', 'ssoRequired', 'token', 'policies', 'env'], {
  masked: ['token'],
})

export type SSOFields = RecordFields<SSO>

/** The single sign-on state of a sign-in that the service answered with a policy. */
export class SSO extends ValueRecord {
  readonly ssoRequirementViolated?: boolean
  readonly ssoRequired?: boolean
  /** The token of the pending sign-in. */
  readonly token?: string
  readonly policies?: readonly SSOPolicy[]
  readonly env?: ApiEnvironment

  constructor(fields: SSOFields = {}) {
    super()
    this.ssoRequirementViolated = fields.ssoRequirementViolated
    this.ssoRequired = fields.ssoRequired
    this.token = fields.token
    this.policies = fields.policies
    this.env = fields.env
  }

  protected get shape(): RecordShape {
    return SSO_SHAPE
  }

  /** Also reads the JSON text the sign-in route carries, once parsed. */
  static fromJson(json: unknown): SSO {
    return JsonReader.read(json, 'SSO', SSO.read)
  }

  static read(r: JsonReader): SSO {
    return new SSO({
      ssoRequirementViolated: r.bool('sso_requirement_violated'),
      ssoRequired: r.bool('sso_required'),
      token: r.text('token'),
      policies: r.records('policies', SSOPolicy.read),
      env: readEnvironment(r),
    })
  }

  toJson(): JsonObject {
    return {
      sso_requirement_violated: this.ssoRequirementViolated ?? null,
      sso_required: this.ssoRequired ?? null,
      token: this.token ?? null,
      policies: listToJson(this.policies),
      env: this.env ?? null,
    }
  }

  copyWith(changes: SSOFields): SSO {
    return new SSO({ ...this, ...changes })
  }
}

/** The environment is written by its name; a name this build does not know fails the read. */
function readEnvironment(r: JsonReader): ApiEnvironment | undefined {
  const name = r.text('env')
  if (name === undefined) return undefined
  return apiEnvironmentFromName(name) ?? r.fail('env', `"${name}" is not an ApiEnvironment`)
}
