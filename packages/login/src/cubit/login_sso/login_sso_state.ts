import type { SSOPolicy } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'

const LOGIN_SSO_STATE = recordTable('LoginSsoState', {
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  /** Never set: the address is the e-mail step's. */
  username: field.local<EmailInput>().withDefault(EmailInput.pure()),
  /** Absent until the address check answers. */
  policies: field.local<readonly SSOPolicy[]>(),
  /** An account exists for the address. */
  emailTaken: field.local<boolean>(),
  /** The account must sign in through single sign-on. */
  ssoRequired: field.local<boolean>(),
})

export type LoginSsoStateFields = FieldsOf<typeof LOGIN_SSO_STATE>

/**
 * The single sign-on screen's state: the policies the service named for the address, with the
 * provider tokens collected so far, and how the sign-in with them went. Its text form hides the
 * tokens (the policies mask theirs).
 */
export class LoginSsoState extends valueRecordOf(LOGIN_SSO_STATE) {}
