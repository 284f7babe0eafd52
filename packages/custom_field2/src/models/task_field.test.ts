/*
 * Checks the catalogue of built-in task fields against lists written out by hand, so a row that is
 * moved, renamed or gated differently fails here. KEYS holds the lookup keys in order, and its
 * positions are compared with TaskField.all and with what fromId returns. Fields are compared by
 * identity, because the created-by field is one object reached by two keys. The icon checks read
 * the real asset files from disk.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { TaskField } from './task_field.ts'

// Icons are asset paths from the repository root.
const repoRoot = fileURLToPath(new URL('../../../../', import.meta.url))
/**
 * Written out instead of importing fieldIconDir, so a change to that constant shows up as a
 * failure.
 */
const svg = 'packages/custom_theme/assets/svg/'

/**
 * The order counts: the index of a key here is the index of its field in TaskField.all.
 * "createdBy" is at 21 and "creator" at 22, both for the same object.
 */
const KEYS = [
  'status', 'assignee', 'watcher', 'priority', 'dueDate', 'tag', 'none', 'name', 'content', 'id',
  'customId', 'url', 'timeLogged', 'timeEstimate', 'sprints', 'pointsEstimate', 'location',
  'timeInStatus', 'dateCreated', 'dateUpdated', 'startDate', 'createdBy', 'creator',
  'incompleteCommentCount', 'unresolvedComment', 'dateDone', 'dateClosed', 'latestComment',
  'commentCount', 'lists', 'pullRequests', 'linked', 'pages', 'dependencies', 'archived',
  'milestone', 'recurring', 'dependency', 'isClosed',
]

describe('TaskField.all', () => {
  it('lists the 39 keys in order, the created-by field twice and every other field once', () => {
    expect(TaskField.all).toHaveLength(39)
    // Both created-by entries are the same object with the second id "creator", so the left side
    // reads "creator" twice. The expected list turns "createdBy" into "creator" to match.
    expect(TaskField.all.map((f) => f.secondId ?? f.id)).toEqual(KEYS.map((k) => (k === 'createdBy' ? 'creator' : k)))
    // The set drops the repeated object: 39 entries less one.
    expect(new Set(TaskField.all).size).toBe(38)
    expect(TaskField.all[21]).toBe(TaskField.all[22])
  })

  it('cannot be changed, nor can its fields', () => {
    expect(Object.isFrozen(TaskField.all)).toBe(true)
    expect(TaskField.all.every((f) => Object.isFrozen(f))).toBe(true)
  })

  it.each(TaskField.all.map((f) => [f.id, f] as const))('%s has an icon file', (_, f) => {
    expect(f.icon.startsWith(svg)).toBe(true)
    // The root path ends with a slash, so the asset path can be appended as it is.
    expect(existsSync(repoRoot + f.icon)).toBe(true)
  })
})

describe('TaskField.fromId', () => {
  it('finds each key at its place in the catalogue', () => {
    KEYS.forEach((key, i) => expect(TaskField.fromId(key)).toBe(TaskField.all[i]))
  })

  it('gives the one created-by field for "creator" and "createdBy"; only it has a second id', () => {
    const creator = TaskField.fromId('creator')
    expect(creator).toBe(TaskField.fromId('createdBy'))
    expect(creator?.id).toBe('createdBy')
    expect(creator?.secondId).toBe('creator')
    expect(creator?.prefixedId).toBe('createdBy')
    expect(TaskField.all.filter((f) => f.secondId !== undefined).every((f) => f === creator)).toBe(true)
  })

  // The key looked up and the id found are separate columns because they differ for "creator",
  // which finds "createdBy".
  type Row = [key: string, id: string, name: string, featureKey: string | undefined, sortable: boolean, icon: string]
  it.each<Row>([
    ['status', 'status', 'Status', undefined, true, 'fields/activity-status.svg'],
    ['priority', 'priority', 'Priority', 'priorities', true, 'flag_empty.svg'],
    ['tag', 'tag', 'Tags', 'tags', false, 'tag.svg'],
    ['none', 'none', 'None', undefined, false, 'qx2-none.svg'],
    ['location', 'location', 'Location (List, Folder, ...)', undefined, false, 'location.svg'],
    ['startDate', 'startDate', 'Start date', 'due_dates', true, 'day.svg'],
    ['creator', 'createdBy', 'Created by', undefined, true, 'user.svg'],
    ['unresolvedComment', 'unresolvedComment', 'Assigned Comments', undefined, true, 'assignComment.svg'],
    ['lists', 'lists', 'Lists', 'tasks_in_multiple_lists', false, 'fields/activity-list-moved.svg'],
    ['linked', 'linked', 'Linked tasks', 'task_relationships', true, 'fields/activity-linked-tasks.svg'],
    ['isClosed', 'isClosed', 'Status is closed', undefined, false, 'check.svg'],
  ])('%s: id %j, %j, feature %j, sortable %j, icon %j', (key, id, name, featureKey, sortable, icon) => {
    const found = TaskField.fromId(key)
    expect(found).toMatchObject({ id, name, featureKey, sortable, icon: svg + icon, prefixedId: id })
  })

  // "cf_status" shows that the prefix is not stripped before the lookup, and "Status" that case
  // counts. "toString" and "__proto__" would find inherited members in a plain object; the Map has
  // no such keys.
  it.each(['cf_', 'cf_8a1f', 'cf_status', '', 'Status', 'created_by', 'due_date', 'toString', '__proto__'])(
    'gives none for %j',
    (key) => expect(TaskField.fromId(key)).toBeUndefined(),
  )

  it('gives the feature keys the catalogue gates fields by', () => {
    // The filter keeps catalogue order, so "startDate" comes after "timeInStatus". One feature may
    // gate two fields, as "due_dates" does for the due and start dates.
    const gated = TaskField.all.filter((f) => f.featureKey !== undefined).map((f) => [f.id, f.featureKey])
    expect(gated).toEqual([
      ['priority', 'priorities'],
      ['dueDate', 'due_dates'],
      ['tag', 'tags'],
      ['timeLogged', 'time_tracking'],
      ['timeEstimate', 'time_estimates'],
      ['sprints', 'sprints'],
      ['pointsEstimate', 'points'],
      ['timeInStatus', 'time_in_status'],
      ['startDate', 'due_dates'],
      ['lists', 'tasks_in_multiple_lists'],
      ['linked', 'task_relationships'],
      ['dependencies', 'task_relationships'],
    ])
  })
})
