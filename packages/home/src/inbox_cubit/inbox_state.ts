import { SortDirection, type Task } from '@quorvex/core_models'
import type { Reminder } from '@quorvex/edit_reminder'
import { deepEquals, deepHash } from '@quorvex/utilities'
import { InboxSort } from '../inbox/inbox_tab.ts'

/** Nothing known yet: the tab's preferences are still being read. */
export class InboxInitial {
  equals(other: unknown): boolean {
    return other instanceof InboxInitial
  }

  hashCode(): number {
    return 1
  }

  toString(): string {
    return 'InboxState.initial()'
  }
}

export interface InboxLoadedFields {
  /** True until a load shows a list; set to the home state's `forceReload` on each home state. */
  readonly isLoading: boolean
  /** Whether the tab's section is open. */
  readonly expanded: boolean
  readonly sort: InboxSort
  readonly sortDir: SortDirection
  /** The tab's ids in display order ("reminder_" ids among them); undefined until a list arrives. */
  readonly ids: readonly string[] | undefined
  readonly tasksMap: ReadonlyMap<string, Task>
  /** Reminders by their own id, without the prefix. */
  readonly remindersMap: ReadonlyMap<string, Reminder>
  /** Rows show task names in full; mirrored from the home state. */
  readonly expandedTitles: boolean
  /** Rows show the task's place; mirrored from the home state. */
  readonly breadcrumbsVisible: boolean
}

/** What one tab shows: its section's settings, its ids and the items loaded so far. */
export class InboxLoaded implements InboxLoadedFields {
  readonly isLoading: boolean
  readonly expanded: boolean
  readonly sort: InboxSort
  readonly sortDir: SortDirection
  readonly ids: readonly string[] | undefined
  readonly tasksMap: ReadonlyMap<string, Task>
  readonly remindersMap: ReadonlyMap<string, Reminder>
  readonly expandedTitles: boolean
  readonly breadcrumbsVisible: boolean

  constructor(fields: InboxLoadedFields) {
    this.isLoading = fields.isLoading
    this.expanded = fields.expanded
    this.sort = fields.sort
    this.sortDir = fields.sortDir
    this.ids = fields.ids
    this.tasksMap = fields.tasksMap
    this.remindersMap = fields.remindersMap
    this.expandedTitles = fields.expandedTitles
    this.breadcrumbsVisible = fields.breadcrumbsVisible
  }

  /** A copy with the given fields replaced; `ids` present with undefined unsets the list. */
  copyWith(changes: Partial<InboxLoadedFields>): InboxLoaded {
    return new InboxLoaded({ ...this.fields(), ...changes, ids: 'ids' in changes ? changes.ids : this.ids })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InboxLoaded &&
      this.isLoading === other.isLoading &&
      this.expanded === other.expanded &&
      this.sort === other.sort &&
      this.sortDir === other.sortDir &&
      deepEquals(this.ids, other.ids) &&
      deepEquals(this.tasksMap, other.tasksMap) &&
      deepEquals(this.remindersMap, other.remindersMap) &&
      this.expandedTitles === other.expandedTitles &&
      this.breadcrumbsVisible === other.breadcrumbsVisible
    )
  }

  hashCode(): number {
    return deepHash([2, this.isLoading, this.expanded, this.sort.index, this.sortDir.index, this.ids, this.tasksMap, this.remindersMap, this.expandedTitles, this.breadcrumbsVisible])
  }

  toString(): string {
    const ids = this.ids === undefined ? 'null' : `[${this.ids.join(', ')}]`
    return (
      `InboxState.loaded(isLoading: ${this.isLoading}, expanded: ${this.expanded}, sort: ${this.sort}, sortDir: ${this.sortDir}, ` +
      `ids: ${ids}, tasksMap: ${mapText(this.tasksMap)}, remindersMap: ${mapText(this.remindersMap)}, ` +
      `expandedTitles: ${this.expandedTitles}, breadcrumbsVisible: ${this.breadcrumbsVisible})`
    )
  }

  private fields(): InboxLoadedFields {
    return this
  }
}

function mapText(map: ReadonlyMap<string, unknown>): string {
  return `{${[...map].map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`
}

export type InboxState = InboxInitial | InboxLoaded

/** The loaded value taken whenever one is needed and the state is not loaded yet. */
export const defaultLoadedState = new InboxLoaded({
  isLoading: true,
  expanded: false,
  sort: InboxSort.DueDate,
  sortDir: SortDirection.Asc,
  ids: undefined,
  tasksMap: new Map(),
  remindersMap: new Map(),
  expandedTitles: false,
  breadcrumbsVisible: false,
})
