import { enumeration, type MemberOf } from '@quorvex/utilities'
import { FormInput } from './form_input.ts'

export const NameValidationError = enumeration('NameValidationError', { invalid: null })
export type NameValidationError = MemberOf<typeof NameValidationError>

/** A person's name as typed: valid when not empty (blanks count as text). */
export class Name extends FormInput<NameValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure)
  }

  /** The input a screen starts with: never edited. */
  static pure(value = ''): Name {
    return new Name(value, true)
  }

  /** The input after an edit. */
  static changed(value: string): Name {
    return new Name(value, false)
  }

  protected get kind(): string {
    return 'Name'
  }

  protected validator(value: string): NameValidationError | undefined {
    return value !== '' ? undefined : NameValidationError.invalid
  }
}
