import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'

const PASSWORD_RECOVERY_STATE = recordTable('PasswordRecoveryState', {
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  password: field.local<Password>().withDefault(Password.pure()),
  confirmPassword: field.local<Password>().withDefault(Password.pure()),
  errorMessage: field.local<string>(),
})

/** In a copy, a key present with `undefined` unsets `errorMessage`; an absent key keeps it. */
export type PasswordRecoveryStateFields = FieldsOf<typeof PASSWORD_RECOVERY_STATE>

/**
 * The new-password form: the password typed twice, the status of the inputs and then of the
 * submission, and the message of the last failure (kept until the next failure replaces it). Its
 * text form never shows the passwords.
 */
export class PasswordRecoveryState extends valueRecordOf(PASSWORD_RECOVERY_STATE) {}
