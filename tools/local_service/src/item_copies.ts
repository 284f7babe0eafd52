import { badInput } from './errors.ts'
import { optionalString } from './request_checks.ts'
import { checklistsOf, type ChecklistItemJson } from './routes/checklist_store.ts'
import { nextTaskId, newTask } from './routes/task_create.ts'
import { viewParentOf } from './routes/view_places.ts'
import type { ServiceState } from './state.ts'
import { nextId } from './tree_store.ts'
import type { JsonObject, SubcategoryJson, TaskJson } from './wire.ts'

// What a copy of a list, folder or space takes over of its tasks and views, as the copy body's
// keys choose. Automations and dependencies are not kept by the stand-in: their keys are only
// checked.

/** The body keys that each say whether one part is taken over. */
export const copyPartKeys = [
  'old_assignees',
  'attachments',
  'automation',
  'old_checklists',
  'custom_fields',
  'external_dependencies',
  'internal_dependencies',
  'old_due_date',
  'old_status',
  'recur_settings',
  'subtasks',
  'old_tags',
  'include_views',
  'old_followers',
] as const

type PartKey = (typeof copyPartKeys)[number]

/** What happens to archived tasks: left out (0), copied archived (1), or copied unarchived (null). */
export type ArchivedTasks = 'leaveOut' | 'keepArchived' | 'unarchive'

export interface CopyChoices {
  /** The copy's name; absent: the original's with " (copy)". */
  readonly name: string | undefined
  readonly parts: ReadonlySet<PartKey>
  readonly archived: ArchivedTasks
  /** "project_id", "category_id" and "team_id": where the copy goes; absent keeps the original's place. */
  readonly projectId: string | undefined
  readonly categoryId: string | undefined
  readonly teamId: string | undefined
}

/** The choices of a copy body; a part key missing or null is not taken over. */
export function copyChoicesOf(body: JsonObject, name: string | undefined): CopyChoices {
  const parts = new Set<PartKey>()
  for (const key of copyPartKeys) {
    const value = body[key]
    if (value === undefined || value === null || value === false) continue
    if (value !== true) throw badInput(`"${key}" must be true, false or null`)
    parts.add(key)
  }
  const archived = body['archived']
  if (archived !== undefined && archived !== null && archived !== 0 && archived !== 1) throw badInput('"archived" must be 0, 1 or null')
  const returnImmediately = body['return_immediately']
  if (returnImmediately !== undefined && typeof returnImmediately !== 'boolean') throw badInput('"return_immediately" must be true or false')
  return {
    name,
    parts,
    archived: archived === 0 ? 'leaveOut' : archived === 1 ? 'keepArchived' : 'unarchive',
    projectId: nullableText(body, 'project_id'),
    categoryId: nullableText(body, 'category_id'),
    teamId: nullableText(body, 'team_id'),
  }
}

function nullableText(body: JsonObject, key: string): string | undefined {
  return body[key] === null ? undefined : optionalString(body, key)
}

/** Copies the tasks of `from` into `to` (already stored), with the parts `choices` take over. */
export function copyListTasks(state: ServiceState, from: SubcategoryJson, to: SubcategoryJson, teamId: string, choices: CopyChoices): void {
  const tops = [...state.tasks.values()]
    .filter((task) => task.subcategory?.id === from.id && !task.subtask_parent)
    .sort((a, b) => Number(a.id) - Number(b.id))
  for (const task of tops) copyTask(state, task, to, teamId, choices, undefined)
}

function copyTask(state: ServiceState, task: TaskJson, to: SubcategoryJson, teamId: string, choices: CopyChoices, parentId: string | undefined): void {
  if (task.archived === true && choices.archived === 'leaveOut') return
  const copy = newTask(state, to, teamId, task.name?.trim() || 'Untitled', [], nextTaskId(state, []))
  const has = (key: PartKey) => choices.parts.has(key)
  copy.content = task.content ?? null
  copy.priority = structuredClone(task.priority ?? null)
  copy.archived = task.archived === true && choices.archived === 'keepArchived'
  if (parentId !== undefined) copy.subtask_parent = parentId
  if (has('old_assignees')) {
    copy.assignees = structuredClone(task.assignees ?? [])
    copy.group_assignees = structuredClone(task.group_assignees ?? [])
  }
  if (has('old_followers')) {
    copy.followers = structuredClone(task.followers ?? [])
    copy.group_followers = structuredClone(task.group_followers ?? [])
  }
  if (has('old_tags')) copy.tags = structuredClone(task.tags ?? [])
  if (has('old_due_date')) {
    copy.due_date = task.due_date ?? null
    copy.start_date = task.start_date ?? null
    copy.due_date_time = task.due_date_time ?? null
    copy.start_date_time = task.start_date_time ?? null
  }
  // Without the statuses taken over, a task starts in the first status of its new list.
  if (has('old_status') && task.status !== undefined) copy.status = structuredClone(task.status)
  if (has('recur_settings') && task.recurring_settings) copy.recurring_settings = structuredClone(task.recurring_settings)
  if (has('custom_fields') && task.customFields) copy.customFields = structuredClone(task.customFields)
  if (has('attachments') && task.attachments) copy.attachments = structuredClone(task.attachments)
  state.tasks.set(copy.id, copy)
  if (has('old_checklists')) copyChecklists(state, task.id, copy.id)
  if (has('subtasks')) {
    for (const subtask of [...state.tasks.values()].filter((each) => each.subtask_parent === task.id)) {
      copyTask(state, subtask, to, teamId, choices, copy.id)
    }
  }
}

function copyChecklists(state: ServiceState, fromTaskId: string, toTaskId: string): void {
  const store = checklistsOf(state)
  for (const checklist of store.ofTask(fromTaskId)) {
    const copy = store.create(toTaskId, checklist.name)
    const addAll = (items: readonly ChecklistItemJson[], parent: string | null) => {
      for (const item of items) {
        const made = store.addItem(copy, { name: item.name, orderindex: item.orderindex, resolved: item.resolved, parent, assignee: item.assignee })
        addAll(item.children, made.id)
      }
    }
    addAll(checklist.items, null)
  }
}

/** The saved views of place `fromId` (of view parent type `type`) again for `toId`, when "include_views" says so. */
export function copyPlaceViews(state: ServiceState, type: number, fromId: string, toId: string, choices: CopyChoices): void {
  if (!choices.parts.has('include_views')) return
  const own = state.savedViews.filter((view) => {
    try {
      const parent = viewParentOf(view)
      return parent.id === fromId && parent.type === type
    } catch {
      return false
    }
  })
  for (const view of own) {
    const id = nextId([...state.savedViews, ...state.deletedViews.values()].map((each) => String(each.id)), 7000)
    state.savedViews.push({ ...structuredClone(view), id, parent: { id: toId, type } })
  }
}
