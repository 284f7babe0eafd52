/*
 * Builds doc pages, a page tree and a full doc view that holds that tree. Pages nest by being
 * passed to the builder of their parent, and they name the view "v-doc", which is the id the view
 * has.
 */
import type { JsonObject } from '@quorvex/utilities'
import { memberUserJson } from './people_fixtures.ts'

// Server objects of saved views and docs. Each call gives a fresh object.

export function docPageJson(id: string, pages: JsonObject[] | null = null, overrides: JsonObject = {}): JsonObject {
  // A page without children has null "pages", not an empty list. Overrides come last, so one with
  // "pages" beats the argument.
  return {
    id,
    name: `Page ${id}`,
    content: '{"ops":[{"insert":"Gear ratios\\n"}]}',
    creator: 81423,
    deleted: false,
    date_created: '1701000000000',
    date_updated: '1701000500000',
    view_id: 'v-doc',
    parent: null,
    text_content: 'Gear ratios',
    editor_token: `page-secret-${id}`,
    team_id: '9001',
    collapsed: false,
    avatar: { value: 'emoji::⚙️', color: null, attachmentId: null },
    unresolved_assigned_comments: 0,
    unresolved_comments: 2,
    orderIndex: '3',
    pages,
    protected: false,
    ...overrides,
  }
}

/** Pages A (children A1 (child A1a), A2) and B, as a doc holds them. */
export function docTreeJson(): JsonObject[] {
  // Depth is three at most: A holds A1, which holds A1a. All five pages share orderIndex "3" and a
  // null parent, so order and nesting can be told only from their place in the arrays.
  return [docPageJson('A', [docPageJson('A1', [docPageJson('A1a')]), docPageJson('A2')]), docPageJson('B')]
}

/** A doc view with every block a view has; without "original", as the service sends it. */
export function dataViewJson(): JsonObject {
  // Several lists are uneven on purpose of reading: the filter values mix text, a number, an
  // object and null, the collapsed groups include a null, and the second sort field has no "dir".
  // A reader that expects one type throughout fails here.
  return {
    id: 'v-doc',
    name: 'Engine notes',
    orderindex: 5,
    sidebar_view: true,
    type: 9,
    parent: { id: 'lst-7', type: 6 },
    visibility: 2,
    standard: false,
    locked: true,
    pinned: false,
    share_tasks: false,
    settings: { show_task_locations: true, me_comments: false },
    grouping: { field: 'status', dir: 1, collapsed: ['st-done', null], ignore: false },
    sorting: { fields: [{ field: 'dueDate', dir: -1 }, { field: 'priority' }] },
    filters: {
      op: 'AND',
      fields: [{ field: 'assignee', op: 'ANY', values: ['81423', 5512, { me: true }, null] }],
      search: 'gear',
      show_closed: false,
    },
    any_date_gt: 1700000000000,
    any_date_lt: 1703000000000,
    calendar_settings: {
      colorTasksBy: { source: 'subcategoryStatus' },
      viewType: 'week',
      showMeViewScheduledTasks: true,
      showWeekends: false,
    },
    columns: { fields: [{ field: 'assignee', width: 160 }] },
    accessible: true,
    archived: false,
    pages: docTreeJson(),
    assigned_comment_count: 1,
    date_updated: '1701000600000',
    date_created: '1700000000000',
    hierarchy: {
      project: { id: 'sp-1', name: 'Hardware' },
      category: { id: 'fld-3', name: 'Mill', hidden: false },
      subcategory: { id: 'lst-7', name: 'Design' },
    },
    hierarchy_members: [{ user: memberUserJson('81423', 'Ada'), permission_level: 5, role: 1 }],
    followers: [memberUserJson('5512', 'Grace')],
    permissions: { can_unprotect: true, comment: true, delete_view: false, edit_view: true, permission_level: 4 },
    location_filter: ['sp-1'],
    server_only_flag: 'kept in original',
  }
}
