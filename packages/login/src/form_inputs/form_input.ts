import { combineHash, enumeration, hashText, type MemberOf } from '@quorvex/utilities'

/** Where one input stands: never edited, or edited and acceptable or not. */
export const FormInputStatus = enumeration('FormInputStatus', { pure: null, valid: null, invalid: null })
export type FormInputStatus = MemberOf<typeof FormInputStatus>

/**
 * The status of a form: what its inputs say (pure, valid, invalid), then how a submission of it
 * went.
 */
export const FormStatus = enumeration('FormStatus', {
  pure: null,
  valid: null,
  invalid: null,
  submissionInProgress: null,
  submissionSuccess: null,
  submissionFailure: null,
  submissionCanceled: null,
})
export type FormStatus = MemberOf<typeof FormStatus>

/**
 * Valid, or any of the four submission values: a form in this status may be submitted (again).
 *
 * ```ts
 * if (!isValidated(this.state.status)) return
 * ```
 */
export function isValidated(status: FormStatus): boolean {
  return status !== FormStatus.pure && status !== FormStatus.invalid
}

/**
 * One typed text of a form: immutable, with a flag telling the input a screen starts with
 * (`isPure`) from one built from an edit, and a validator that gives its error or none.
 * Subclasses give the validator and two factories, `pure(text = '')` and `changed(text)`.
 */
export abstract class FormInput<E> {
  protected constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {}

  /** The error of `value`, or undefined when it is acceptable. */
  protected abstract validator(value: string): E | undefined

  /** The kind's name, which the text form begins with. */
  protected abstract get kind(): string

  /** Whether the text form hides the text: secrets must not reach a log line. */
  protected get masked(): boolean {
    return false
  }

  /** The validation error of the text, whether or not the input was edited. */
  get error(): E | undefined {
    return this.validator(this.value)
  }

  get isValid(): boolean {
    return this.error === undefined
  }

  get status(): FormInputStatus {
    if (this.isPure) return FormInputStatus.pure
    return this.isValid ? FormInputStatus.valid : FormInputStatus.invalid
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof FormInput && other.constructor === this.constructor && other.value === this.value && other.isPure === this.isPure)
    )
  }

  hashCode(): number {
    return combineHash(combineHash(hashText(this.kind), hashText(this.value)), this.isPure ? 1 : 0)
  }

  /** "Name(text, isPure)"; a masked input shows only whether it holds text. */
  toString(): string {
    const text = this.masked && this.value !== '' ? '<hidden>' : this.value
    return `${this.kind}(${text}, ${this.isPure})`
  }
}

/**
 * The form status of a list of inputs: pure when every input is pure (an empty list too),
 * otherwise invalid when any input is invalid, otherwise valid.
 */
export function validateInputs(inputs: readonly FormInput<unknown>[]): FormStatus {
  if (inputs.every((input) => input.isPure)) return FormStatus.pure
  // A pure input counts by its text here: a form with an edited password and a never-edited,
  // empty confirmation is not ready to send.
  return inputs.some((input) => !input.isValid) ? FormStatus.invalid : FormStatus.valid
}
