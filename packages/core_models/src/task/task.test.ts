/*
 * Checks `Task` as the record that joins all the other task types: reading nested server JSON,
 * writing it back, comparing, copying and printing. Reading is strict, so one bad value anywhere
 * fails the whole task with a path to it, apart from a few fields that fall back. Writing gives
 * every key in a fixed order. Parts compared by instance, such as the rule and the permissions,
 * make two reads of the same full JSON unequal, so those tests compare the JSON instead.
 */
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { UserPermission } from '../models/user_permission.ts'
import { aStatus, aTask } from '../test_support/builders.ts'
import { plainTaskJson, subtaskJson, taskJson } from '../test_support/task_fixtures.ts'
import { DependencyState } from './dependency_state.ts'
import { Priority } from './priority.ts'
import { Tag } from './tag.ts'
import { Task } from './task.ts'

/**
 * The exact keys in their written order, with the mixed spelling of the wire form. A new field has
 * to be added here at its own position, because the tests compare the order too.
 */
const taskKeys = [
  'id', 'tempId', 'custom_id', 'name', 'content', 'status', 'archived', 'statuses', 'available_statuses',
  'priority', 'assignees', 'followers', 'group_assignees', 'group_followers', 'tags', 'attachments',
  'customFields', 'members', 'team', 'parent_task', 'subtask_parent_task', 'subtask_parent', 'due_date',
  'start_date', 'date_created', 'due_date_time', 'start_date_time', 'permissions', 'permission_level',
  'features', 'todoComments', 'subtasks', 'subtasks_by_status', 'checklists', 'subtasks_count',
  'assigned_comments_count', 'assigned_checklist_items', 'subcategory', 'editor_token', 'dependencies',
  'linkedTasks', 'dependency_state', 'links', 'project', 'category', 'other_subcategories',
  'inbox_orderindex', 'views', 'nested_subtasks', 'nested_level', 'subtask_sort', 'subtask_sort_dir',
  'total_time_spent', 'rolled_up_time_spent', 'recurring_settings', 'legacy_recurring',
]

/** Writes a task to JSON text and reads it back, as the task cache does. */
function throughText(task: Task): Task {
  // Going through text, and not just through objects, leaves no instance shared between the two
  // tasks and drops whatever JSON can't hold.
  return Task.fromJson(JSON.parse(JSON.stringify(task.toJson())))
}

