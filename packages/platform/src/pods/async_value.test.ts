/*
 * Pins down how one async value follows another and how the three cases dispatch, compare and
 * print. The first suite runs pairs of values through `copyWith` and compares each result with an
 * expected value; the second calls the values directly. No container is needed. The `copyWith`
 * table judges its results with `equals`, so the equality rows further down also support its
 * verdicts.
 */
import { describe, expect, it } from 'vitest'
import { AsyncData, AsyncError, AsyncLoading, AsyncValueX, type AsyncValue } from './async_value.ts'

/**
 * Errors compare by identity, so an expected value matches only when it holds this same object,
 * not another error with the same message.
 */
const boom = new Error('boom')
const other = new Error('other')

describe('AsyncValueX.copyWith', () => {
  type Row = [name: string, previous: AsyncValue<number>, next: AsyncValue<number>, expected: AsyncValue<number>]
  it.each<Row>([
    ['data then loading keeps the data, marked loading', new AsyncData(1), new AsyncLoading(), new AsyncData(1, { isLoading: true })],
    ['bare loading then loading stays bare', new AsyncLoading(), new AsyncLoading(), new AsyncLoading()],
    [
      'error then loading stays the error, marked loading',
      new AsyncError(boom, 'trace', { value: 1 }),
      new AsyncLoading(),
      new AsyncError(boom, 'trace', { value: 1, isLoading: true }),
    ],
    ['data then error carries the data', new AsyncData(1), new AsyncError(other, 't2'), new AsyncError(other, 't2', { value: 1 })],
    [
      'reloading data then error carries the data, loading flag from next',
      new AsyncData(1, { isLoading: true }),
      new AsyncError(other, 't2'),
      new AsyncError(other, 't2', { value: 1 }),
    ],
    ['loading then error carries nothing', new AsyncLoading(), new AsyncError(other), new AsyncError(other)],
    ['error then data is the data', new AsyncError(boom), new AsyncData(2), new AsyncData(2)],
    ['data then data is the next data', new AsyncData(1, { isLoading: true }), new AsyncData(2), new AsyncData(2)],
  ])('%s', (_name, previous, next, expected) => {
    const result = AsyncValueX.copyWith(previous, next)
    expect(result.equals(expected)).toBe(true)
    expect(result).toBeInstanceOf(expected.constructor)
  })

  // `hasValue` of an error comes from the presence of the `value` key in its options, not from
  // what the key holds. Testing the previous value against `undefined` instead would drop this
  // data.
  it('keeps has-value when the carried data is undefined', () => {
    const result = AsyncValueX.copyWith<undefined>(new AsyncData(undefined), new AsyncError(boom))
    expect(result.hasValue).toBe(true)
    expect(result.value).toBeUndefined()
  })
})

describe('AsyncValue', () => {
  it('dispatches when on the case, also for data being reloaded', () => {
    const cases = { data: (v: number) => `data ${v}`, error: (e: unknown) => `error ${String(e)}`, loading: () => 'loading' }
    expect(new AsyncData(1, { isLoading: true }).when(cases)).toBe('data 1')
    // The error carries 1, yet the error branch is taken: carried data does not change the case.
    expect(new AsyncError<number>('x', undefined, { value: 1 }).when(cases)).toBe('error x')
    expect(new AsyncLoading<number>().when(cases)).toBe('loading')
    expect(new AsyncLoading<number>().maybeWhen({ data: () => 'data', orElse: () => 'else' })).toBe('else')
  })

  type EqualityRow = [name: string, a: AsyncValue<unknown>, b: AsyncValue<unknown>, equal: boolean]
  it.each<EqualityRow>([
    ['equal data', new AsyncData(1), new AsyncData(1), true],
    ['loading flag differs', new AsyncData(1), new AsyncData(1, { isLoading: true }), false],
    ['records compared by equals', new AsyncData({ equals: () => true }), new AsyncData({}), true],
    ['data is not an error carrying it', new AsyncData(1), new AsyncError(boom, undefined, { value: 1 }), false],
    ['errors by identity', new AsyncError(boom), new AsyncError(new Error('boom')), false],
    ['bare loading values', new AsyncLoading(), new AsyncLoading(), true],
  ])('%s', (_name, a, b, equal) => {
    // Argument order matters for the records row: `podEquals` asks the left value's `equals`
    // method, and the plain `{}` on the right has none, so swapping the two would give false.
    expect(a.equals(b)).toBe(equal)
  })

  it('names its case and fields in toString', () => {
    expect(String(new AsyncData(3, { isLoading: true }))).toBe('AsyncData(value: 3, isLoading: true)')
    expect(String(new AsyncError('no', undefined, { value: 3 }))).toBe('AsyncError(error: no, value: 3, isLoading: false)')
  })
})
