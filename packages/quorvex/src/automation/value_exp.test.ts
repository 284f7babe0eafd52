/*
 * Pins how a text value compares, hashes, prints and reads as a number or moment. Values come from
 * the `ValueExp` factories, no case shares state with another, and the two tables feed their rows
 * one by one to a single check.
 */
import { describe, expect, it } from 'vitest'
import { Expression, ValueExp } from './value_exp.ts'

/**
 * A second concrete type, because `compareTo` and `cast` decide by type before they look at any
 * text.
 */
class OtherExp extends Expression {
  constructor(readonly value: string) {
    super()
  }
}

describe('ValueExp', () => {
  it('empty() equals another empty() and hashes alike; the fields all count', () => {
    expect(ValueExp.empty().equals(ValueExp.empty())).toBe(true)
    expect(ValueExp.empty().hashCode()).toBe(ValueExp.empty().hashCode())
    expect(ValueExp.str('a').equals(ValueExp.str('a', { retry: true }))).toBe(false)
    expect(ValueExp.str('a').equals(ValueExp.str('a', { regexFlags: 'i' }))).toBe(false)
    // `copyWith` tests whether the key is present, so an explicit undefined clears the flags;
    // leaving the key out would keep 'i'.
    expect(ValueExp.str('a', { regexFlags: 'i' }).copyWith({ regexFlags: undefined }).equals(ValueExp.str('a'))).toBe(true)
  })

  it('writes its text form with every field', () => {
    expect(ValueExp.str('Space1', { regexFlags: 'i', retry: true }).toString()).toBe(
      'ValueExp.str(value: Space1, regexFlags: i, retry: true)',
    )
    expect(ValueExp.empty().toString()).toBe('ValueExp.str(value: , regexFlags: null, retry: false)')
  })

  type Order = [what: string, a: string, b: string, sign: number]
  it.each<Order>([
    ['numbers, not texts', '10', '9', 1],
    ['equal numbers', '2.0', '2', 0],
    ['dates, not texts', '2021-05-01', '2021-06-01', -1],
    ['texts by code units', 'b', 'a', 1],
    ['a number against a text', '10', 'a', -1],
  ])('orders %s: %j against %j', (_what, a, b, sign) => {
    // As texts '10' would sort below '9', so the first row passes only when numbers are tried
    // first.
    expect(Math.sign(ValueExp.str(a).compareTo(ValueExp.str(b)))).toBe(sign)
  })

  it('orders any ValueExp below a value of another expression type', () => {
    expect(ValueExp.str('z').compareTo(new OtherExp('a'))).toBe(-1)
  })

  type Reading = [text: string, isNum: boolean, isDate: boolean, asNum: number]
  it.each<Reading>([
    ['42', true, false, 42],
    ['-1.5', true, false, -1.5],
    ['', false, false, 0],
    ['hello', false, false, 0],
    ['2021-05-01T10:30:00Z', false, true, Date.UTC(2021, 4, 1, 10, 30)],
    ['2021-05-01T12:30:00+02:00', false, true, Date.UTC(2021, 4, 1, 10, 30)],
    ['2021-05-01', false, true, new Date(2021, 4, 1).getTime()],
    ['2021-13-01', false, false, 0],
  ])('reads %j: number %s, date %s, asNum %d', (text, isNum, isDate, asNum) => {
    // 12:30 at +02:00 is 10:30 UTC, while a bare date means local midnight. Month 13 fits the
    // pattern but fails the range check and is no number either, so `asNum` ends at 0.
    const exp = ValueExp.str(text)
    expect([exp.isNum, exp.isDate, exp.asNum]).toEqual([isNum, isDate, asNum])
  })

  it('gives the epoch as the date of a text that writes none', () => {
    expect(ValueExp.str('hello').asDate.getTime()).toBe(0)
  })

  it('casts to its own type only', () => {
    const exp = ValueExp.str('x')
    expect(exp.cast(ValueExp)).toBe(exp)
    expect(exp.cast(OtherExp)).toBeUndefined()
  })
})
