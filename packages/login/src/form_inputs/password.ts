import { enumeration, type MemberOf } from '@quorvex/utilities'
import { FormInput } from './form_input.ts'

export const PasswordValidationError = enumeration('PasswordValidationError', { empty: null })
export type PasswordValidationError = MemberOf<typeof PasswordValidationError>

/** A password as typed: valid when not empty. Its text form hides the text. */
export class Password extends FormInput<PasswordValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure)
  }

  /** The input a screen starts with: never edited. */
  static pure(value = ''): Password {
    return new Password(value, true)
  }

  /** The input after an edit. */
  static changed(value: string): Password {
    return new Password(value, false)
  }

  protected get kind(): string {
    return 'Password'
  }

  protected override get masked(): boolean {
    return true
  }

  protected validator(value: string): PasswordValidationError | undefined {
    return value !== '' ? undefined : PasswordValidationError.empty
  }
}
