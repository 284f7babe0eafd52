import {
  Priority,
  type Attachment,
  type DateTimePeriod,
  type Project,
  type Status,
  type Subcategory,
  type Tag,
  type User,
  type UserGroup,
} from '@quorvex/core_models'
import type { CreateTaskOptions } from '@quorvex/task_base'
import { combineHash, deepEquals, deepHash, hashText, isBlankName, listsEqual, valueText } from '@quorvex/utilities'

/** One subtask line of the form; `id` is local to the sheet and never sent. */
export class Subtask {
  constructor(
    readonly id: number,
    readonly title: string | undefined = '',
  ) {}

  /** Only the title changes: a line keeps its identity. */
  copyWith(changes: { readonly title?: string }): Subtask {
    return new Subtask(this.id, 'title' in changes ? changes.title : this.title)
  }

  equals(other: unknown): boolean {
    return other instanceof Subtask && other.id === this.id && other.title === this.title
  }

  hashCode(): number {
    return combineHash(combineHash(hashText('Subtask'), this.id), deepHash(this.title))
  }

  toString(): string {
    return `Subtask(id: ${this.id}, title: ${valueText(this.title)})`
  }
}

export interface CreateTaskStateFields {
  readonly title: string
  readonly description?: string
  readonly project?: Project
  readonly subcategory?: Subcategory
  readonly priority?: Priority
  readonly parentId?: string
  readonly status?: Status
  readonly dueDate?: DateTimePeriod
  readonly tags: readonly Tag[]
  readonly statuses: readonly Status[]
  readonly selectedTags: readonly Tag[]
  readonly users: readonly User[]
  readonly assignedUsers: readonly User[]
  readonly assignedGroups: readonly UserGroup[]
  readonly subtasks: readonly Subtask[]
  readonly attachments: readonly Attachment[]
  readonly isSyncing: boolean
  /** Names of the files that could not be put on the created task. */
  readonly failedUploads: readonly string[]
  /** The place's people, statuses or tags could not be loaded: the form shows what the device keeps. */
  readonly placeNeedsConnection: boolean
  readonly originalState?: CreateTaskState
}

const empty: readonly never[] = Object.freeze([])

const defaults: CreateTaskStateFields = {
  title: '',
  tags: empty,
  statuses: empty,
  selectedTags: empty,
  users: empty,
  assignedUsers: empty,
  assignedGroups: empty,
  subtasks: empty,
  attachments: empty,
  isSyncing: false,
  failedUploads: empty,
  placeNeedsConnection: false,
}

const fieldOrder: readonly (keyof CreateTaskStateFields)[] = [
  'title',
  'description',
  'project',
  'subcategory',
  'priority',
  'parentId',
  'status',
  'dueDate',
  'tags',
  'statuses',
  'selectedTags',
  'users',
  'assignedUsers',
  'assignedGroups',
  'subtasks',
  'attachments',
  'isSyncing',
  'failedUploads',
  'placeNeedsConnection',
  'originalState',
]

// Priority and the date period are compared as the same object: the pickers hand back new ones.
const byIdentity = new Set<keyof CreateTaskStateFields>(['priority', 'dueDate'])

/** The create-task form, with a snapshot of it as first shown in `originalState`. */
export class CreateTaskState implements CreateTaskStateFields {
  readonly title!: string
  readonly description?: string
  readonly project?: Project
  readonly subcategory?: Subcategory
  readonly priority?: Priority
  readonly parentId?: string
  readonly status?: Status
  readonly dueDate?: DateTimePeriod
  readonly tags!: readonly Tag[]
  readonly statuses!: readonly Status[]
  readonly selectedTags!: readonly Tag[]
  readonly users!: readonly User[]
  readonly assignedUsers!: readonly User[]
  readonly assignedGroups!: readonly UserGroup[]
  readonly subtasks!: readonly Subtask[]
  readonly attachments!: readonly Attachment[]
  readonly isSyncing!: boolean
  readonly failedUploads!: readonly string[]
  readonly placeNeedsConnection!: boolean
  readonly originalState?: CreateTaskState

