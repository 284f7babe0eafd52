import { listsEqual } from './deep_equals.ts'
import { combineHash, deepHash, hashText } from './deep_hash.ts'

/**
 * The base of values that compare by a list of properties derived from their fields rather than
 * by the fields themselves; the text form is the type name alone.
 */
export abstract class PropertyListValue {
  protected abstract get typeName(): string

  /** The properties equality and hash run over, in order. */
  protected abstract get props(): readonly unknown[]

  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof PropertyListValue) || other.constructor !== this.constructor) return false
    return listsEqual(this.props, other.props)
  }

  hashCode(): number {
    return combineHash(hashText(this.typeName), deepHash(this.props))
  }

  toString(): string {
    return this.typeName
  }
}
