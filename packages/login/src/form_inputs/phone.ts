import { enumeration, type MemberOf } from '@quorvex/utilities'
import { FormInput } from './form_input.ts'

export const PhoneValidationError = enumeration('PhoneValidationError', { invalid: null })
export type PhoneValidationError = MemberOf<typeof PhoneValidationError>

/** A phone number as typed: valid when not empty. */
export class Phone extends FormInput<PhoneValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure)
  }

  /** The input a screen starts with: never edited. */
  static pure(value = ''): Phone {
    return new Phone(value, true)
  }

  /** The input after an edit. */
  static changed(value: string): Phone {
    return new Phone(value, false)
  }

  protected get kind(): string {
    return 'Phone'
  }

  protected validator(value: string): PhoneValidationError | undefined {
    return value !== '' ? undefined : PhoneValidationError.invalid
  }
}
