import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import { objectBody } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'
import { closedStatusTypes } from './tasks_by_ids.ts'
import { orderIndexOf } from './task_order.ts'
import { groupingFor, type GroupHead, type Grouping } from './view_groups.ts'
import { isObject, listsOfPlace, placeOfParent, tasksOfList, viewParentOf } from './view_places.ts'

/** Which part of the answer holds the contents, by view kind: list 1, board 2, calendar 5. */
const contentKeys: ReadonlyMap<number, string> = new Map([
  [1, 'list'],
  [2, 'board'],
  [5, 'calendar'],
])

/**
 * POST "v1/genericView": the contents of the view sent as the body. Its place's top-level tasks
 * (closed ones only with "show_closed", matching "search" and the conditions the stand-in can
 * test, dates by the service's local days) form one division per list, grouped by the view's
 * grouping and ordered by its sorting, else by the grouping's order index; a board or calendar
 * of several lists is one division of them all. "filterResponse" is taken and selects nothing.
 */
export const genericViewRoutes: RouteArea = (app, state) => {
  app.post('/v1/genericView', async (request) => {
    const user = authenticate(request, state)
    const view = objectBody(request.body)
    const key = typeof view.type === 'number' ? contentKeys.get(view.type) : undefined
    if (key === undefined) throw badInput('"type" must be a list (1), board (2) or calendar (5) view: only those have contents')
    const place = placeOfParent(state, viewParentOf(view), user.json.id)
    const grouping = groupingFor(state, place, groupingFieldOf(view.grouping))
    const matches = filterOf(view.filters)
    const compare = comparatorOf(view.sorting, grouping)
    const reversed = isObject(view.grouping) && view.grouping.dir === -1
    const mine = meFilterOf(view, user.json.id)
    const inWindow = dateWindowOf(view)
    const divisions: JsonObject[] = []
    if (view.me_view === true) {
      // A "Me" view gathers the person's tasks of every list of the place into one division.
      const tasks = listsOfPlace(state, place).flatMap((list) =>
        tasksOfList(state, list.id).filter((task) => !task.subtask_parent && matches(task) && mine(task) && inWindow(task)),
      )
      const groups = groupsOf([], tasks.sort(compare), grouping)
      divisions.push({ id: 'me', groups: groups as unknown as Json[], data: { id: 'me', name: null, shared_with_me: false, color: null } })
      return { [key]: { divisions }, ...(grouping.field ? { group_by_field: grouping.field } : {}) }
    }
    if (key !== 'list' && !place.list) {
      // A board or calendar of several lists is one division of the place's own tasks, every
      // list's: the client shows the first division only, so per-list divisions showed one list.
      const lists = listsOfPlace(state, place)
      const tasks = lists.flatMap((list) => tasksOfList(state, list.id).filter((task) => !task.subtask_parent && matches(task) && inWindow(task)))
      // Each list's fixed groups, in tree order; a status the lists share is one group.
      const fixed = new Map<string, GroupHead>()
      for (const head of lists.flatMap((list) => grouping.fixed(list))) if (!fixed.has(head.id)) fixed.set(head.id, head)
      const groups = groupsOf([...fixed.values()], tasks.sort(compare), grouping)
      const where = place.folder ?? place.space ?? place.team.json
      divisions.push({
        id: String(where.id),
        groups: (reversed ? groups.reverse() : groups) as unknown as Json[],
        data: { id: String(where.id), name: where.name ?? null, shared_with_me: view.shared_with_me === true, color: null },
      })
      return { [key]: { divisions }, ...(grouping.field ? { group_by_field: grouping.field } : {}) }
    }
    for (const list of listsOfPlace(state, place)) {
      const tasks = tasksOfList(state, list.id).filter((task) => !task.subtask_parent && matches(task) && inWindow(task))
      // A place of several lists shows those with tasks; a list shows itself, empty or not.
      if (!place.list && tasks.length === 0) continue
      const groups = groupsOf(grouping.fixed(list), tasks.sort(compare), grouping)
      divisions.push({
        id: list.id,
        groups: (reversed ? groups.reverse() : groups) as unknown as Json[],
        data: { id: list.id, name: list.name ?? null, shared_with_me: view.shared_with_me === true, color: list.color ?? null },
      })
    }
    return { [key]: { divisions }, ...(grouping.field ? { group_by_field: grouping.field } : {}) }
  })
}

/** Only the caller's tasks in a "Me" view ("me_view" true). */
function meFilterOf(view: JsonObject, userId: string): Matcher {
  if (view.me_view !== true) return () => true
  return (task) => (task.assignees ?? []).some((assignee) => assignee.id === userId)
}

/**
 * The date window of "any_date_gt" and "any_date_lt" (milliseconds, each optional): a task is in
 * it when its start-to-due period (either alone when the other is unset) overlaps the window.
 * Without either bound every task is in; with one, undated tasks are out.
 */
