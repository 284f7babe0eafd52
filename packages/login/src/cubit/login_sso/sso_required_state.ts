import type { SSOPolicy } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import type { SignInNotice } from '../base/sign_in_notice.ts'

const SSO_REQUIRED_STATE = recordTable('SsoRequiredState', {
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  policies: field.local<readonly SSOPolicy[]>(),
  token: field.local<string>().masked(),
  ssoRequired: field.local<boolean>(),
  /** What the screen tells the person once: leaving the workspaces failed. */
  notice: field.local<SignInNotice>(),
})

export type SsoRequiredStateFields = FieldsOf<typeof SSO_REQUIRED_STATE>

/** What `copyWith` may replace: the pending sign-in's token and `ssoRequired` are fixed. */
export type SsoRequiredStateChanges = Pick<SsoRequiredStateFields, 'status' | 'policies' | 'notice'>

/**
 * The screen that links an account to the providers its workspaces require: their policies with
 * the provider tokens collected so far, the pending sign-in's token (the bearer of the link and
 * leave requests while signed out; hidden in the text form), how the last step went and the notice
 * of the last failed leave.
 */
export class SsoRequiredState extends valueRecordOf(SSO_REQUIRED_STATE) {
  override copyWith(changes: SsoRequiredStateChanges): this {
    return super.copyWith({ ...changes, token: this.token, ssoRequired: this.ssoRequired })
  }
}
