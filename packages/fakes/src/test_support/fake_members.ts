import { flushMicrotasks } from '@quorvex/platform/streams'
import { expect } from 'vitest'
import { FakeNotImplementedError, FakeNotSupportedException } from '../fake_base.ts'

/**
 * The public members a fake adds over its base: its fields and the methods and getters of its
 * classes above the base. `bare` is an instance of an empty subclass of that base.
 */
export function membersAbove(fake: object, bare: object): string[] {
  const inherited = new Set<string>(Object.getOwnPropertyNames(bare))
  const names = new Set<string>(Object.getOwnPropertyNames(fake).filter((name) => !inherited.has(name)))
  const stop = Object.getPrototypeOf(Object.getPrototypeOf(bare)) as object
  for (let proto = Object.getPrototypeOf(fake) as object; proto !== stop; proto = Object.getPrototypeOf(proto) as object) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') names.add(name)
  }
  return [...names].sort()
}

/** Reads the member, and calls it without arguments when it is an operation. */
export function exercise(fake: object, name: string): unknown {
  const value = (fake as Record<string, unknown>)[name]
  return typeof value === 'function' ? (value as () => unknown).call(fake) : value
}

/**
 * Every member of `fake` above `bare` either answers (those in `answered`) or refuses with
 * {@link FakeNotSupportedException}; the answered ones neither throw nor reject with that.
 */
export async function expectOnlyAnswered(fake: object, bare: object, answered: readonly string[]): Promise<void> {
  const refusedWrongly: string[] = []
  const answeredWrongly: string[] = []
  const pending: Promise<unknown>[] = []
  for (const name of membersAbove(fake, bare)) {
    try {
      const result = exercise(fake, name)
      if (!answered.includes(name)) answeredWrongly.push(name)
      // The fakes' deliberate failures reject; they are checked on their own.
      if (result instanceof Promise) pending.push(result.catch((error: unknown) => { if (error instanceof FakeNotSupportedException) refusedWrongly.push(name) }))
    } catch (error) {
      if (!(error instanceof FakeNotSupportedException)) throw error
      if (answered.includes(name)) refusedWrongly.push(name)
    }
  }
  await Promise.all(pending)
  expect({ refusedWrongly, answeredWrongly }).toEqual({ refusedWrongly: [], answeredWrongly: [] })
  // Every name the table answers is a member at all, so a renamed operation cannot hide.
  expect(answered.filter((name) => !membersAbove(fake, bare).includes(name))).toEqual([])
}

/** What a fake's result comes to: the awaited value, every value of a sequence, or of a stream until it ends. */
export async function settle(result: unknown): Promise<unknown> {
  if (result instanceof Promise) return settle(await result)
  if (typeof result === 'object' && result !== null && Symbol.asyncIterator in result) {
    const values: unknown[] = []
    for await (const value of result as AsyncIterable<unknown>) values.push(value)
    return values
  }
  return result
}

/** What a stream delivers and whether it ended, once pending deliveries have run. */
export async function drain(stream: { listen(onData: (value: unknown) => void, options?: { onDone?: () => void }): unknown }): Promise<{ values: unknown[]; ended: boolean }> {
  const values: unknown[] = []
  let ended = false
  stream.listen((value) => values.push(value), { onDone: () => (ended = true) })
  await flushMicrotasks()
  return { values, ended }
}

/** Marks a result that must fail with the fakes' not-implemented error. */
export const fails = Symbol('fails')
/** Marks a result that must be a stream ending at once without a value. */
export const endsEmpty = Symbol('endsEmpty')

const late = Symbol('late')

/**
 * Checks one answer of a fake: it arrives before the next macrotask ("at once") and equals
 * `expected` (or fails, or is an empty stream, as the markers say).
 */
export async function expectAnswer(result: unknown, expected: unknown): Promise<void> {
  const beforeNextTask = <T>(work: Promise<T>) => Promise.race([work, new Promise<typeof late>((resolve) => setTimeout(() => resolve(late), 0))])
  if (expected === fails) {
    const outcome = await beforeNextTask(Promise.resolve(result).then(() => 'resolved', (error: unknown) => error))
    expect(outcome).toBeInstanceOf(FakeNotImplementedError)
    return
  }
  if (expected === endsEmpty) {
    expect(await drain(result as Parameters<typeof drain>[0])).toEqual({ values: [], ended: true })
    return
  }
  const settled = await beforeNextTask(settle(result))
  expect(settled).not.toBe(late)
  if (typeof expected === 'function') (expected as (value: unknown) => void)(settled)
  else expect(settled).toStrictEqual(expected)
}
