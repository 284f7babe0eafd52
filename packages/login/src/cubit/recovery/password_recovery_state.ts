import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'

const PASSWORD_RECOVERY_STATE_SHAPE = recordShape('PasswordRecoveryState', ['status', 'password', 'confirmPassword', 'errorMessage'])

export type PasswordRecoveryStateFields = RecordFields<PasswordRecoveryState>

/**
 * The new-password form: the password typed twice, the status of the inputs and then of the
 * submission, and the message of the last failure (kept until the next failure replaces it). Its
 * text form never shows the passwords.
 */
export class PasswordRecoveryState extends ValueRecord {
  readonly status: FormStatus
  readonly password: Password
  readonly confirmPassword: Password
  readonly errorMessage?: string

  constructor({
    status = FormStatus.pure,
    password = Password.pure(),
    confirmPassword = Password.pure(),
    errorMessage,
  }: PasswordRecoveryStateFields = {}) {
    super()
    this.status = status
    this.password = password
    this.confirmPassword = confirmPassword
    this.errorMessage = errorMessage
  }

  protected get shape(): RecordShape {
    return PASSWORD_RECOVERY_STATE_SHAPE
  }

  /** A key present with `undefined` unsets `errorMessage`; an absent key keeps it. */
  copyWith(changes: PasswordRecoveryStateFields): PasswordRecoveryState {
    return new PasswordRecoveryState({ ...this, ...changes })
  }
}
