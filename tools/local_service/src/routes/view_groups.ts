import { badInput } from '../errors.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject, SubcategoryJson, TaskJson } from '../wire.ts'
import { listStatuses } from './statuses.ts'
import { priorities } from './priorities.ts'
import type { OrderIndexKey } from './task_order.ts'
import type { PlaceChain } from './place_access.ts'

// How a view's tasks fall into groups: one grouping per field the stand-in can group by, each
// naming the groups a list always shows (its statuses, say), the group of a task, and the
// ordering whose index orders tasks inside a group.

/** A group's id and the header data the client reads for the field. */
export interface GroupHead {
  readonly id: string
  readonly header: Json
}

export interface Grouping {
  /** The ordering that orders tasks inside a group when the view has no sorting. */
  readonly orderKey: OrderIndexKey
  /** The groups shown even when empty, in their order. */
  fixed(list: SubcategoryJson): GroupHead[]
  groupOf(task: TaskJson): GroupHead
  /** The custom field definition answered as "group_by_field". */
  readonly field?: JsonObject
}

const dayMs = 24 * 60 * 60 * 1000

const ungrouped: Grouping = {
  orderKey: 'none_orderindex',
  fixed: () => [{ id: 'none', header: null }],
  groupOf: () => ({ id: 'none', header: null }),
}

/** The grouping for a view's grouping field ("none" for none); a field it cannot group by is refused. */
export function groupingFor(state: ServiceState, place: PlaceChain, field: string | undefined, now = Date.now()): Grouping {
  if (field === undefined || field === 'none') return ungrouped
  switch (field) {
    case 'status':
      return {
        orderKey: 'orderindex',
        fixed: (list) => listStatuses(state, list.id).map((status) => statusHead(status.status, status as unknown as JsonObject)),
        groupOf: (task) => statusHead(task.status?.status ?? '', (task.status ?? {}) as unknown as JsonObject),
      }
    case 'priority':
      return {
        orderKey: 'priority_orderindex',
        fixed: () => [...Object.keys(priorities).map((id) => priorityHead(id)), { id: 'none', header: null }],
        groupOf: (task) => (task.priority ? priorityHead(task.priority.id) : { id: 'none', header: null }),
      }
    case 'assignee':
      return {
        orderKey: 'assignee_orderindex',
        fixed: () => [{ id: 'unassigned', header: [] }],
        groupOf: (task) => combination(task.assignees ?? [], (user) => user.id, 'unassigned'),
      }
    case 'tag':
      return {
        orderKey: 'tag_orderindex',
        fixed: () => [{ id: 'none', header: [] }],
        groupOf: (task) => combination(task.tags ?? [], (tag) => tag.name, 'none'),
      }
    case 'dueDate':
      return dueDateGrouping(now)
  }
  if (field.startsWith('cf_')) return customFieldGrouping(state, place, field.slice('cf_'.length))
  throw badInput(`Views cannot be grouped by "${field}"`)
}

function statusHead(name: string, status: JsonObject): GroupHead {
  // The client drops a task into a status group by the header's label.
  return { id: name.toLowerCase(), header: { ...status, label: status.label ?? name } }
}

function priorityHead(id: string): GroupHead {
  const known = priorities[id]!
  return { id, header: { id, ...known, orderindex: id } }
}

/** One group per set of values: a task with two assignees is in the group of the two. */
function combination<T>(values: readonly T[], idOf: (value: T) => string, emptyId: string): GroupHead {
  if (values.length === 0) return { id: emptyId, header: [] }
  const sorted = [...values].sort((a, b) => idOf(a).localeCompare(idOf(b)))
  return { id: sorted.map(idOf).join(','), header: sorted as unknown as Json }
}

/** Overdue, today, tomorrow, later and none, by the day of the due date (UTC). */
function dueDateGrouping(now: number): Grouping {
  const today = Math.floor(now / dayMs) * dayMs
  const heads = {
    overdue: dueHead('overdue', 'Overdue', today - dayMs, '-1'),
    today: dueHead('today', 'Today', today, '0'),
    tomorrow: dueHead('tomorrow', 'Tomorrow', today + dayMs, '1'),
    later: dueHead('later', 'Later', today + 2 * dayMs, '2'),
    none: dueHead('none', 'No due date', null, 'none'),
  }
  return {
    orderKey: 'due_date_orderindex',
    fixed: () => Object.values(heads),
    groupOf: (task) => {
      if (!task.due_date) return heads.none
      const due = Number(task.due_date)
      if (due < today) return heads.overdue
      if (due < today + dayMs) return heads.today
      if (due < today + 2 * dayMs) return heads.tomorrow
      return heads.later
    },
  }
}

function dueHead(id: string, name: string, dropValue: number | null, due: string): GroupHead {
  return { id, header: { due_date: name, due, drop_value: dropValue } }
}

/** Drop-down fields group by option, checkboxes by ticked or not; other types are refused. */
function customFieldGrouping(state: ServiceState, place: PlaceChain, fieldId: string): Grouping {
  const field = fieldAt(state, place, fieldId)
  if (!field) throw badInput(`Views cannot be grouped by "cf_${fieldId}": the place has no such custom field`)
  const valueOf = (task: TaskJson): Json | undefined => task.customFields?.find((each) => each.id === fieldId)?.value
  if (field.type === 'drop_down') {
    const config = field.type_config
    const options = config && typeof config === 'object' && !Array.isArray(config) && Array.isArray(config.options) ? config.options : []
    const heads = options.flatMap((option): GroupHead[] => {
      if (!option || typeof option !== 'object' || Array.isArray(option) || typeof option.id !== 'string') return []
      return [{ id: option.id, header: { ...option, drop_value: option.id } }]
    })
    const empty: GroupHead = { id: 'null', header: { id: 'null', name: null, drop_value: null } }
    return {
      orderKey: 'field_orderindex',
      field,
      fixed: () => [...heads, empty],
      groupOf: (task) => heads.find((head) => head.id === valueOf(task)) ?? empty,
    }
  }
  if (field.type === 'checkbox') {
    const head = (ticked: boolean): GroupHead => ({ id: String(ticked), header: { label: ticked ? 'Checked' : 'Unchecked', drop_value: { value: ticked } } })
    return { orderKey: 'field_orderindex', field, fixed: () => [head(true), head(false)], groupOf: (task) => head(valueOf(task) === true) }
  }
  throw badInput(`Views cannot be grouped by a custom field of type "${String(field.type)}"`)
}

/** The definition of custom field `fieldId` on the place or a place above it. */
export function fieldAt(state: ServiceState, place: PlaceChain, fieldId: string): JsonObject | undefined {
  const ids: Record<string, string | undefined> = {
    team: place.team.json.id,
    project: place.space?.id,
    category: place.folder?.id,
    subcategory: place.list?.id,
  }
  return state.placeFacts.fields.find((each) => each.field.id === fieldId && ids[each.level] === each.placeId)?.field
}
