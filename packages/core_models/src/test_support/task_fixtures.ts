/*
 * Builds a task with its statuses, people, subtasks and other parts. The status list is shared
 * with the place fixtures, and the subtask builder is called inside itself to make a deeper level.
 * The full task is the base, and the plain one is made from it by taking keys away, so a key added
 * to the full task shows up in both unless it is also removed there. Numbers and dates come partly
 * as text and partly as numbers, and readers have to accept both.
 */
import type { JsonObject } from '@quorvex/utilities'
import { memberUserJson, userGroupJson } from './people_fixtures.ts'

// Server objects of tasks, as the service sends them. Each call gives a fresh object.

export function statusesJson(): JsonObject[] {
  // Listed by orderindex from 0 to 4; the folder fixture takes the first two by position, so the
  // order matters. "done" stands before "Closed", yet the completed status of this list is
  // "Closed", because the closed type is looked for first. Both have the same color, so color
  // can't tell them apart. Only "review" has a count and only "Closed" has "colors".
  return [
    { id: 'st-open', status: 'to do', color: '#d3d3d3', type: 'open', orderindex: 0 },
    { id: 'st-prog', status: 'in progress', color: '#4194f6', type: 'custom', orderindex: 1 },
    { id: 'st-rev', status: 'review', color: '#a875ff', type: 'custom', orderindex: 2, count: 4 },
    { id: 'st-done', status: 'done', color: '#6bc950', type: 'done', orderindex: 3 },
    { id: 'st-closed', status: 'Closed', color: '#6bc950', type: 'closed', orderindex: 4, colors: ['#6bc950', '#ffffff'] },
  ]
}

export function subtaskJson(id: string, status: string, overrides: JsonObject = {}): JsonObject {
  // Only the exact name "Closed" gives the closed type; any other, even "done", becomes custom,
  // and orderindex stays 1 for all of them. Pass a whole "status" in the overrides when the type
  // matters. The parent is "tsk-1" at every depth unless overridden. The dates cover three forms:
  // null, the text "0" and a number.
  return {
    id,
    name: `Subtask ${id}`,
    status: { status, color: '#4194f6', type: status === 'Closed' ? 'closed' : 'custom', orderindex: 1 },
    parent_task: { id: 'tsk-1', name: 'Plan the engine', other_subcategories: [] },
    team: '9001',
    due_date: null,
    start_date: '0',
    date_created: 1701000000000,
    ...overrides,
  }
}