/**
 * Hands back the read error itself so that a test can look at its path. An error of another type
 * is thrown on, so it shows up as itself and isn't mistaken for a refused value.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read()
  } catch (error) {
    if (error instanceof JsonReadError) return error
    throw error
  }
  // Reached only when the read succeeded; without it such a test would go on with no error to look
  // at.
  throw new Error('the read did not fail')
}

describe('Task.fromJson', () => {
  it('reads a full server task with its nested parts', () => {
    const task = Task.fromJson(taskJson())
    expect(task.assignees?.map((user) => user.id)).toEqual(['81423', '5512'])
    expect(task.priority).toBe(Priority.high)
    // Dates of a task stay text holding milliseconds; they are not turned into `Date` objects as
    // the dates of the recurring settings are.
    expect(task.dueDate).toBe('1702000000000')
    expect(task.startDate).toBe('1701500000000')
    expect(task.assignedCommentsCount).toBe(1)
    expect(task.timeSpentIncludingSubtasks).toBe(7200000)
    expect(task.permissionLevel).toBe(UserPermission.Edit)
    expect(task.dependencyState).toBe(DependencyState.blocked)
    // Subtasks are tasks themselves, read by the same table, so a grandchild is reached through
    // two levels.
    expect(task.subtasks?.[0]?.subtasks?.[0]?.id).toBe('tsk-1a-i')
    expect(task.members?.project).toHaveLength(2)
    expect(task.statuses?.[2]?.count).toBe('4')
    expect(task.recurringSettings?.rrule?.rule?.toString()).toBe('RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=FR')
    expect(task.inboxOrderIndex).toBe(3.5)
  })

  it('reads an object without keys as a task with every field unset', () => {
    const task = Task.fromJson({})
    // Missing keys have to become undefined and not null or empty lists, or the result would
    // differ from a task built with no fields.
    expect(task.equals(new Task())).toBe(true)
  })

  it('reads an unknown dependency state as clear', () => {
    // This enumeration has a fallback. An unknown permission level has none and fails the read, as
    // the table of bad values below shows.
    expect(Task.fromJson({ dependency_state: 9 }).dependencyState).toBe(DependencyState.clear)
  })

  it('takes a permissions value that is not an object as none', () => {
    // A wrong kind is forgiven for this field, while tags or dates of the wrong kind fail the
    // whole task.
    expect(Task.fromJson({ permissions: 5 }).permissions).toBeUndefined()
  })

  it('reads any number under "inbox_orderindex", whole ones too, and numeric text', () => {
    expect(Task.fromJson({ inbox_orderindex: 3 }).inboxOrderIndex).toBe(3)
    expect(Task.fromJson({ inbox_orderindex: '2.25' }).inboxOrderIndex).toBe(2.25)
  })

  // The path is made of JSON keys, not property names, and list positions count from 0.
  type Bad = [name: string, json: JsonObject, path: string]
  // In the subtask row the first element is an empty object, which is valid, so the path has to
  // point at index 1. The checklist row goes through two lists and an object to show that each
  // level adds its own step to the path.
  it.each<Bad>([
    ['a numeric name', { name: 12 }, 'Task.name'],
    ['a permission level outside the table', { permission_level: 2 }, 'Task.permission_level'],
    ['counter text that is no integer', { assigned_comments_count: 'many' }, 'Task.assigned_comments_count'],
    ['a time total that is not whole', { total_time_spent: 1.5 }, 'Task.total_time_spent'],
    ['a boolean date', { due_date: true }, 'Task.due_date'],
    ['tags that are not a list', { tags: { name: 'x' } }, 'Task.tags'],
    ['a tag that is not an object', { tags: ['x'] }, 'Task.tags[0]'],
    ['a bad status type inside a subtask', { subtasks: [{}, { status: { status: 7 } }] }, 'Task.subtasks[1].status.status'],
    ['a bad assignee deep in a checklist', { checklists: [{ items: [{ assignee: { email: 5 } }] }] }, 'Task.checklists[0].items[0].assignee.email'],
    ['an unknown comment type', { todoComments: [{ type: 3 }] }, 'Task.todoComments[0].type'],
  ])('fails the whole read on %s', (_, json, path) => {
    expect(failure(() => Task.fromJson(json)).path).toBe(path)
  })

  it('says which value of an enumeration it refused and which it knows', () => {
    // 2 lies between supported values, so a range check wouldn't catch it; the value has to be
    // looked up in the table.
    expect(() => Task.fromJson({ permission_level: 2 })).toThrow('2 is not a UserPermission (supported: 1, 3, 4, 5)')
  })
})

describe('Task.toJson', () => {
  it('writes all 56 keys in order, missing ones as null', () => {
    const json = Task.fromJson({ id: 'x' }).toJson()
    expect(Object.keys(json)).toEqual(taskKeys)
    expect(json['id']).toBe('x')
    // With only the id read, filtering out the nulls must leave that one value; a default slipped
    // in by the writer would show up here.
    expect(Object.values(json).filter((value) => value !== null)).toEqual(['x'])
  })

  it('writes a due date of "0" as the text "0"', () => {
    // Zero is a real value here. A writer that tested for truth would turn the number 0 into null,
    // so both the text and the number must come out as "0".
    expect(Task.fromJson({ due_date: '0' }).toJson()['due_date']).toBe('0')
    expect(Task.fromJson({ due_date: 0 }).toJson()['due_date']).toBe('0')
  })

  it('writes the enumerations as their numbers', () => {
    const json = aTask({ permissionLevel: UserPermission.Comment, dependencyState: DependencyState.blocked }).toJson()
    // Both members happen to have the number 3 in their own tables; the next line shows that unset
    // ones are written as null and not as a default member.
    expect([json['permission_level'], json['dependency_state']]).toEqual([3, 3])
    expect([aTask().toJson()['permission_level'], aTask().toJson()['dependency_state']]).toEqual([null, null])
  })

  it('writes the permissions as the server sent them, rights it does not know included', () => {
    // The expected side is asked from the fixture again, so the check compares with what the
    // server form says and not with anything the task may have touched.
    expect(Task.fromJson(taskJson()).toJson()['permissions']).toEqual(taskJson()['permissions'])
  })

  it('writes grandchildren inside the children, each with all keys', () => {
    // Passing through JSON text makes sure the nested tasks are written as plain objects too. The
    // cast only tells the compiler the shape, as `JSON.parse` gives no type.
    const json = JSON.parse(JSON.stringify(Task.fromJson(taskJson()).toJson())) as { subtasks: { subtasks: JsonObject[] }[] }
    const grandchild = json.subtasks[0]!.subtasks[0]!
    expect(Object.keys(grandchild)).toEqual(taskKeys)
    expect(grandchild['id']).toBe('tsk-1a-i')
  })

  it('writes an order index of 3.0 that reads back as 3', () => {
    // JavaScript has one number type, so 3.0 is written as 3 in JSON; the read has to accept a
    // whole number for a field that can also hold fractions.
    expect(throughText(aTask({ inboxOrderIndex: 3.0 })).inboxOrderIndex).toBe(3)
  })
})

describe('round trip through JSON text', () => {
  it('gives an equal task, hashing alike, when nothing compares by instance', () => {
    // The plain fixture is needed here, since the full one holds a rule and permissions, which
    // compare by instance.
    const first = Task.fromJson(plainTaskJson())
    const again = throughText(first)
    expect(again.equals(first)).toBe(true)
    expect(again.hashCode()).toBe(first.hashCode())
    expect(again.toJson()).toEqual(first.toJson())
  })

  it('keeps every value of the full fixture, though instance-compared parts make the tasks unequal', () => {
    const first = Task.fromJson(taskJson())
    const again = throughText(first)
    // Comparing the texts fixes the key order at every depth as well, which a plain object
    // comparison would ignore.
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(first.toJson()))
    expect(again.equals(first)).toBe(false)
  })

  it('reads two tasks from one text as equal until a permissions object is present', () => {
    const text = JSON.stringify({ id: 'a', tags: [{ name: 'x' }] })
    expect(Task.fromJson(JSON.parse(text)).equals(Task.fromJson(JSON.parse(text)))).toBe(true)
    // An empty permissions object is enough: each parse makes its own, and the two count as
    // different even with nothing inside.
    const withRights = JSON.stringify({ id: 'a', permissions: {} })
    expect(Task.fromJson(JSON.parse(withRights)).equals(Task.fromJson(JSON.parse(withRights)))).toBe(false)
  })
})

describe('simple forms', () => {
  it('writes id, name, status name and colour, nulls without a status', () => {
    const task = aTask({ status: aStatus({ status: 'done', color: '#6bc950' }) })
    // The status is flattened: its name goes under "status" and its colour next to it, where the
    // full form nests an object.
    expect(task.toSimpleJson()).toEqual({ id: 't-1', name: 'Plan', status: 'done', color: '#6bc950' })
    expect(Object.keys(aTask().toSimpleJson())).toEqual(['id', 'name', 'status', 'color'])
    expect(aTask().toSimpleJson()).toMatchObject({ status: null, color: null })
  })

  type Row = [json: JsonObject, id: string | undefined]
  // "task_id" goes before "id", a null "task_id" counts as missing, and with neither key the id
  // stays unset.
  it.each<Row>([
    [{ task_id: 'a', id: 'b' }, 'a'],
    [{ task_id: null, id: 'b' }, 'b'],
    [{ name: 'only' }, undefined],
  ])('reads the id of %j as %j', (json, id) => {
    expect(Task.fromSimpleJson(json).id).toBe(id)
  })

  // Callers can read `task.status` without a check after this form, but the status may have no
  // name, and its type is never filled in.
  it('always gives a status holding only the name and colour', () => {
    const task = Task.fromSimpleJson({ name: 'only' })
    expect(task.status).toBeDefined()
    expect(task.status?.status).toBeUndefined()
    expect(Task.fromSimpleJson({ status: 'done', color: '#fff' }).status?.toJson()).toMatchObject({
      status: 'done',
      color: '#fff',
      type: null,
    })
  })

  it('refuses a numeric task id', () => {
    // The id must already be text; 42 is not turned into "42", although numeric dates are.
    expect(() => Task.fromSimpleJson({ task_id: 42 })).toThrow(JsonReadError)
  })
})

describe('Task.fromList', () => {
  it('reads the tasks in order', () => {
    expect(Task.fromList([subtaskJson('a', 'done'), subtaskJson('b', 'done')]).map((t) => t.id)).toEqual(['a', 'b'])
  })

  it('gives nothing when one element is bad', () => {
    // One bad element throws for the whole list, so a caller never gets a shortened list. The
    // index in the message tells which element it was, both for a wrong kind and for a bad field
    // inside.
    expect(() => Task.fromList([{ id: 'a' }, 'b'])).toThrow('Task[1]: expected an object, got text')
    expect(() => Task.fromList([{ id: 'a' }, { id: 2 }])).toThrow('Task[1].id')
    expect(() => Task.fromList({})).toThrow(TypeError)
  })
})

describe('copyWith', () => {
  it('clears a field given as undefined, keeps the others, and shares what it keeps', () => {
    const task = Task.fromJson(taskJson())
    const renamed = task.copyWith({ name: 'Cast the mill' })
    expect(renamed.name).toBe('Cast the mill')
    // The same instance, not an equal one. The next line depends on it: renaming back gives an
    // equal task only because the parts compared by instance were shared.
    expect(renamed.permissions).toBe(task.permissions)
    expect(renamed.copyWith({ name: task.name }).equals(task)).toBe(true)
    // A key present with undefined clears the field, while a key left out keeps it, so callers
    // must not pass undefined to mean "no change".
    const cleared = task.copyWith({ dueDate: undefined, tags: undefined })
    expect([cleared.dueDate, cleared.tags]).toEqual([undefined, undefined])
    expect(cleared.startDate).toBe(task.startDate)
  })
})

describe('equality and text form', () => {
  it('tells unset tags from an empty tag list', () => {
    // Unset means the tags aren't known and an empty list means there are none, so the two must
    // not compare as equal.
    expect(aTask({ tags: undefined }).equals(aTask({ tags: [] }))).toBe(false)
    expect(aTask({ tags: [new Tag({ name: 'a' })] }).equals(aTask({ tags: [new Tag({ name: 'a' })] }))).toBe(true)
  })

  it('compares the temporary id of an offline task', () => {
    // The builder gives both tasks the same id, so the temporary id alone tells them apart.
    expect(aTask({ tempId: 'tmp-1' }).equals(aTask({ tempId: 'tmp-2' }))).toBe(false)
  })

  it('prints every field from id to legacyRecurring, never the editor token', () => {
    const text = aTask({ editorToken: 'editor-secret-55d1', legacyRecurring: true }).toString()
    // An unset field is printed as null, so the list of names stays the same for every task.
    expect(text.startsWith('Task(id: t-1, tempId: null, ')).toBe(true)
    expect(text.endsWith(', legacyRecurring: true)')).toBe(true)
    expect(text).not.toContain('editor-secret-55d1')
    // The name of the field stays visible with a placeholder for its value, because printed tasks
    // may end up in logs.
    expect(text).toContain('editorToken: <hidden>')
    expect(Task.fromJson(taskJson()).toString()).not.toContain('editor-secret')
  })
})
