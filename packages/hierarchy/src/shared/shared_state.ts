import type { Category, EntityMember, Features, Subcategory } from '@quorvex/core_models'
import { deepEquals, listsEqual } from '@quorvex/utilities'

/** Nothing loaded yet. */
export class SharedInitial {
  equals(other: unknown): boolean {
    return other instanceof SharedInitial
  }

  toString(): string {
    return 'SharedState.initial()'
  }
}

/** A load runs and no shared items are shown. */
export class SharedLoading {
  equals(other: unknown): boolean {
    return other instanceof SharedLoading
  }

  toString(): string {
    return 'SharedState.loading()'
  }
}

/** What the selected workspace shares with the person, and the feature sets of the spaces it touches. */
export class SharedLoaded {
  constructor(
    readonly categories: readonly Category[],
    readonly subcategories: readonly Subcategory[],
    readonly taskMembers: readonly EntityMember[],
    readonly taskCount: number,
    /** Space id to its feature set, the lists' winning over the folders'. */
    readonly projectsFeaturesMap: ReadonlyMap<string, Features>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SharedLoaded &&
      listsEqual(this.categories, other.categories) &&
      listsEqual(this.subcategories, other.subcategories) &&
      listsEqual(this.taskMembers, other.taskMembers) &&
      this.taskCount === other.taskCount &&
      deepEquals(this.projectsFeaturesMap, other.projectsFeaturesMap)
    )
  }

  toString(): string {
    const features = [...this.projectsFeaturesMap].map(([id, set]) => `${id}: ${set}`).join(', ')
    return (
      `SharedState.loaded(categories: [${this.categories.join(', ')}], subcategories: [${this.subcategories.join(', ')}], ` +
      `taskMembers: [${this.taskMembers.join(', ')}], taskCount: ${this.taskCount}, projectsFeaturesMap: {${features}})`
    )
  }
}

/** The last load failed; `message` is the error's text. */
export class SharedFailure {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof SharedFailure && other.message === this.message
  }

  toString(): string {
    return `SharedState.failure(message: ${this.message})`
  }
}

export type SharedState = SharedInitial | SharedLoading | SharedLoaded | SharedFailure
