import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { apiEnvironmentCodec } from '@quorvex/api/api_environment'
import { SSOPolicy } from './sso_policy.ts'

const SSO_TABLE = recordTable('SSO', {
  ssoRequirementViolated: field.bool('sso_requirement_violated'),
  ssoRequired: field.bool('sso_required'),
  /** The token of the pending sign-in. */
  token: field.text('token').masked(),
  policies: field.records('policies', () => SSOPolicy),
  env: field.custom('env', apiEnvironmentCodec),
})

export type SSOFields = FieldsOf<typeof SSO_TABLE>

/** The single sign-on state of a sign-in that the service answered with a policy. */
export class SSO extends valueRecordOf(SSO_TABLE) {
  static read(r: JsonReader): SSO {
    return SSO_TABLE.read(r, SSO)
  }

  /** Also reads the JSON text the sign-in route carries, once parsed. */
  static fromJson(json: unknown): SSO {
    return SSO_TABLE.fromJson(json, SSO)
  }

  /** The state as a device may keep it: the pending sign-in's token and every policy's token left out. */
  withoutTokens(): SSO {
    return this.copyWith({ token: undefined, policies: this.policies?.map((policy) => policy.copyWith({ token: undefined })) })
  }
}
