import { CustomField, RawCustomFieldValue, StatusTypes, TaskMetadata, type BaseTask, type Task } from '@quorvex/core_models'
import { DataViewType } from '../model/data_view_type.ts'
import type { DataView } from '../model/data_view.ts'

/**
 * The keys a view's grouping, sorting and filters name (built-in field ids, or "cf_" and a
 * custom field's id), plus the two that decide membership whatever the view names.
 */
export const LiveKey = Object.freeze({
  name: 'name',
  status: 'status',
  priority: 'priority',
  assignee: 'assignee',
  tag: 'tag',
  dueDate: 'dueDate',
  startDate: 'startDate',
  /** Whether the task is closed: a view that hides closed tasks gains or loses it. */
  closed: 'closed',
  /** The task's lists: it leaves or enters a place's views. */
  list: 'list',
})

const fieldKeys = [LiveKey.name, LiveKey.status, LiveKey.priority, LiveKey.assignee, LiveKey.tag, LiveKey.dueDate, LiveKey.startDate]

const closedTypes: ReadonlySet<StatusTypes> = new Set([StatusTypes.Closed, StatusTypes.Done])

/** Milliseconds as the full task carries them; "0", empty or unset mean none. */
function dateOf(millis: string | number | undefined): Date | undefined {
  if (millis === undefined || millis === '') return undefined
  const value = Number(millis)
  return Number.isFinite(value) && value !== 0 ? new Date(value) : undefined
}

/**
 * A shown body with what another session changed, from the full task the live change carries.
 * The task is the truth for what it carries, unset fields included (a cleared due date); what the
 * row has and the task does not carry stays: its custom field values and counters, order
 * indexes, parent and links. The list keeps the colour the row's list had.
 */
export function liveTaskBody(held: BaseTask, task: Task): BaseTask {
  return held.copyWith({
    name: task.name,
    customId: task.customId ?? held.customId,
    status: task.status,
    subcategory: task.subcategory?.copyWith({ color: held.subcategory?.color }),
    otherSubcategories: task.otherSubcategories,
    assignees: task.assignees,
    groupAssignees: task.groupAssignees,
    priority: task.priority,
    tags: task.tags,
    startDate: dateOf(task.startDate),
    startDateTime: task.startDateTime,
    dueDate: dateOf(task.dueDate),
    dueDateTime: task.dueDateTime,
  })
}

/** A shown body with one custom field's new value; the other values stay. */
export function liveFieldValueBody(held: BaseTask, field: CustomField): BaseTask {
  const metadata = held.metadataOrDefault
  const others = (metadata.customFieldValues ?? []).filter((value) => value.id !== field.id)
  const values = field.value === undefined || field.value === null ? others : [...others, new RawCustomFieldValue({ id: field.id, value: field.value })]
  return held.copyWith({ metadata: (held.metadata ?? new TaskMetadata()).copyWith({ customFieldValues: values }) })
}

const ids = (items: readonly { readonly id?: string }[] | undefined) => (items ?? []).map((item) => item.id ?? '').sort().join(',')
const names = (items: readonly { readonly name?: string }[] | undefined) => (items ?? []).map((item) => (item.name ?? '').toLowerCase()).sort().join(',')
const time = (date: Date | undefined) => date?.getTime()
const isClosed = (task: BaseTask) => task.status?.type !== undefined && closedTypes.has(task.status.type)

/**
 * The keys whose value differs between the shown body and the changed one. Without a shown body
 * nothing is known of before, so every field counts as changed, and the task counts as newly
 * closed when it is closed now.
 */
export function changedKeys(before: BaseTask | undefined, after: BaseTask): ReadonlySet<string> {
  if (before === undefined) {
    const keys = new Set<string>(fieldKeys)
    if (isClosed(after)) keys.add(LiveKey.closed)
    return keys
  }
  const keys = new Set<string>()
  if (before.name !== after.name) keys.add(LiveKey.name)
  if (before.status?.status?.toLowerCase() !== after.status?.status?.toLowerCase() || before.status?.type !== after.status?.type) keys.add(LiveKey.status)
  if (isClosed(before) !== isClosed(after)) keys.add(LiveKey.closed)
  if (before.priority?.id !== after.priority?.id) keys.add(LiveKey.priority)
  if (ids(before.assignees) !== ids(after.assignees) || ids(before.groupAssignees) !== ids(after.groupAssignees)) keys.add(LiveKey.assignee)
  if (names(before.tags) !== names(after.tags)) keys.add(LiveKey.tag)
  if (time(before.dueDate) !== time(after.dueDate)) keys.add(LiveKey.dueDate)
  if (time(before.startDate) !== time(after.startDate)) keys.add(LiveKey.startDate)
  if (before.subcategory?.id !== after.subcategory?.id || ids(before.otherSubcategories) !== ids(after.otherSubcategories)) keys.add(LiveKey.list)
  return keys
}

/**
 * The keys whose change can move a task of this view between groups, change its order or its
 * membership: the grouping field, the sort keys, the filtered fields, and what the view's own
 * settings select by (closed tasks, the search text, "Me", the calendar's dates).
 */
export function reloadKeysOf(view: DataView): ReadonlySet<string> {
  const keys = new Set<string>([LiveKey.list])
  if (view.grouping.isGrouped) keys.add(view.grouping.field)
  for (const key of view.sorting.fields) keys.add(key.field)
  for (const condition of view.filters.fields) keys.add(condition.field)
  if (!view.filters.showClosed) keys.add(LiveKey.closed)
  if (view.filters.search !== undefined && view.filters.search !== '') keys.add(LiveKey.name)
  if (view.meView) keys.add(LiveKey.assignee)
  if (view.type === DataViewType.Calendar || view.anyDateGt !== undefined || view.anyDateLt !== undefined) {
    keys.add(LiveKey.dueDate)
    keys.add(LiveKey.startDate)
  }
  return keys
}

/** The key a view names a custom field by. */
export function customFieldKey(fieldId: string): string {
  return `${CustomField.prefix}${fieldId}`
}
