import { EmailUtils, enumeration, type MemberOf } from '@quorvex/utilities'
import { FormInput } from './form_input.ts'

export const EmailValidationError = enumeration('EmailValidationError', { invalid: null })
export type EmailValidationError = MemberOf<typeof EmailValidationError>

/** An e-mail address as typed: valid when it looks like one (`EmailUtils.validateEmail`), untrimmed. */
export class EmailInput extends FormInput<EmailValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure)
  }

  /** The input a screen starts with: never edited. */
  static pure(value = ''): EmailInput {
    return new EmailInput(value, true)
  }

  /** The input after an edit. */
  static changed(value: string): EmailInput {
    return new EmailInput(value, false)
  }

  protected get kind(): string {
    return 'EmailInput'
  }

  protected validator(value: string): EmailValidationError | undefined {
    return EmailUtils.validateEmail(value) ? undefined : EmailValidationError.invalid
  }
}