/** A task as the task screen loads it, with every part a screen reads. */
export function taskJson(): JsonObject {
  // The subtask tree separates the two walks in the task queries. With "completed" true,
  // filteredSubtasks keeps only "tsk-1b", as the open "tsk-1a" takes its closed child along, but
  // subtaskCountRecursive gives 2. The count field of 2 covers direct subtasks only, whereas the
  // checklist's 2 unresolved items include the nested "ci-3". Ada is a member at both team and
  // project level, so a list of all users meets her twice. A due date as a number stands beside a
  // start date as text.
  return {
    id: 'tsk-1',
    custom_id: 'ENG-42',
    name: 'Plan the engine',
    content: '{"ops":[{"insert":"Draw the mill\\n"}]}',
    status: { id: 'st-prog', status: 'in progress', color: '#4194f6', type: 'custom', orderindex: 1 },
    archived: false,
    statuses: statusesJson(),
    available_statuses: null,
    priority: { id: '2', priority: 'high', color: '#ffcc00', orderindex: '2' },
    assignees: [memberUserJson('81423', 'Ada'), memberUserJson('5512', 'Grace')],
    followers: [memberUserJson('5512', 'Grace')],
    group_assignees: [userGroupJson()],
    group_followers: [],
    tags: [
      { name: 'engine', tag_bg: '#ff7800', tag_fg: '#ffffff' },
      { name: 'urgent', tag_bg: '#e50000', tag_fg: '#000000' },
    ],
    attachments: [
      {
        id: 'att-1',
        date: '1701000100000',
        title: 'mill.png',
        type: 1,
        source: 1,
        version: 0,
        extension: 'png',
        thumbnail_small: 'https://attachments.example.com/t/mill_s.png',
        thumbnail_large: 'https://attachments.example.com/t/mill_l.png',
        is_folder: false,
        mimetype: 'image/png',
        hidden: false,
        parent_id: 'tsk-1',
        size: 20480,
        total_comments: 2,
        resolved_comments: 1,
        user: memberUserJson('81423', 'Ada'),
        deleted: false,
        orientation: null,
        url: 'https://attachments.example.com/mill.png',
        url_w_query: 'https://attachments.example.com/mill.png?view=open',
        url_w_host: 'https://attachments.example.com/mill.png',
      },
    ],
    customFields: [{ id: 'cf-1', name: 'Budget', type: 'currency', value: 1200 }],
    members: {
      team: [{ user: memberUserJson('81423', 'Ada'), permission_level: 5, role: 1 }],
      projects: [
        { user: memberUserJson('5512', 'Grace'), permission_level: 4, role: 3 },
        { user: memberUserJson('81423', 'Ada'), permission_level: 5, role: 1 },
      ],
      subcategory: [{ user: memberUserJson('3', 'Charles'), permission_level: 3, role: 3 }],
    },
    team: '9001',
    parent_task: null,
    subtask_parent_task: null,
    subtask_parent: null,
    due_date: 1702000000000,
    start_date: '1701500000000',
    date_created: '1701000000000',
    due_date_time: true,
    start_date_time: false,
    permissions: { permission_level: 4, change_assignee: 2, change_status: true, add_tags: true, rename_views: true },
    permission_level: 4,
    features: {
      due_dates: { enabled: true, start_date: true },
      priorities: { enabled: true },
      tags: { enabled: false },
      multiple_assignees: { enabled: true },
    },
    todoComments: [
      {
        id: 'c-1',
        date: '1701000200000',
        type: 1,
        reactions: [{ date: '1701000300000', reaction: 'thumbs_up', user: memberUserJson('5512', 'Grace') }],
        text_content: 'Check the gears @Ada',
        user: memberUserJson('5512', 'Grace'),
        resolved: false,
        assignee: memberUserJson('81423', 'Ada'),
        assigned_by: memberUserJson('5512', 'Grace'),
        comment: [{ text: 'Check the gears ' }, { type: 'tag', user: { id: 81423, username: 'Ada' } }],
        parent: 'tsk-1',
        threaded_replies: 0,
      },
    ],
    subtasks: [
      subtaskJson('tsk-1a', 'in progress', { subtasks: [subtaskJson('tsk-1a-i', 'Closed')] }),
      subtaskJson('tsk-1b', 'Closed'),
    ],
    subtasks_by_status: null,
    checklists: [
      {
        id: 'cl-1',
        name: 'Before casting',
        orderindex: 0,
        items: [
          { id: 'ci-1', name: 'Measure', orderindex: 0, resolved: true, sortIndex: 0, children: [] },
          {
            id: 'ci-2',
            name: 'Order brass',
            orderindex: 1.5,
            resolved: false,
            children: [{ id: 'ci-3', name: 'Ask the foundry', orderindex: 0, resolved: false }],
            assignee: memberUserJson('5512', 'Grace'),
          },
        ],
        resolved: 1,
        unresolved: 2,
      },
    ],
    subtasks_count: 2,
    assigned_comments_count: '1',
    assigned_checklist_items: 1,
    subcategory: { id: 'lst-7', name: 'Design', color: '#536cfe', access: true },
    editor_token: 'editor-secret-55d1',
    dependencies: [{ task_id: 'tsk-1', depends_on: 'tsk-0', type: 1, date_created: '1700900000000' }],
    linkedTasks: [],
    dependency_state: 3,
    links: [{ link_id: 'lnk-1', task_id: 'tsk-1', links_to: 'doc-2', type: 'page' }],
    project: { id: 'sp-1', name: 'Hardware', access: true, archived: false, private: false, permission_level: 5 },
    category: { id: 'fld-3', name: 'Mill', access: true, archived: false, hidden: false, private: true },
    other_subcategories: [{ id: 'lst-9', name: 'Roadmap' }],
    inbox_orderindex: 3.5,
    views: [{ id: 'v-doc', name: 'Notes', type: 9 }],
    nested_subtasks: true,
    nested_level: 0,
    subtask_sort: 'status',
    subtask_sort_dir: 'desc',
    total_time_spent: 5400000,
    rolled_up_time_spent: '7200000',
    recurring_settings: {
      remove: false,
      rrule: 'DTSTART:20240105T090000Z\nRRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=FR',
      simple_settings: true,
      status_type: 1,
      ignore_weekends: false,
      month_setting: 'same',
      periodically: false,
      recur_on_schedule: false,
      create_new_task: true,
      recur_data: { content: true, attachments: true, old_assignees: true, comment: false },
      settings_id: 'rs-1',
      recur_next: '2024-01-12T09:00:00.000Z',
      recur_count: 2,
    },
    legacy_recurring: false,
  }
}

/** A task written back with no value that compares by instance, so two reads compare equal. */
export function plainTaskJson(): JsonObject {
  // Six keys are picked out by name and the rest is kept. A new part of the full task that
  // compares by instance must be added to this list, or two reads stop being equal.
  const { permissions: _p, features: _f, dependencies: _d, linkedTasks: _l, links: _k, recurring_settings: _r, ...rest } =
    taskJson()
  // The nested parts that remain belong to the task just built, so a test may change them without
  // touching another test's data.
  return rest
}
