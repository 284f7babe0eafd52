import { ChecklistItem, type Checklist, type Task, type User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { deepEquals } from '@quorvex/utilities'
import { v1 as uuidV1 } from 'uuid'
import { ChecklistExtension } from '../../checklists/checklist_extension.ts'
import { unassigned, type ChecklistRepository } from '../../checklists/checklist_repository.ts'

type Checklists = readonly Checklist[]

/** What the open task's state holder lends the checklist operations. */
export interface ChecklistHost {
  /** The loaded task, or nothing in any other state. */
  getTask(): Task | undefined
  /** Emits `task` into the loaded state, announcing nothing. */
  updateTaskState(task: Task): void
  toast(text: string): void
}

/** What a refused checklist change tells the person. */
export const checklistTexts = Object.freeze({
  addList: 'The checklist could not be added',
  renameList: 'The checklist could not be renamed',
  removeList: 'The checklist could not be deleted',
  addItem: 'The checklist item could not be added',
  renameItem: 'The checklist item could not be renamed',
  assignItem: 'The checklist item could not be assigned',
  removeItem: 'The checklist item could not be deleted',
  resolve: 'The checklist item could not be checked',
  unresolve: 'The checklist item could not be unchecked',
  resolveAll: 'The checklist could not be checked',
  unresolveAll: 'The checklist could not be unchecked',
  missingId: 'Could not resolve item because item id is null',
})

interface Change<T> {
  /** The refusal's message. */
  readonly failed: string
  /** The checklist whose earlier form a refusal puts back; none when nothing is shown before the answer. */
  readonly checklistId?: string
  /** The checklists shown at once; none shows nothing before the answer. */
  readonly optimistic?: (lists: Checklists) => Checklists
  readonly send: (task: Task) => Promise<T>
  /** The checklists once the service answered, built on what is shown by then. */
  readonly settle?: (lists: Checklists, answer: T) => Checklists
}

/**
 * The open task's checklist operations. Each shows its change at once and sends one request; a
 * refusal puts back the checklist as it was, unless something newer replaced it meanwhile, and
 * says so with a toast. Answers are applied to what is shown when they arrive, so overlapping
 * operations and live updates keep each other's changes.
 */
export class TaskDetailChecklists {
  constructor(
    private readonly host: ChecklistHost,
    private readonly repository: ChecklistRepository,
  ) {}

  addCheckList(name: string): Promise<void> {
    return this.change({
      failed: checklistTexts.addList,
      send: (task) => this.repository.createChecklist(name, idOf(task.id)),
      settle: (lists, created) => [...lists, created],
    })
  }

  renameCheckList(checklistId: string, name: string): Promise<void> {
    return this.change({
      failed: checklistTexts.renameList,
      checklistId,
      optimistic: (lists) => lists.map((list) => (list.id === checklistId ? list.copyWith({ name }) : list)),
      send: () => this.repository.renameChecklist(checklistId, name),
    })
  }

  removeChecklist(checklistId: string): Promise<void> {
    return this.change({
      failed: checklistTexts.removeList,
      checklistId,
      optimistic: (lists) => lists.filter((list) => list.id !== checklistId),
      send: () => this.repository.deleteChecklist(checklistId),
    })
  }

  /** Shows a temporary item at once (without its assignee), then the service's in its place. */
  addCheckListItem(assigneeId: string | undefined, checklistId: string, name: string, parentId?: string): Promise<void> {
    const tmpId = uuidV1()
    const pending = new ChecklistItem({ tmpId, name, resolved: false, children: [] })
    let orderIndex = 0
    return this.change({
      failed: checklistTexts.addItem,
      checklistId,
      optimistic: (lists) => {
        if (!lists.some((list) => list.id === checklistId)) throw new TypeError(`The task has no checklist ${checklistId}`)
        return lists.map((list) => {
          if (list.id !== checklistId) return list
          const [inserted, index] = ChecklistExtension.copyWithInsertItem(list, pending, parentId)
          orderIndex = index
          return inserted
        })
      },
      send: () =>
        this.repository.addChecklistItem({ assignee: assigneeId, checklistId, name, orderIndex, parent: parentId }),
      // The counts stay those of the insertion.
      settle: (lists, made) =>
        lists.map((list) => (list.id === checklistId ? list.copyWithItem(made.copyWith({ tmpId }), byTmpId) : list)),
    })
  }

  renameCheckListItem(checklist: Checklist, item: ChecklistItem, name: string): Promise<void> {
    return this.editItem(checklistTexts.renameItem, checklist, item.copyWith({ name }), { name })
  }

  /** No user, or one without an id, unassigns the item. */
  assignCheckListItem(user: User | undefined, checklist: Checklist, item: ChecklistItem): Promise<void> {
    return this.editItem(checklistTexts.assignItem, checklist, item.copyWith({ assignee: user }), { assignee: user?.id ?? unassigned })
  }

  removeCheckListItem(checklist: Checklist, item: ChecklistItem): Promise<void> {
    const checklistId = checklist.id
    return this.change({
      failed: checklistTexts.removeItem,
      checklistId,
      optimistic: (lists) =>
        lists.map((list) => (list.id === idOf(checklistId) ? ChecklistExtension.removeItem(list, item) : list)),
      send: () => this.repository.removeChecklistItem(idOf(item.id)),
    })
  }

  /** Resolving takes the item's whole subtree along; unresolving only the item itself. */
  async resolveChecklistItem(checklist: Checklist, item: ChecklistItem, resolved: boolean): Promise<void> {
    if (item.id === undefined) {
      logger.e(checklistTexts.missingId)
      return
    }
    const affected = resolved ? item.getNotResolvedItems() : [item]
    // A checklist without its items cannot be shown changed.
    itemsOf(checklist)
    const shown = ChecklistExtension.processCount(checklist.copyWithItem(item.copyWithResolved(resolved)))
    await this.resolve(checklist, shown, affected, resolved, resolved ? checklistTexts.resolve : checklistTexts.unresolve)
  }

  /** Every item at every depth gets the flag; only those that did not have it are sent. */
  async resolveAllChecklist(checklist: Checklist, resolved: boolean): Promise<void> {
    const affected = itemsOf(checklist).flatMap((item) => (resolved ? item.getNotResolvedItems() : item.getResolvedItems()))
    const shown = checklist.copyWithAllResolved(resolved)
    await this.resolve(checklist, shown, affected, resolved, resolved ? checklistTexts.resolveAll : checklistTexts.unresolveAll)
  }

  /** Puts `checklist` in place of the loaded task's checklist of its id; anything else changes nothing. */
  updateChecklistState(checklist: Checklist): void {
    const task = this.host.getTask()
    const lists = task?.checklists
    if (!task || !lists || !lists.some((list) => list.id === checklist.id)) return
    this.host.updateTaskState(task.copyWith({ checklists: lists.map((list) => (list.id === checklist.id ? checklist : list)) }))
  }

  private editItem(failed: string, checklist: Checklist, changed: ChecklistItem, edit: { name?: string; assignee?: string }): Promise<void> {
    const checklistId = checklist.id
    return this.change({
      failed,
      checklistId,
      optimistic: (lists) => lists.map((list) => (list.id === idOf(checklistId) ? list.copyWithItem(changed) : list)),
      send: () => this.repository.editChecklistItem(idOf(changed.id), edit),
      settle: (lists, answered) => lists.map((list) => (list.id === checklistId ? answered : list)),
    })
  }

  private async change<T>({ failed, checklistId, optimistic, send, settle }: Change<T>): Promise<void> {
    const before = this.host.getTask()
    if (!before) return
    let shown: Checklists | undefined
    let answer: T
    try {
      if (optimistic) {
        shown = optimistic(listsOf(before))
        this.host.updateTaskState(before.copyWith({ checklists: shown }))
      }
      answer = await send(before)
    } catch (error) {
      logger.e(`${failed}: ${String(error)}`)
      if (shown && checklistId !== undefined) this.putBack(checklistId, listsOf(before), shown)
      this.host.toast(failed)
      return
    }
    if (!settle) return
    const current = this.host.getTask()
    if (!current) return
    try {
      this.host.updateTaskState(current.copyWith({ checklists: settle(listsOf(current), answer) }))
    } catch (error) {
      // Done on the service; the next load of the task shows it.
      logger.e(`The checklist answer could not be shown: ${String(error)}`)
    }
  }

  /** The checklist of `checklistId` as it was, where what is shown of it is still the optimistic form. */
  private putBack(checklistId: string, before: Checklists, shown: Checklists): void {
    const current = this.host.getTask()
    const lists = current?.checklists
    if (!current || !lists) return
    const find = (in_: Checklists) => in_.find((list) => list.id === checklistId)
    if (!deepEquals(find(lists), find(shown))) return
    const old = find(before)
    const without = lists.filter((list) => list.id !== checklistId)
    let restored: Checklists = without
    if (old) {
      const at = Math.min(before.indexOf(old), without.length)
      restored = lists.length === without.length ? [...without.slice(0, at), old, ...without.slice(at)] : lists.map((list) => (list.id === checklistId ? old : list))
    }
    this.host.updateTaskState(current.copyWith({ checklists: restored }))
  }

  private async resolve(checklist: Checklist, shown: Checklist, affected: readonly ChecklistItem[], resolved: boolean, failed: string): Promise<void> {
    this.updateChecklistState(shown)
    // Every item already has the flag: there is nothing to send.
    if (affected.length === 0) return
    try {
      const answered = await this.repository.resolveItems(affected.map((item) => idOf(item.id)), resolved)
      this.updateChecklistState(answered)
    } catch (error) {
      logger.e(`${failed}: ${String(error)}`)
      const current = this.host.getTask()?.checklists?.find((list) => list.id === checklist.id)
      if (deepEquals(current, shown)) this.updateChecklistState(checklist)
      this.host.toast(failed)
    }
  }
}

const byTmpId = (item: ChecklistItem): string => item.tmpId ?? ''

function listsOf(task: Task): Checklists {
  if (task.checklists === undefined) throw new TypeError('The task has no checklists list')
  return task.checklists
}

function itemsOf(checklist: Checklist): readonly ChecklistItem[] {
  if (checklist.items === undefined) throw new TypeError('A checklist has no items list')
  return checklist.items
}

function idOf(id: string | undefined): string {
  if (id === undefined || id === '') throw new TypeError('The checklist, item or task has no id yet')
  return id
}
