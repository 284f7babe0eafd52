import { enumeration, type MemberOf } from '@quorvex/utilities'
import { FormInput } from './form_input.ts'

export const CodeValidationError = enumeration('CodeValidationError', { empty: null })
export type CodeValidationError = MemberOf<typeof CodeValidationError>

/** A code as typed (two-factor or e-mailed): valid when not empty. Its text form hides the text. */
export class Code extends FormInput<CodeValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure)
  }

  /** The input a screen starts with: never edited. */
  static pure(value = ''): Code {
    return new Code(value, true)
  }

  /** The input after an edit. */
  static changed(value: string): Code {
    return new Code(value, false)
  }

  protected get kind(): string {
    return 'Code'
  }

  protected override get masked(): boolean {
    return true
  }

  protected validator(value: string): CodeValidationError | undefined {
    return value !== '' ? undefined : CodeValidationError.empty
  }
}
