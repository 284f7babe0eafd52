/*
 * Pins the rules of the form inputs: which texts each kind accepts, how an untouched input differs
 * from an edited one, and how several inputs add up to one form status. The tables run one check
 * over many rows, so a new kind or case is a new row. Error members are compared by identity and
 * some also by printed name, so renaming one of those shows up here.
 */
import { describe, expect, it } from 'vitest'
import { Code, CodeValidationError } from './code.ts'
import { EmailInput, EmailValidationError } from './email_input.ts'
import { FormInputStatus, FormStatus, isValidated, validateInputs, type FormInput } from './form_input.ts'
import { Name, NameValidationError } from './name.ts'
import { Password, PasswordValidationError } from './password.ts'
import { Phone, PhoneValidationError } from './phone.ts'
import { Workspace, WorkspaceValidationError } from './workspace.ts'

describe('EmailInput', () => {
  type Row = [text: string, valid: boolean]
  // The rows show a loose check: text is needed before the @, between it and a dot, and after that
  // dot, but a second @ passes. Blanks at the ends pass as well, so the input does not trim an
  // address.
  it.each<Row>([
    ['a@b.c', true],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['', false],
    ['a@b@c.d.e', true],
    [' a@b.c ', true],
    ['a@b\n.c', false],
  ])('%j valid: %s', (text, valid) => {
    const input = EmailInput.changed(text)
    expect(input.isValid).toBe(valid)
    expect(input.error).toBe(valid ? undefined : EmailValidationError.invalid)
  })
})

describe('the inputs that must not be empty', () => {
  // The factories are passed around as bare functions, which works because each names its class in
  // `new` instead of using `this`.
  type Row = [kind: string, changed: (text: string) => FormInput<unknown>, error: unknown, errorText: string]
  it.each<Row>([
    ['Name', Name.changed, NameValidationError.invalid, 'NameValidationError.invalid'],
    ['Password', Password.changed, PasswordValidationError.empty, 'PasswordValidationError.empty'],
    ['Code', Code.changed, CodeValidationError.empty, 'CodeValidationError.empty'],
    ['Phone', Phone.changed, PhoneValidationError.invalid, 'PhoneValidationError.invalid'],
    ['Workspace', Workspace.changed, WorkspaceValidationError.invalid, 'WorkspaceValidationError.invalid'],
  ])('%s: empty is invalid with its error, one blank is valid', (_kind, changed, error, errorText) => {
    const empty = changed('')
    expect([empty.status, empty.error, String(empty.error)]).toEqual([FormInputStatus.invalid, error, errorText])
    // The validators compare with the empty string without trimming, so a single blank is text.
    const blank = changed(' ')
    expect([blank.status, blank.error]).toEqual([FormInputStatus.valid, undefined])
  })
})

describe('pure and changed inputs', () => {
  it('the pure input is pure whatever its text, and still reports the error of its text', () => {
    const pure = Password.pure()
    // `status` looks at the flag before the text, while `error` ignores the flag, so an untouched
    // empty password is pure and has an error at once.
    expect([pure.value, pure.isPure, pure.status, pure.error]).toEqual(['', true, FormInputStatus.pure, PasswordValidationError.empty])
    expect(EmailInput.pure('x').status).toBe(FormInputStatus.pure)
  })

  it('is equal to an input of the same kind, text and flag only', () => {
    expect(Name.changed('Ada').equals(Name.changed('Ada'))).toBe(true)
    expect(Name.changed('Ada').hashCode()).toBe(Name.changed('Ada').hashCode())
    expect(Name.changed('Ada').equals(Name.pure('Ada'))).toBe(false)
    // Text and flag agree here; only the class tells the two apart.
    expect(Name.changed('Ada').equals(Workspace.changed('Ada'))).toBe(false)
    expect(Code.changed('1').equals(Code.changed('2'))).toBe(false)
  })

  it('shows kind, text and flag in its text form, but never a password or a code', () => {
    expect(String(Name.changed('Ada'))).toBe('Name(Ada, false)')
    expect(String(Password.changed('hunter2'))).toBe('Password(<hidden>, false)')
    expect(String(Code.changed('1234'))).toBe('Code(<hidden>, false)')
    // Empty text is not replaced by the marker, so the printed form still tells an empty password
    // from a filled one.
    expect(String(Password.pure())).toBe('Password(, true)')
  })
})

describe('validateInputs', () => {
  type Row = [what: string, inputs: FormInput<unknown>[], status: FormStatus]
  // No inputs gives pure because `every` holds on an empty list. From the third row on one input
  // is edited, so the texts of all of them decide.
  it.each<Row>([
    ['only a pure, empty password', [Password.pure()], FormStatus.pure],
    ['no inputs', [], FormStatus.pure],
    ['a changed, empty password', [Password.changed('')], FormStatus.invalid],
    ['a pure address and a changed, valid password', [EmailInput.pure('a@b.c'), Password.changed('p')], FormStatus.valid],
    ['a pure address and a changed, empty password', [EmailInput.pure('a@b.c'), Password.changed('')], FormStatus.invalid],
    ['a changed password and its pure, empty confirmation', [Password.changed('p'), Password.pure()], FormStatus.invalid],
    ['a changed phone of one blank', [Phone.changed(' ')], FormStatus.valid],
  ])('%s → %s', (_what, inputs, status) => {
    expect(validateInputs(inputs)).toBe(status)
  })
})

describe('isValidated', () => {
  it('holds for valid and every submission status, not for pure or invalid', () => {
    const validated = FormStatus.values.filter(isValidated).map(String)
    expect(validated).toEqual([
      'FormStatus.valid',
      'FormStatus.submissionInProgress',
      'FormStatus.submissionSuccess',
      'FormStatus.submissionFailure',
      'FormStatus.submissionCanceled',
    ])
  })
})
