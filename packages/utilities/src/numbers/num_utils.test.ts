/*
 * Pins down which JSON values the two number readers accept and which they turn into undefined,
 * then the range of randomDouble. The readers are tested by tables of input and result;
 * randomDouble gets a fixed draw where an exact result is expected and real draws where only the
 * bounds matter.
 */
import { describe, expect, it } from 'vitest'
import { NumUtils } from './num_utils.ts'

describe('parseInt', () => {
  type Row = [value: unknown, result: number | undefined]
  it.each<Row>([
    [undefined, undefined],
    [null, undefined],
    [0, 0],
    [42, 42],
    [-7, -7],
    [2.0, 2],
    [2.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['42', 42],
    ['-7', -7],
    ['+7', 7],
    ['007', 7],
    ['', undefined],
    [' 42', undefined],
    ['4.2', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['twelve', undefined],
    ['9007199254740993', undefined],
    [true, undefined],
    [[1], undefined],
    [{ n: 1 }, undefined],
  ])('%o → %j', (value, result) => {
    // The text 9007199254740993 is 2^53 + 1, which a double cannot hold: Number gives
    // 9007199254740992, past the safe integers, so the result is undefined.
    expect(NumUtils.parseInt(value)).toBe(result)
  })
})

describe('parseDouble', () => {
  type Row = [value: unknown, result: number | undefined]
  it.each<Row>([
    [undefined, undefined],
    [null, undefined],
    [1.5, 1.5],
    // Written as 2.0, read back as 2: JSON here keeps no difference between the two.
    [2, 2],
    [0, 0],
    [Number.NaN, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
    ['1.5', 1.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['3.', 3],
    ['2', 2],
    ['1e3', 1000],
    ['  7.5 ', 7.5],
    ['', undefined],
    ['   ', undefined],
    ['1.2.3', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['abc', undefined],
    [false, undefined],
    [[1.5], undefined],
  ])('%o → %j', (value, result) => {
    // Number alone would read '0x10' as 16 and 'Infinity' as infinite; the decimal pattern refuses
    // both first.
    expect(NumUtils.parseDouble(value)).toBe(result)
  })
})

describe('randomDouble', () => {
  type Row = [a: number, b: number, r: number, result: number]
  it.each<Row>([
    [0, 1, 0, 0.0001],
    [0, 1, 0.5, 0.50005],
    [10, 20, 0, 10.001],
    [5, 5, 0.7, 5],
    [2, 1, 0, 1.9999],
  ])('between %j and %j with r = %j', (a, b, r, result) => {
    // With a = 2, b = 1 and r = 0 the result is 2 + 0.0001 × (1 − 2) = 1.9999, so reversed bounds
    // work too. Compared closely, not exactly, because of floating-point rounding.
    expect(NumUtils.randomDouble(a, b, () => r)).toBeCloseTo(result, 12)
  })

  it('stays above the lower bound and below the upper one', () => {
    // Close to the largest draw Math.random can give, so it tests the upper bound at its tightest.
    const almostOne = 1 - Number.EPSILON
    expect(NumUtils.randomDouble(1, 2, () => almostOne)).toBeLessThan(2)
    for (let i = 0; i < 100; i++) {
      const n = NumUtils.randomDouble(1, 2)
      expect(n).toBeGreaterThan(1)
      expect(n).toBeLessThan(2)
    }
  })
})
