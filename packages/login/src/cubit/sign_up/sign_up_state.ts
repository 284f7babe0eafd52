import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Name } from '../../form_inputs/name.ts'
import { Password } from '../../form_inputs/password.ts'
import type { AuthData } from '../../models/auth_data.ts'

const SIGN_UP_STATE = recordTable('SignUpState', {
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  username: field.local<Name>().withDefault(Name.pure()),
  /** Set by no operation: the address is the e-mail step's. */
  email: field.local<EmailInput>().withDefault(EmailInput.pure()),
  password: field.local<Password>().withDefault(Password.pure()),
  confirmPassword: field.local<Password>().withDefault(Password.pure()),
  /** Why the last submission was refused before anything was sent; none after a failed request. */
  errorMessage: field.local<string>(),
  /** Whether the consents apply: the region check placed the device in the European Union. */
  isEuropean: field.local<boolean>().withDefault(false),
  /** Terms, privacy policy and data transfer accepted; absent until the box is first touched. */
  euAccepted: field.local<boolean>(),
  euMarketing: field.local<boolean>().withDefault(false),
  /** Set by no operation. */
  authData: field.local<AuthData>(),
})

/** In a copy, a key present with `undefined` unsets an optional field (and resets the others); an absent key keeps it. */
export type SignUpStateFields = FieldsOf<typeof SIGN_UP_STATE>

/**
 * The sign-up form: the full name, the new password typed twice, the European consents, and the
 * status of the inputs and then of the submission. Its text form never shows the passwords.
 */
export class SignUpState extends valueRecordOf(SIGN_UP_STATE) {}
