import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const SSO_POLICY = recordTable('SSOPolicy', {
  enabled: field.bool('enabled'),
  orgId: field.text('org_id'),
  /** The provider's key. */
  provider: field.text('provider'),
  requireSso: field.bool('require_sso'),
  teamId: field.text('team_id'),
  teamName: field.text('team_name'),
  /** Where the web sign-in starts. */
  samlRedirect: field.text('saml_redirect'),
  token: field.text('token').masked(),
})

export type SSOPolicyFields = FieldsOf<typeof SSO_POLICY>

/** A workspace's single sign-on policy for a person signing in. */
export class SSOPolicy extends valueRecordOf(SSO_POLICY) {
  static fromJson(json: unknown): SSOPolicy {
    return SSO_POLICY.fromJson(json, SSOPolicy)
  }

  static read(r: JsonReader): SSOPolicy {
    return SSO_POLICY.read(r, SSOPolicy)
  }
}
