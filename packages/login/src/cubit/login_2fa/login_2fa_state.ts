import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import { Code } from '../../form_inputs/code.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Phone } from '../../form_inputs/phone.ts'

const LOGIN_2FA_STATE_SHAPE = recordShape('Login2faState', ['status', 'code', 'phone', 'totp'])

/** What `copyWith` may replace: `totp` is fixed for the life of the state holder. */
export interface Login2faStateChanges {
  readonly status?: FormStatus
  readonly code?: Code
  readonly phone?: Phone
}

/**
 * The two-factor form: the code and the phone number as typed, the status of the last edit and
 * then of a submission, and whether the code comes from an authenticator app. Its text form shows
 * whether a code is typed, never the code.
 */
export class Login2faState extends ValueRecord {
  readonly status: FormStatus
  readonly code: Code
  readonly phone: Phone
  /** The code comes from an authenticator app (6 digits) rather than by SMS (4). */
  readonly totp: boolean

  constructor({
    status = FormStatus.pure,
    code = Code.pure(),
    phone = Phone.pure(),
    totp = false,
  }: Login2faStateChanges & { readonly totp?: boolean } = {}) {
    super()
    this.status = status
    this.code = code
    this.phone = phone
    this.totp = totp
  }

  protected get shape(): RecordShape {
    return LOGIN_2FA_STATE_SHAPE
  }

  copyWith(changes: Login2faStateChanges): Login2faState {
    return new Login2faState({ ...this, ...changes })
  }
}