  constructor(fields: Partial<CreateTaskStateFields> = {}) {
    Object.assign(this, defaults, fields)
  }

  /** The all-defaults form whose snapshot is a second all-defaults form: the holder's state before it starts. */
  static initial(): CreateTaskState {
    return new CreateTaskState({ originalState: new CreateTaskState() })
  }

  /** A copy: a key present with `undefined` unsets, an absent key keeps. */
  copyWith(changes: Partial<CreateTaskStateFields>): CreateTaskState {
    const next: Record<string, unknown> = {}
    for (const key of fieldOrder) next[key] = key in changes ? changes[key] : this[key]
    return new CreateTaskState(next as Partial<CreateTaskStateFields>)
  }

  /** Whether the name holds more than blanks: the service refuses a name of blanks alone. */
  get hasName(): boolean {
    return !isBlankName(this.title)
  }

  /**
   * Whether the form still is as first shown. The lists count as changed once any operation has
   * replaced them, even with the same content; the place and the loaded choices do not count.
   */
  get noChangesMade(): boolean {
    const original = this.originalState
    if (!original) return false
    return (
      this.title === original.title &&
      (this.description ?? '') === (original.description ?? '') &&
      deepEquals(this.status, original.status) &&
      this.priority === original.priority &&
      this.dueDate === original.dueDate &&
      this.selectedTags === original.selectedTags &&
      this.assignedUsers === original.assignedUsers &&
      this.assignedGroups === original.assignedGroups &&
      this.subtasks === original.subtasks &&
      this.attachments === original.attachments
    )
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof CreateTaskState)) return false
    return fieldOrder.every((key) => {
      const mine = this[key]
      const theirs = other[key]
      if (byIdentity.has(key)) return mine === theirs
      if (Array.isArray(mine) && Array.isArray(theirs)) return listsEqual(mine, theirs)
      return deepEquals(mine, theirs)
    })
  }

  hashCode(): number {
    return fieldOrder.reduce((hash, key) => combineHash(hash, deepHash(this[key])), hashText('CreateTaskState'))
  }

  toString(): string {
    return `CreateTaskState(${fieldOrder.map((key) => `${key}: ${valueText(this[key])}`).join(', ')})`
  }
}

/**
 * The titles of the subtask lines worth sending, in order: a line of blanks is left out like an
 * empty one, since the service would refuse the whole creation for it.
 */
export function subtaskTitles(subtasks: readonly Subtask[]): string[] {
  return subtasks.flatMap((line) => (line.title === undefined || isBlankName(line.title) ? [] : [line.title]))
}

/**
 * What the form asks the task repository for besides the name and the list. The status goes by
 * its name, as status edits do: the service matches statuses by name, not by their display label.
 */
export function creationRequest(state: CreateTaskState): CreateTaskOptions {
  const period = state.dueDate
  const priority = state.priority
  return {
    parentId: state.parentId,
    description: state.description,
    priority: priority === undefined || priority === Priority.none ? undefined : priority.id,
    status: state.status === undefined ? undefined : (state.status.status ?? state.status.label ?? ''),
    startDate: period?.start?.getTime(),
    startDateTime: period?.hasStartTime,
    dueDate: period?.end?.getTime(),
    dueDateTime: period?.hasEndTime,
    recurringSettings: period?.newRecurrenceSettings,
    tags: state.selectedTags.map((tag) => tag.name ?? ''),
    assignedUsers: state.assignedUsers.flatMap((user) => (user.id === undefined ? [] : [user.id])),
    assignedGroups: state.assignedGroups.flatMap((group) => (group.id === undefined ? [] : [group.id])),
    subtasks: subtaskTitles(state.subtasks),
  }
}
