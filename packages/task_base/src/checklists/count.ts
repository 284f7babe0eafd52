/*
 * A pair of tallies whose operations build new records, so the shared `zero` can safely start many
 * counts.
 */
import { recordShape, ValueRecord } from '@quorvex/utilities'

const countShape = recordShape('Count', ['resolved', 'unresolved'])

/** How many checklist items are resolved and how many are not. */
export class Count extends ValueRecord {
  static readonly zero = new Count(0, 0)

  constructor(
    readonly resolved: number,
    readonly unresolved: number,
  ) {
    super()
  }

  protected get shape() {
    return countShape
  }

  copyWith(changes: { resolved?: number; unresolved?: number }): Count {
    // `??` keeps a change to 0: `new Count(2, 1).copyWith({ resolved: 0 })` gives 0 and 1.
    return new Count(changes.resolved ?? this.resolved, changes.unresolved ?? this.unresolved)
  }

  plus(other: Count): Count {
    return new Count(this.resolved + other.resolved, this.unresolved + other.unresolved)
  }
}
