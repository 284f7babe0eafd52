import type { Json, JsonObject } from '@quorvex/utilities'

/** `value` and everything in it frozen, so a test fails on any write into it. */
export function deepFreeze<T extends Json>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value) as Json[]) deepFreeze(inner)
    Object.freeze(value)
  }
  return value
}

/**
 * A list view as the views request answers it: grouped by status with a collapsed group, divided
 * with a collapsed division, sorted, with columns, a filter, subtasks shown on their own, and keys
 * this client does not model.
 */
export function aServiceView(overrides: JsonObject = {}): JsonObject {
  return deepFreeze<JsonObject>({
    id: '3v-901-1',
    name: 'Sprint board',
    type: 1,
    parent: { id: '901', type: 6 },
    visibility: 2,
    order_index: 3,
    standard: false,
    pinned: true,
    locked: false,
    me_view: false,
    auto_save: false,
    settings: { show_subtasks: 3, show_closed_subtasks: true },
    grouping: { field: 'status', dir: -1, collapsed: ['st-open', null], ignore: false },
    divide: { field: 'subcategory', collapsed: ['901'] },
    sorting: { fields: [{ field: 'dueDate', dir: 1 }, { field: 'cf_8a2', dir: -1 }] },
    columns: {
      fields: [
        { field: 'assignee', hidden: false, width: 160 },
        { field: 'cf_8a2', hidden: true },
      ],
    },
    filters: {
      fields: [{ field: 'assignee', op: 'ANY', values: ['me', 42] }],
      op: 'OR',
      search: 'release',
      show_closed: true,
    },
    any_date_gt: 1767225600000,
    calendar_settings: { colorTasksBy: { source: 'subcategoryStatus' }, viewType: 'week' },
    shared_with_me: false,
    date_created: '1766000000000',
    creator: 4711,
    ...overrides,
  })
}

/** A view JSON with only the keys a read requires. */
export function aBareServiceView(overrides: JsonObject = {}): JsonObject {
  return deepFreeze<JsonObject>({ id: 'v1', name: 'List', type: 1, parent: { id: '901', type: 6 }, ...overrides })
}

/** A status group of a generic-view answer. */
export function aStatusGroup(overrides: JsonObject = {}): JsonObject {
  return deepFreeze<JsonObject>({
    id: 'st-open',
    task_ids: ['t1', 't2'],
    data: { id: 'st-open', status: 'open', label: 'Open', color: '#d3d3d3', type: 'open', orderindex: 0, count: 2 },
    ...overrides,
  })
}

/** A generic-view answer for a list view over two lists, grouped by status. */
export function aGenericViewAnswer(overrides: JsonObject = {}): JsonObject {
  return deepFreeze<JsonObject>({
    list: {
      divisions: [
        {
          id: '901',
          groups: [aStatusGroup(), aStatusGroup({ id: 'st-done', task_ids: ['t3'] })],
          data: { id: '901', name: 'Backlog', shared_with_me: false, color: '#7b68ee' },
        },
        { id: '902', groups: [], data: { id: '902', name: 'Sprint 4', shared_with_me: true, color: null } },
      ],
    },
    ...overrides,
  })
}
