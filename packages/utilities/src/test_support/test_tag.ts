/** A small value record for list tests: equal by name, hashed to match. */
export class Tag {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof Tag && other.name === this.name
  }

  hashCode(): number {
    return this.name.length
  }

  toString(): string {
    return `Tag(${this.name})`
  }
}
