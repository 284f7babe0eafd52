import { stateEquals } from './state_equals.ts'

/**
 * An optional base of state classes: equal to another of the same class whose own fields are equal
 * (by `equals()` or identity, arrays item by item), and shown as "Name(field: value, …)".
 *
 * ```ts
 * class TeamFailure extends UnionState {
 *   constructor(readonly message: string) { super() }
 * }
 * ```
 */
export abstract class UnionState {
  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof UnionState) || other.constructor !== this.constructor) return false
    const mine = Object.entries(this)
    const theirs = other as unknown as Record<string, unknown>
    return mine.length === Object.keys(other).length && mine.every(([key, value]) => fieldEquals(value, theirs[key]))
  }

  toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${show(value)}`)
    return `${this.constructor.name}(${fields.join(', ')})`
  }
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => stateEquals(item, b[i]))
  }
  return stateEquals(a, b)
}

function show(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(show).join(', ')}]` : String(value)
}
