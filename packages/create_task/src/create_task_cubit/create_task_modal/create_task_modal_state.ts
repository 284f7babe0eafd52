import type { Priority } from '@quorvex/core_models'
import type { CreateTaskModalRequest } from '@quorvex/navigation_extensions'

/** No request is pending. */
export class CreateTaskModalEmpty {
  equals(other: unknown): boolean {
    return other instanceof CreateTaskModalEmpty
  }

  toString(): string {
    return 'CreateTaskModalState.empty()'
  }
}

/**
 * A pending request from a create link: the create-task sheet (in a list, or due today) or the
 * reminder editor. `currentDate` makes two requests of different moments unequal, so each opens.
 */
export class CreateTaskModalShow implements CreateTaskModalRequest {
  readonly reminder: boolean
  readonly teamId: string | undefined
  readonly subcategoryId: string | undefined
  readonly title: string | undefined
  /** Never set by a request; kept so the record reads as its callers know it. */
  readonly description: string | undefined = undefined
  readonly priority: Priority | undefined
  readonly assignees: readonly string[] | undefined
  readonly createTaskToday: boolean
  readonly currentDate: number

  constructor(request: CreateTaskModalRequest) {
    this.reminder = request.reminder
    this.teamId = request.teamId
    this.subcategoryId = request.subcategoryId
    this.title = request.title
    this.priority = request.priority
    this.assignees = request.assignees
    this.createTaskToday = request.createTaskToday
    this.currentDate = request.currentDate
  }

  copyWith(changes: Partial<CreateTaskModalRequest>): CreateTaskModalShow {
    return new CreateTaskModalShow({ ...this, ...changes })
  }

  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof CreateTaskModalShow)) return false
    return (
      this.reminder === other.reminder &&
      this.teamId === other.teamId &&
      this.subcategoryId === other.subcategoryId &&
      this.title === other.title &&
      // The priority is one of the fixed records: the same object or not.
      this.priority === other.priority &&
      sameIds(this.assignees, other.assignees) &&
      this.createTaskToday === other.createTaskToday &&
      this.currentDate === other.currentDate
    )
  }

  toString(): string {
    const assignees = this.assignees === undefined ? 'null' : `[${this.assignees.join(', ')}]`
    return (
      `CreateTaskModalState.showModal(reminder: ${this.reminder}, teamId: ${this.teamId ?? 'null'}, ` +
      `subcategoryId: ${this.subcategoryId ?? 'null'}, title: ${this.title ?? 'null'}, description: null, ` +
      `priority: ${this.priority?.toString() ?? 'null'}, assignees: ${assignees}, ` +
      `createTaskToday: ${this.createTaskToday}, currentDate: ${this.currentDate})`
    )
  }
}

function sameIds(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b
  return a.length === b.length && a.every((id, i) => id === b[i])
}

export type CreateTaskModalState = CreateTaskModalEmpty | CreateTaskModalShow
