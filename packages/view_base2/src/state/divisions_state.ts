import type { AsyncValue } from '@quorvex/platform/pods'
import type { ViewDivisions } from '../model/tasks_collection.ts'

/**
 * The contents of every view of an area that has been asked for, and which of them are stale.
 * Identity is the two fields: a write that keeps both objects is no change.
 */
export class DivisionsState {
  constructor(
    /** View id to its contents; a view never asked for has no entry. Iterates in the order views were first asked for. */
    readonly divisionsByView: ReadonlyMap<string, AsyncValue<ViewDivisions>> = new Map(),
    /** Views to reload the next time they are requested. */
    readonly outdatedViewIds: ReadonlySet<string> = new Set(),
  ) {}

  /** A state whose map has this one entry replaced or added; the outdated set is the same set. */
  copyWithDivisions(viewId: string, value: AsyncValue<ViewDivisions>): DivisionsState {
    return new DivisionsState(new Map(this.divisionsByView).set(viewId, value), this.outdatedViewIds)
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DivisionsState &&
      other.divisionsByView === this.divisionsByView &&
      other.outdatedViewIds === this.outdatedViewIds
    )
  }

  toString(): string {
    return `DivisionsState(views: ${[...this.divisionsByView.keys()].join(', ')}, outdated: ${[...this.outdatedViewIds].join(', ')})`
  }
}

/** The contents an entry carries: data (also while reloading) or an error that kept earlier data. */
export function contentsOf(entry: AsyncValue<ViewDivisions> | undefined): ViewDivisions | undefined {
  return entry?.hasValue ? entry.value : undefined
}