function dateWindowOf(view: JsonObject): Matcher {
  const bound = (key: string): number | undefined => {
    const value = view[key]
    if (value === undefined || value === null) return undefined
    if (typeof value !== 'number' || !Number.isFinite(value)) throw badInput(`"${key}" must be milliseconds since the epoch`)
    return value
  }
  const after = bound('any_date_gt')
  const before = bound('any_date_lt')
  if (after === undefined && before === undefined) return () => true
  return (task) => {
    const start = millis(task.start_date) || undefined
    const due = millis(task.due_date) || undefined
    const from = start ?? due
    const to = due ?? start
    if (from === undefined || to === undefined) return false
    return (after === undefined || to >= after) && (before === undefined || from <= before)
  }
}

/** The grouping's field, or none when the grouping is off ("ignore" is true unless sent false). */
function groupingFieldOf(grouping: Json | undefined): string | undefined {
  if (grouping === undefined || grouping === null) return undefined
  if (!isObject(grouping)) throw badInput('"grouping" must be an object')
  if (grouping.ignore !== false) return undefined
  if (typeof grouping.field !== 'string') throw badInput('"grouping.field" must be a text')
  return grouping.field
}

/** The fixed groups first (kept when empty), then the other groups the tasks fall into, by id. */
function groupsOf(fixed: readonly GroupHead[], tasks: readonly TaskJson[], grouping: Grouping): JsonObject[] {
  const groups = new Map<string, { head: GroupHead; ids: string[] }>()
  for (const head of fixed) groups.set(head.id, { head, ids: [] })
  const others = new Map<string, { head: GroupHead; ids: string[] }>()
  for (const task of tasks) {
    const head = grouping.groupOf(task)
    const group = groups.get(head.id) ?? others.get(head.id) ?? { head, ids: [] }
    if (!groups.has(head.id)) others.set(head.id, group)
    group.ids.push(task.id)
  }
  const extra = [...others.values()].sort((a, b) => a.head.id.localeCompare(b.head.id))
  return [...groups.values(), ...extra].map(({ head, ids }) => ({ id: head.id, task_ids: ids, data: head.header }))
}

type Matcher = (task: TaskJson) => boolean

/** The view's filter: closed tasks, the search text and each condition, all or any of them. */
function filterOf(filters: Json | undefined): Matcher {
  if (filters === undefined || filters === null) return (task) => !isClosed(task)
  if (!isObject(filters)) throw badInput('"filters" must be an object')
  const showClosed = filters.show_closed === true
  const search = typeof filters.search === 'string' ? filters.search.trim().toLowerCase() : ''
  const op = filters.op ?? 'AND'
  if (op !== 'AND' && op !== 'OR') throw badInput('"filters.op" must be "AND" or "OR"')
  const conditions = (Array.isArray(filters.fields) ? filters.fields : []).map(conditionOf)
  return (task) => {
    if (!showClosed && isClosed(task)) return false
    if (search !== '' && !(task.name ?? '').toLowerCase().includes(search)) return false
    if (conditions.length === 0) return true
    return op === 'AND' ? conditions.every((test) => test(task)) : conditions.some((test) => test(task))
  }
}

function isClosed(task: TaskJson): boolean {
  return closedStatusTypes.has(task.status?.type ?? '')
}

/** The values of a task a condition on `field` compares. */
const conditionValues: Readonly<Record<string, (task: TaskJson) => string[]>> = {
  status: (task) => [(task.status?.status ?? '').toLowerCase()],
  priority: (task) => (task.priority ? [task.priority.id] : []),
  assignee: (task) => (task.assignees ?? []).map((user) => user.id),
  tag: (task) => (task.tags ?? []).map((tag) => tag.name.toLowerCase()),
  // Sprint points: compared as the whole number they are; a task without them has none.
  pointsEstimate: (task) => {
    const points = (task as { points?: unknown }).points
    return typeof points === 'number' ? [String(points)] : []
  },
}

/**
 * A condition on a date field (its one value a date preset), or on status, priority, assignee, tag or sprint points: "ANY" (or "EQ") holds when the task has one
 * of the values, "NOT ANY" (or "NOT") when it has none, "IS SET" and "IS NOT SET" by whether it has any.
 */
function conditionOf(condition: Json): Matcher {
  if (!isObject(condition) || typeof condition.field !== 'string' || typeof condition.op !== 'string') {
    throw badInput('Each filter condition needs "field" and "op" texts')
  }
  const dateOf = dateFields[condition.field]
  if (dateOf) return dateConditionOf(condition.values, dateOf)
  const valuesOf = conditionValues[condition.field]
  if (!valuesOf) throw badInput(`Views cannot be filtered by "${condition.field}"`)
  const wanted = (Array.isArray(condition.values) ? condition.values : []).map((value) =>
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.toLowerCase() : JSON.stringify(value),
  )
  const has = (task: TaskJson) => valuesOf(task).some((value) => wanted.includes(value))
  switch (condition.op.toUpperCase()) {
    case 'ANY':
    case 'EQ':
      return has
    case 'NOT ANY':
    case 'NOT':
      return (task) => !has(task)
    case 'IS SET':
      return (task) => valuesOf(task).length > 0
    case 'IS NOT SET':
      return (task) => valuesOf(task).length === 0
  }
  throw badInput(`The filter operator "${condition.op}" is not served`)
}

