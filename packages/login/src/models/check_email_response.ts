import { SSOPolicy } from '@quorvex/core_models'
import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordShape,
} from '@quorvex/utilities'

const CHECK_EMAIL_RESPONSE_SHAPE = recordShape('CheckEmailResponse', ['emailTaken', 'ssoRequired', 'policies'])

export interface CheckEmailResponseFields {
  readonly emailTaken: boolean
  readonly ssoRequired: boolean
  readonly policies: readonly SSOPolicy[]
}

/** What the service knows about a typed address: whether it has an account and must use single sign-on. */
export class CheckEmailResponse extends ValueRecord implements CheckEmailResponseFields {
  /** An account exists for the address. */
  readonly emailTaken: boolean
  /** The address must sign in by single sign-on. */
  readonly ssoRequired: boolean
  readonly policies: readonly SSOPolicy[]

  constructor(fields: CheckEmailResponseFields) {
    super()
    this.emailTaken = fields.emailTaken
    this.ssoRequired = fields.ssoRequired
    this.policies = fields.policies
  }

  protected get shape(): RecordShape {
    return CHECK_EMAIL_RESPONSE_SHAPE
  }

  /** All three keys are required: a missing or null one fails the read. */
  static fromJson(json: unknown): CheckEmailResponse {
    return JsonReader.read(json, 'CheckEmailResponse', CheckEmailResponse.read)
  }

  static read(r: JsonReader): CheckEmailResponse {
    return new CheckEmailResponse({
      emailTaken: r.bool('email_taken') ?? r.fail('email_taken', 'required, got nothing'),
      ssoRequired: r.bool('sso_required') ?? r.fail('sso_required', 'required, got nothing'),
      policies: r.records('policies', SSOPolicy.read) ?? r.fail('policies', 'required, got nothing'),
    })
  }

  toJson(): JsonObject {
    return {
      email_taken: this.emailTaken,
      sso_required: this.ssoRequired,
      policies: listToJson(this.policies),
    }
  }

  copyWith(changes: Partial<CheckEmailResponseFields>): CheckEmailResponse {
    return new CheckEmailResponse({ ...this, ...changes })
  }
}
