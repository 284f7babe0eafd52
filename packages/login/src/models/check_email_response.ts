import { SSOPolicy } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'

// A missing or null key fails the read; the defaults only fill a record built in code without one.
const requiredBool: FieldCodec<boolean> = {
  read: (r, key) => r.bool(key) ?? r.fail(key, 'required, got nothing'),
  write: (value) => value,
}

const requiredPolicies: FieldCodec<readonly SSOPolicy[]> = {
  read: (r, key) => r.records(key, SSOPolicy.read) ?? r.fail(key, 'required, got nothing'),
  write: (policies) => policies.map((policy) => policy.toJson()),
}

const noPolicies: readonly SSOPolicy[] = Object.freeze([])

const CHECK_EMAIL_RESPONSE = recordTable('CheckEmailResponse', {
  /** An account exists for the address. */
  emailTaken: field.custom('email_taken', requiredBool).withDefault(false),
  /** The address must sign in by single sign-on. */
  ssoRequired: field.custom('sso_required', requiredBool).withDefault(false),
  policies: field.custom('policies', requiredPolicies).withDefault(noPolicies),
})

export type CheckEmailResponseFields = FieldsOf<typeof CHECK_EMAIL_RESPONSE>

/** What the service knows about a typed address: whether it has an account and must use single sign-on. */
export class CheckEmailResponse extends valueRecordOf(CHECK_EMAIL_RESPONSE) {
  static read(r: JsonReader): CheckEmailResponse {
    return CHECK_EMAIL_RESPONSE.read(r, CheckEmailResponse)
  }

  /** All three keys are required: a missing or null one fails the read. */
  static fromJson(json: unknown): CheckEmailResponse {
    return CHECK_EMAIL_RESPONSE.fromJson(json, CheckEmailResponse)
  }
}
