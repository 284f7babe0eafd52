/*
 * Feeds `isNullOrBlank` a table of unset values, texts, collections and class instances, then
 * values that `String` cannot convert.
 */
import { expect, it } from 'vitest'
import { isNullOrBlank } from './is_null_or_blank.ts'

/**
 * Neither a plain object nor iterable, so an instance gets as far as the text form check, with the
 * text chosen here.
 */
class Named {
  constructor(private readonly text: string) {}
  toString(): string {
    return this.text
  }
}

/**
 * A generator has no length or size, so emptiness shows only by calling `next()` once. That call
 * uses up a value, so each row needs a fresh generator.
 */
function* nothing(): Generator<number> {}
function* one(): Generator<number> {
  yield 1
}

type Row = [name: string, value: unknown, blank: boolean]
it.each<Row>([
  ['undefined', undefined, true],
  ['null', null, true],
  ['the empty text', '', true],
  ['a blank', ' ', false],
  ['a tab and a newline', '\t\n', false],
  ['the text "null"', 'null', false],
  ['a text', 'a', false],
  ['an empty list', [], true],
  ['a list of one empty text', [''], false],
  ['an empty map', new Map(), true],
  ['a map', new Map([[1, 2]]), false],
  ['an empty set', new Set(), true],
  ['a set', new Set([0]), false],
  ['an empty JSON object', {}, true],
  ['a JSON object', { a: null }, false],
  ['an empty generator', nothing(), true],
  ['a generator', one(), false],
  ['zero', 0, false],
  ['NaN', Number.NaN, false],
  ['false', false, false],
  ['an object whose text form is "null"', new Named('null'), true],
  ['an object whose text form is blank', new Named('  '), true],
  ['an object with a text form', new Named('Tag(a)'), false],
  ['a date', new Date(0), false],
])('%s → %j', (_name, value, blank) => {
  expect(isNullOrBlank(value)).toBe(blank)
})

class Unprintable {
  toString(): string {
    throw new Error('no text form')
  }
}

it('never throws, even on a value whose text form throws', () => {
  expect(isNullOrBlank(new Unprintable())).toBe(false)
  // `String` would throw here too, but an object without a prototype counts as a plain one, and
  // having no keys it is empty before its text form is tried.
  expect(isNullOrBlank(Object.create(null))).toBe(true)
})
