import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const SSO_POLICY_SHAPE = recordShape(
  'SSOPolicy',
  ['enabled', 'orgId', 'provider', 'requireSso', 'teamId', 'teamName', 'samlRedirect', 'token'],
  { masked: ['token'] },
)

export type SSOPolicyFields = RecordFields<SSOPolicy>

/** A workspace's single sign-on policy for a person signing in. */
export class SSOPolicy extends ValueRecord {
  readonly enabled?: boolean
  readonly orgId?: string
  /** The provider's key. */
  readonly provider?: string
  readonly requireSso?: boolean
  readonly teamId?: string
  readonly teamName?: string
  /** Where the web sign-in starts. */
  readonly samlRedirect?: string
  readonly token?: string

  constructor(fields: SSOPolicyFields = {}) {
    super()
    this.enabled = fields.enabled
    this.orgId = fields.orgId
    this.provider = fields.provider
    this.requireSso = fields.requireSso
    this.teamId = fields.teamId
    this.teamName = fields.teamName
    this.samlRedirect = fields.samlRedirect
    this.token = fields.token
  }

  protected get shape(): RecordShape {
    return SSO_POLICY_SHAPE
  }

  static fromJson(json: unknown): SSOPolicy {
    return JsonReader.read(json, 'SSOPolicy', SSOPolicy.read)
  }

  static read(r: JsonReader): SSOPolicy {
    return new SSOPolicy({
      enabled: r.bool('enabled'),
      orgId: r.text('org_id'),
      provider: r.text('provider'),
      requireSso: r.bool('require_sso'),
      teamId: r.text('team_id'),
      teamName: r.text('team_name'),
      samlRedirect: r.text('saml_redirect'),
      token: r.text('token'),
    })
  }

  toJson(): JsonObject {
    return {
      enabled: this.enabled ?? null,
      org_id: this.orgId ?? null,
      provider: this.provider ?? null,
      require_sso: this.requireSso ?? null,
      team_id: this.teamId ?? null,
      team_name: this.teamName ?? null,
      saml_redirect: this.samlRedirect ?? null,
      token: this.token ?? null,
    }
  }

  copyWith(changes: SSOPolicyFields): SSOPolicy {
    return new SSOPolicy({ ...this, ...changes })
  }
}