/** The task's date a condition on a date field compares, in milliseconds. */
const dateFields: Readonly<Record<string, (task: TaskJson) => number | undefined>> = {
  dueDate: (task) => millis(task.due_date),
  startDate: (task) => millis(task.start_date),
  dateCreated: (task) => millis(task.date_created),
}

/** Midnight of the service's local day `days` from the one holding `at`. */
function dayStart(at: number, days = 0): number {
  const date = new Date(at)
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime()
}

/** A date bound of a date value ("startDate" or "dueDate"), required by its preset. */
function boundOf(value: JsonObject, key: string, preset: string): number {
  const bound = value[key]
  if (typeof bound !== 'number' || !Number.isFinite(bound)) throw badInput(`The date preset "${preset}" needs "${key}" in milliseconds`)
  return bound
}

/**
 * The window [from, to) of a date value's preset, by the service's local days; none for the
 * presets that test only whether a date is set. Presets the stand-in does not serve are refused.
 */
function dateWindow(value: JsonObject, now: number): { from: number; to: number } | 'set' | 'unset' {
  const preset = value.op
  if (typeof preset !== 'string') throw badInput('A date condition\'s value needs an "op" text')
  const today = dayStart(now)
  const day = (days: number) => dayStart(today, days)
  switch (preset) {
    case 'today':
      return { from: today, to: day(1) }
    case 'yesterday':
      return { from: day(-1), to: today }
    case 'tomorrow':
      return { from: day(1), to: day(2) }
    case 'next7':
      return { from: today, to: day(8) }
    case 'last7':
      return { from: day(-7), to: day(1) }
    case 'overdue':
      return { from: -Infinity, to: today }
    case 'earlier':
      return { from: -Infinity, to: day(1) }
    case 'afterToday':
      return { from: day(1), to: Infinity }
    case 'eq': {
      const on = dayStart(boundOf(value, 'dueDate', preset))
      return { from: on, to: dayStart(on, 1) }
    }
    case 'ls':
      return { from: -Infinity, to: dayStart(boundOf(value, 'dueDate', preset)) }
    case 'gt':
      return { from: dayStart(boundOf(value, 'dueDate', preset), 1), to: Infinity }
    case 'ra':
      return { from: dayStart(boundOf(value, 'startDate', preset)), to: dayStart(boundOf(value, 'dueDate', preset), 1) }
    case 'notNull':
      return 'set'
    case 'null':
      return 'unset'
  }
  throw badInput(`The date preset "${preset}" is not served`)
}

/** A condition on a date field: its one value is a date preset, tested against the task's date. */
function dateConditionOf(values: Json | undefined, dateOf: (task: TaskJson) => number | undefined): Matcher {
  const list = Array.isArray(values) ? values : []
  if (list.length === 0) return () => true
  const value = list[0]
  if (!isObject(value)) throw badInput('A date condition\'s value must be an object')
  const window = dateWindow(value, Date.now())
  return (task) => {
    const date = dateOf(task)
    if (window === 'set') return date !== undefined
    if (window === 'unset') return date === undefined
    return date !== undefined && date >= window.from && date < window.to
  }
}

type Compare = (a: TaskJson, b: TaskJson) => number

/** What each sortable key compares; missing values sort last in either direction. */
const sortValues: Readonly<Record<string, (task: TaskJson) => string | number | undefined>> = {
  name: (task) => task.name?.toLowerCase() ?? undefined,
  status: (task) => task.status?.orderindex ?? undefined,
  priority: (task) => (task.priority ? Number(task.priority.id) : undefined),
  dueDate: (task) => millis(task.due_date),
  startDate: (task) => millis(task.start_date),
  dateCreated: (task) => millis(task.date_created),
  id: (task) => Number(task.id),
}

function millis(value: string | null | undefined): number | undefined {
  return value ? Number(value) : undefined
}

/** The view's sort keys in turn, then the grouping's order index, then the id, so the order is total. */
function comparatorOf(sorting: Json | undefined, grouping: Grouping): Compare {
  const keys = sorting !== undefined && sorting !== null && isObject(sorting) && Array.isArray(sorting.fields) ? sorting.fields : []
  if (sorting !== undefined && sorting !== null && !isObject(sorting)) throw badInput('"sorting" must be an object')
  const compares = keys.map((key): Compare => {
    if (!isObject(key) || typeof key.field !== 'string') throw badInput('Each sort key needs a "field" text')
    const valueOf = sortValues[key.field]
    if (!valueOf) throw badInput(`Views cannot be sorted by "${key.field}"`)
    const dir = key.dir === -1 ? -1 : 1
    return (a, b) => {
      const [x, y] = [valueOf(a), valueOf(b)]
      if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1
      return (x < y ? -1 : x > y ? 1 : 0) * dir
    }
  })
  compares.push((a, b) => orderIndexOf(a, grouping.orderKey) - orderIndexOf(b, grouping.orderKey))
  return (a, b) => {
    for (const compare of compares) {
      const result = compare(a, b)
      if (result !== 0) return result
    }
    return 0
  }
}
