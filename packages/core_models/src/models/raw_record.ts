import { deepEquals, deepHash, combineHash, hashText, type JsonObject } from '@quorvex/utilities'

/**
 * A record of places, views or fields that tasks and people carry, kept as the object the server
 * sent: read and written unchanged and compared deeply. The full records replace these classes
 * under the same names, with the same `fromJson`, `read` and `toJson`.
 */
export abstract class RawRecord {
  constructor(readonly json: JsonObject) {}

  protected abstract get typeName(): string

  /** The "id" text, when the object has one. */
  get id(): string | undefined {
    const id = this.json['id']
    return typeof id === 'string' ? id : undefined
  }

  /** The "name" text, when the object has one. */
  get name(): string | undefined {
    const name = this.json['name']
    return typeof name === 'string' ? name : undefined
  }

  toJson(): JsonObject {
    return this.json
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof RawRecord && other.constructor === this.constructor && deepEquals(this.json, other.json))
    )
  }

  hashCode(): number {
    return combineHash(hashText(this.typeName), deepHash(this.json))
  }

  toString(): string {
    return `${this.typeName}(id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'})`
  }
}
