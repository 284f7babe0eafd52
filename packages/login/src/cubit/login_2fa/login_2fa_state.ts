import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { Code } from '../../form_inputs/code.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Phone } from '../../form_inputs/phone.ts'

const LOGIN_2FA_STATE = recordTable('Login2faState', {
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  code: field.local<Code>().withDefault(Code.pure()),
  phone: field.local<Phone>().withDefault(Phone.pure()),
  /** The code comes from an authenticator app (6 digits) rather than by SMS (4). */
  totp: field.local<boolean>().withDefault(false),
})

/** What `copyWith` may replace: `totp` is fixed for the life of the state holder. */
export type Login2faStateChanges = Pick<FieldsOf<typeof LOGIN_2FA_STATE>, 'status' | 'code' | 'phone'>

/**
 * The two-factor form: the code and the phone number as typed, the status of the last edit and
 * then of a submission, and whether the code comes from an authenticator app. Its text form shows
 * whether a code is typed, never the code.
 */
export class Login2faState extends valueRecordOf(LOGIN_2FA_STATE) {
  override copyWith(changes: Login2faStateChanges): this {
    return super.copyWith({ ...changes, totp: this.totp })
  }
}
