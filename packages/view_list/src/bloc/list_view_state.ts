import type { CustomField, DataView, Task } from '@quorvex/core_models'
import type { TasksDivision } from '@quorvex/task_base'
import { combineHash, deepEquals, deepHash, hashText, listsEqual } from '@quorvex/utilities'

/** Nothing loaded yet. */
export class ListViewInitial {
  equals(other: unknown): boolean {
    return other instanceof ListViewInitial
  }

  hashCode(): number {
    return hashText('ListViewState.initial')
  }

  toString(): string {
    return 'ListViewState.initial()'
  }
}

/** A load shown as such is running. */
export class ListViewLoading {
  equals(other: unknown): boolean {
    return other instanceof ListViewLoading
  }

  hashCode(): number {
    return hashText('ListViewState.loading')
  }

  toString(): string {
    return 'ListViewState.loading()'
  }
}

export interface ListViewLoadedFields {
  /** The view's divisions with their groups and task ids, as the service listed them. */
  readonly divisions: readonly TasksDivision[]
  /** The bodies loaded so far, by task id. */
  readonly tasksMap: ReadonlyMap<string, Task>
  readonly dataView: DataView | undefined
  /** The custom field the view groups by, when it groups by one. */
  readonly groupByCustomField: CustomField | undefined
}

/** The task ids of the view, with the bodies loaded so far. */
export class ListViewLoaded implements ListViewLoadedFields {
  readonly divisions: readonly TasksDivision[]
  readonly tasksMap: ReadonlyMap<string, Task>
  readonly dataView: DataView | undefined
  readonly groupByCustomField: CustomField | undefined

  constructor({ divisions, tasksMap, dataView, groupByCustomField }: ListViewLoadedFields) {
    this.divisions = divisions
    this.tasksMap = tasksMap
    this.dataView = dataView
    this.groupByCustomField = groupByCustomField
  }

  /** A field given (also as undefined) replaces its value; one left out keeps it. */
  copyWith(changes: Partial<ListViewLoadedFields>): ListViewLoaded {
    return new ListViewLoaded({
      divisions: 'divisions' in changes ? (changes.divisions ?? []) : this.divisions,
      tasksMap: 'tasksMap' in changes ? (changes.tasksMap ?? new Map()) : this.tasksMap,
      dataView: 'dataView' in changes ? changes.dataView : this.dataView,
      groupByCustomField: 'groupByCustomField' in changes ? changes.groupByCustomField : this.groupByCustomField,
    })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListViewLoaded &&
      listsEqual(this.divisions, other.divisions) &&
      deepEquals(this.tasksMap, other.tasksMap) &&
      deepEquals(this.dataView, other.dataView) &&
      deepEquals(this.groupByCustomField, other.groupByCustomField)
    )
  }

  hashCode(): number {
    let hash = hashText('ListViewState.loaded')
    for (const part of [this.divisions, this.tasksMap, this.dataView, this.groupByCustomField]) hash = combineHash(hash, deepHash(part))
    return hash
  }

  toString(): string {
    const tasks = [...this.tasksMap].map(([id, task]) => `${id}: ${String(task)}`).join(', ')
    return (
      `ListViewState.loaded(divisions: [${this.divisions.join(', ')}], tasksMap: {${tasks}}, ` +
      `dataView: ${String(this.dataView)}, groupByCustomField: ${String(this.groupByCustomField)})`
    )
  }
}

/** The last load failed; `message` is the error's text form, not a text for people. */
export class ListViewFailure {
  constructor(readonly message: string) {}

  copyWith({ message = this.message }: { readonly message?: string } = {}): ListViewFailure {
    return new ListViewFailure(message)
  }

  equals(other: unknown): boolean {
    return other instanceof ListViewFailure && other.message === this.message
  }

  hashCode(): number {
    return combineHash(hashText('ListViewState.failure'), hashText(this.message))
  }

  toString(): string {
    return `ListViewState.failure(message: ${this.message})`
  }
}

export type ListViewState = ListViewInitial | ListViewLoading | ListViewLoaded | ListViewFailure
