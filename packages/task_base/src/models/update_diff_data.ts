import type { JsonObject } from '@quorvex/utilities'

/**
 * The change of a list-valued task field as id lists: written {"add": [...], "rem": [...]}, an
 * absent list as null (the key stays).
 */
export class UpdateDiffData {
  constructor(
    readonly add?: readonly string[],
    readonly rem?: readonly string[],
  ) {}

  /** The ids of `next` not in `old` as `add`, those of `old` not in `next` as `rem`; each once, in first order. */
  static fromData(old: readonly string[], next: readonly string[]): UpdateDiffData {
    const before = new Set(old)
    const after = new Set(next)
    return new UpdateDiffData(
      [...after].filter((id) => !before.has(id)),
      [...before].filter((id) => !after.has(id)),
    )
  }

  toJson(): JsonObject {
    return { add: this.add ? [...this.add] : null, rem: this.rem ? [...this.rem] : null }
  }

  equals(other: unknown): boolean {
    return other instanceof UpdateDiffData && sameList(other.add, this.add) && sameList(other.rem, this.rem)
  }

  toString(): string {
    return `UpdateDiffData(add: ${String(this.add)}, rem: ${String(this.rem)})`
  }
}

function sameList(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b
  return a.length === b.length && a.every((id, index) => id === b[index])
}
