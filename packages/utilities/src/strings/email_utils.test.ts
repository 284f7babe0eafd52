/*
 * Runs one table of texts, unset ones included, through `validateEmail` and compares the verdicts.
 */
import { expect, it } from 'vitest'
import { EmailUtils } from './email_utils.ts'

type Row = [text: string | null | undefined, valid: boolean]
// The newline row fails because "." in the pattern matches no line break, while the padded row
// passes because it does match blanks.
it.each<Row>([
  ['ada@example.com', true],
  ['a@b.c', true],
  ['first.last+tag@mail.example.org', true],
  ['a@b', false],
  ['@b.c', false],
  ['a@.c', false],
  ['a@b.', false],
  ['ab.c', false],
  [' a@b.c ', true],
  ['a@b.c\nx', false],
  ['', false],
  [null, false],
  [undefined, false],
])('validateEmail(%j) is %j', (text, valid) => {
  expect(EmailUtils.validateEmail(text)).toBe(valid)
})
