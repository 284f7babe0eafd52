/**
 * The base of records without value equality: a value equals only itself and hashes by
 * instance, and its text form names its type and nothing of its content.
 */
export abstract class IdentityRecord {
  #hash: number | undefined

  /** The type name the text form shows. */
  protected abstract get typeName(): string

  equals(other: unknown): boolean {
    return other === this
  }

  hashCode(): number {
    // Drawn once per instance on first use: equal means identical, so any fixed number agrees.
    this.#hash ??= (Math.random() * 0x100000000) | 0
    return this.#hash
  }

  toString(): string {
    return `<${this.typeName}>`
  }
}
