import { combineHash, deepHash, hashText } from './deep_hash.ts'
import { deepEquals } from './deep_equals.ts'
import type { RecordShape } from './record_shape.ts'
import { maskedText, valueText } from './value_text.ts'

/**
 * The base of records with value equality. Equality, hash and the text form "Name(field: value,
 * …)" run over the fields of the record's shape, in order: lists and maps deeply, nested records
 * by their own `equals`, values of classes without one by identity.
 *
 * ```ts
 * const tagShape = recordShape('Tag', ['name', 'tagBg', 'tagFg'])
 * class Tag extends ValueRecord {
 *   protected get shape() { return tagShape }
 *   …
 * }
 * ```
 */
export abstract class ValueRecord {
  protected abstract get shape(): RecordShape

  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false
    const self = this as unknown as Record<string, unknown>
    const that = other as unknown as Record<string, unknown>
    // Stops at the first unequal field, so records that differ early compare cheaply.
    for (const field of this.shape.fields) {
      if (!deepEquals(self[field], that[field])) return false
    }
    return true
  }

  /** Recomputed on every call; nothing is cached. */
  hashCode(): number {
    const self = this as unknown as Record<string, unknown>
    let hash = hashText(this.shape.name)
    for (const field of this.shape.fields) hash = combineHash(hash, deepHash(self[field]))
    return hash
  }

  toString(): string {
    const { name, fields, masked } = this.shape
    const self = this as unknown as Record<string, unknown>
    const parts = fields.map((field) => `${field}: ${masked.has(field) ? maskedText(self[field]) : valueText(self[field])}`)
    return `${name}(${parts.join(', ')})`
  }
}
