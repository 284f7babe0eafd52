import { ValueRecord, recordShape, valueText, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'

// Equality and hash leave `error` out.
const LOGIN_STATE_FORM_SHAPE = recordShape('LoginState.form', ['status', 'password'])

export type LoginStateFormFields = RecordFields<LoginStateForm>

/** The password sign-in form: the password typed and how its submission went. */
export class LoginStateForm extends ValueRecord {
  readonly status: FormStatus
  /** Its text form hides the text. */
  readonly password: Password
  /** Set by no operation. */
  readonly error?: string

  constructor(fields: LoginStateFormFields = {}) {
    super()
    this.status = fields.status ?? FormStatus.pure
    this.password = fields.password ?? Password.pure()
    this.error = fields.error
  }

  protected get shape(): RecordShape {
    return LOGIN_STATE_FORM_SHAPE
  }

  copyWith(changes: LoginStateFormFields): LoginStateForm {
    return new LoginStateForm({ ...this, ...changes })
  }

  override toString(): string {
    return `LoginState.form(status: ${valueText(this.status)}, password: ${this.password.toString()}, error: ${valueText(this.error)})`
  }
}

/** What `LoginCubit` holds: always the form. */
export type LoginState = LoginStateForm

export const LoginState = Object.freeze({
  /** The form with the given fields; with none, the pure form of an empty, never-edited password. */
  form(fields: LoginStateFormFields = {}): LoginState {
    return new LoginStateForm(fields)
  },
})
