import { field, propertyListRecordOf, recordTable, valueText, type FieldsOf } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'

const LOGIN_STATE_FORM = recordTable('LoginState.form', {
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  /** Its text form hides the text. */
  password: field.local<Password>().withDefault(Password.pure()),
  /** Set by no operation. */
  error: field.local<string>(),
})

export type LoginStateFormFields = FieldsOf<typeof LOGIN_STATE_FORM>

/** The password sign-in form: the password typed and how its submission went. */
export class LoginStateForm extends propertyListRecordOf(LOGIN_STATE_FORM) {
  /** Equality and hash leave `error` out. */
  protected override get props(): readonly unknown[] {
    return [this.status, this.password]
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
