/*
 * Checks what a task works out from its own fields: its completed status, its dates, who may
 * change assignees, its counters and its visible subtasks. Most calls go through methods of
 * `Task`, which hand the work to the query functions; the group checks call `TaskX` and
 * `StatusesX` directly. Cases build small records with the shared builders, setting the fields
 * that matter to the case. Where `toBe` compares records or lists, the very same object must come
 * back, while `toEqual` accepts an equal one.
 */
import { FormatError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { Permissions } from '../models/permissions.ts'
import { SortDirection } from '../models/sort_direction.ts'
import { Team } from '../models/team.ts'
import { UserPermission } from '../models/user_permission.ts'
import { aGroup, aStatus, aTask, aUser, listStatuses, placeMembers } from '../test_support/builders.ts'
import { DateTimePeriod } from './date_time_period.ts'
import { StatusesX } from './status_groups.ts'
import { StatusTypes } from './status_types.ts'
import type { Status } from './status.ts'
import type { Task } from './task.ts'
import { TaskX } from './task_x.ts'

/**
 * Compared by identity in the first cases, so `getCompletedStatus` has to return the list's own
 * record and not a copy.
 */
const closedB = aStatus({ status: 'B', type: StatusTypes.Closed })
const doneC = aStatus({ status: 'C', type: StatusTypes.Done })
const openA = aStatus({ status: 'A', type: StatusTypes.Open })

describe('getCompletedStatus and isCompleted', () => {
  it('prefers the first closed status, then the first done one', () => {
    expect(aTask({ statuses: [openA, closedB, doneC] }).getCompletedStatus()).toBe(closedB)
    expect(aTask({ statuses: [openA, doneC] }).getCompletedStatus()).toBe(doneC)
    expect(aTask({ statuses: [openA] }).getCompletedStatus()).toBeUndefined()
  })

  it('falls back to the available statuses only when the statuses are unset', () => {
    expect(aTask({ availableStatuses: [closedB] }).getCompletedStatus()).toBe(closedB)
    // An empty list counts as set, so it blocks the fallback: the test is for unset, not for
    // length. A task with `statuses: []` therefore has no completed status, even with a closed one
    // available.
    expect(aTask({ statuses: [], availableStatuses: [closedB] }).getCompletedStatus()).toBeUndefined()
  })

  type Row = [name: string, task: Task, completed: boolean]
  // The first row's status has the name "B" but is a different record from `closedB`, so the match
  // rests on the name alone. In the fourth row both the completed status and the task's own are
  // unset; comparing two unset names would wrongly give true, so that case must be ruled out.
  it.each<Row>([
    ['a task in its closed status', aTask({ statuses: [openA, closedB], status: aStatus({ status: 'B' }) }), true],
    ['a task in another status', aTask({ statuses: [openA, closedB], status: openA }), false],
    ['a task whose status differs only in case', aTask({ statuses: [closedB], status: aStatus({ status: 'b' }) }), false],
    ['a task with no statuses and no status', aTask(), false],
    ['a task with a status but no list statuses', aTask({ status: closedB }), false],
    ['a task without a status in a list with a closed status', aTask({ statuses: [closedB] }), false],
  ])('%s: %s', (_, task, completed) => {
    expect(task.isCompleted).toBe(completed)
  })
})

describe('dates', () => {
  it('reads no start from "0" and false for an unset has-time flag', () => {
    // The text "0" stands for no date, not for the epoch, so `start` is undefined. The due text
    // becomes a `Date` with the same millisecond count.
    const period = aTask({ startDate: '0', dueDate: '1702000000000', dueDateTime: true }).getDatePeriod()
    expect(period.start).toBeUndefined()
    expect(period.hasStartTime).toBe(false)
    expect(period.end?.getTime()).toBe(1702000000000)
    expect(period.hasEndTime).toBe(true)
    expect(period.newRecurrenceSettings).toBeUndefined()
  })

  it('reads empty date text as no date and fails on text that is not milliseconds', () => {
    expect(aTask({ dueDate: '' }).getDatePeriod().end).toBeUndefined()
    // Text that is neither empty nor a number must throw, rather than pass on an invalid `Date`.
    expect(() => aTask({ dueDate: 'tomorrow' }).getDatePeriod()).toThrow(FormatError)
  })

  it('copies dates in, writing an unset end as unset and not "0"', () => {
    // Starts with a due date and its flag set, so the copy has to clear both: the period has no
    // end, which gives an unset `dueDate` and a false `dueDateTime`. The start of 1000 ms is
    // written as the text "1000".
    const task = aTask({ dueDate: '5', dueDateTime: true, name: 'kept' })
    const copy = task.copyWithDates(new DateTimePeriod({ start: new Date(1000), hasStartTime: true }))
    expect([copy.startDate, copy.startDateTime, copy.dueDate, copy.dueDateTime]).toEqual(['1000', true, undefined, false])
    expect(copy.name).toBe('kept')
  })
})

describe('people', () => {
  const ada = aUser({ id: '1', name: 'Ada' })
  const grace = aUser({ id: '2', name: 'Grace' })
  // Shares id "1" with `ada` but differs in name and email, so comparing whole records would fail
  // to match them.
  const adaElsewhere = aUser({ id: '1', name: 'Ada L.', email: 'other@example.com' })

  it('matches people by id, not by record', () => {
    expect(aTask({ assignees: [adaElsewhere] }).isAssigned(ada)).toBe(true)
    expect(aTask({ assignees: [grace] }).isAssigned(ada)).toBe(false)
    expect(aTask().isAssigned(ada)).toBe(false)
  })

  it('counts assignees and followers as belonging to a task user group', () => {
    expect(TaskX.isBelongingToGroup(aTask({ followers: [adaElsewhere] }), ada)).toBe(true)
    expect(TaskX.isBelongingToGroup(aTask({ assignees: [grace] }), ada)).toBe(false)
    expect(TaskX.isBelongingToGroup(aTask(), ada)).toBe(false)
  })

  const canChange = Permissions.parsePermissions({ change_assignee: 2 })
  const cannotChange = Permissions.parsePermissions({ change_assignee: 1 })
  type Row = [name: string, task: Task, allowed: boolean]
  // Two conditions must both hold. The permissions must let the assignee be changed, as 2 does and
  // 1 does not, even at create level. The level must also be enough: edit or unset passes, read
  // fails, and comment passes just for a person assigned directly or through a group's members.
  // The last row has no `change_assignee` key, so even the assigned person is refused.
  it.each<Row>([
    ['no permissions', aTask({ permissionLevel: UserPermission.Edit }), false],
    ['edit level, changeable', aTask({ permissions: canChange, permissionLevel: UserPermission.Edit }), true],
    ['unset level, changeable', aTask({ permissions: canChange }), true],
    ['read level, changeable', aTask({ permissions: canChange, permissionLevel: UserPermission.Read }), false],
    ['comment level, not assigned', aTask({ permissions: canChange, permissionLevel: UserPermission.Comment, assignees: [grace] }), false],
    ['comment level, assigned', aTask({ permissions: canChange, permissionLevel: UserPermission.Comment, assignees: [adaElsewhere] }), true],
    ['comment level, in an assigned group', aTask({ permissions: canChange, permissionLevel: UserPermission.Comment, groupAssignees: [aGroup({ members: [adaElsewhere] })] }), true],
    ['comment level, group without members', aTask({ permissions: canChange, permissionLevel: UserPermission.Comment, groupAssignees: [aGroup()] }), false],
    ['create level, not changeable', aTask({ permissions: cannotChange, permissionLevel: UserPermission.Create }), false],
    ['comment level defaults, server silent', aTask({ permissions: Permissions.parsePermissions({ permission_level: 3 }), permissionLevel: UserPermission.Comment, assignees: [ada] }), false],
  ])('canChangeAssignee with %s: %s', (_, task, allowed) => {
    expect(task.canChangeAssignee(ada)).toBe(allowed)
  })

  it('gives followers as the place members, in the members order', () => {
    const a = aUser({ id: 'a' })
    const b = aUser({ id: 'b' })
    const c = aUser({ id: 'c' })
    // Followers are given as b, a but come back as a, b, because the place's members are filtered
    // rather than the followers looked up. Member c follows nothing here and is dropped.
    const task = aTask({ followers: [aUser({ id: 'b' }), aUser({ id: 'a' })], members: placeMembers(a, b, c) })
    expect(task.followersWithVerifiedBadges).toEqual([a, b])
    // An assignee missing from the members is left out, and without members the list is empty; the
    // task's own records are no substitute.
    expect(aTask({ assignees: [a], members: placeMembers(b) }).assigneesWithVerifiedBadges).toEqual([])
    expect(aTask({ assignees: [a] }).assigneesWithVerifiedBadges).toEqual([])
  })
})

describe('counters and sorting', () => {
  it.each<[count: number | undefined, empty: boolean]>([
    [undefined, true],
    [0, true],
    [2, false],
  ])('assigned comment count %j is empty: %j', (count, empty) => {
    expect(aTask({ assignedCommentsCount: count }).isAssignedCommentCountEmpty).toBe(empty)
  })

  // The match on "asc" is case-sensitive, so "ASC" sorts descending.
  it.each<[dir: string | undefined, direction: SortDirection]>([
    [undefined, SortDirection.Asc],
    ['asc', SortDirection.Asc],
    ['ASC', SortDirection.Desc],
    ['desc', SortDirection.Desc],
  ])('subtask sort %j is %s', (dir, direction) => {
    expect(aTask({ subtaskSortDir: dir }).subtaskSortDirection).toBe(direction)
  })
})

describe('subtasks', () => {
  const statuses = listStatuses()
  // `fields` is spread last, so a case can add to or replace the id and status set here.
  const done = (id: string, fields = {}): Task => aTask({ id, status: aStatus({ status: 'Closed' }), ...fields })
  const open = (id: string, fields = {}): Task => aTask({ id, status: aStatus({ status: 'doing' }), ...fields })

  // Both "synced" and "offline" are done; just the `tempId` tells them apart, and it keeps
  // "offline" in the default view.
  const parent = aTask({ statuses, subtasks: [done('synced'), done('offline', { tempId: 'tmp-1' }), open('open')] })

  it('shows open subtasks and the ones made offline, or all of them', () => {
    expect(parent.filteredSubtasks().map((t) => t.id)).toEqual(['offline', 'open'])
    expect(parent.filteredSubtasks({ all: true }).map((t) => t.id)).toEqual(['synced', 'offline', 'open'])
    // Counting ignores `tempId`: "synced" and "offline" are both completed, giving 2, and with
    // "open" the total is 3.
    expect(parent.subtaskCountRecursive({ completed: true })).toBe(2)
    expect(parent.subtaskCountRecursive({ all: true })).toBe(3)
  })

  it('judges subtasks at every depth against the top task statuses', () => {
    // By its own empty status list this task could never be completed. It counts as done because
    // the top task's statuses are used all the way down.
    const grandchild = aTask({ id: 'g', status: aStatus({ status: 'Closed' }), statuses: [] })
    const child = open('c', { statuses: [], subtasks: [grandchild] })
    const top = aTask({ statuses, subtasks: [child] })
    const shown = top.filteredSubtasks()
    expect(shown.map((t) => t.id)).toEqual(['c'])
    expect(shown[0]?.statuses).toBe(statuses)
    // The grandchild is done, so it is pruned from the shown child; the count below still reaches
    // it through the open child.
    expect(shown[0]?.subtasks).toEqual([])
    expect(top.subtaskCountRecursive({ completed: true })).toBe(1)
  })

  it('hides a done branch whole but still counts its open grandchild', () => {
    // Filtering drops "d" along with everything under it, whereas counting descends into "d" and
    // finds the open "o", so the two results differ on purpose.
    const top = aTask({ statuses, subtasks: [done('d', { subtasks: [open('o')] })] })
    expect(top.filteredSubtasks()).toEqual([])
    expect(top.subtaskCountRecursive()).toBe(1)
  })

  it('gives a new empty list and 0 without subtasks', () => {
    expect(aTask().filteredSubtasks()).toEqual([])
    expect(aTask({ subtasks: [] }).subtaskCountRecursive({ all: true })).toBe(0)
  })

  it('leaves the task it reads unchanged', () => {
    // Shown subtasks carry other statuses and pruned children, so they have to be copies; the text
    // form taken before and after would reveal a change to the original.
    const before = parent.toString()
    parent.filteredSubtasks()
    expect(parent.toString()).toBe(before)
  })
})

describe('StatusesX.getStatusGroup', () => {
  // The types are interleaved so that a result in list order can be told from one gathered by
  // type.
  const list: Status[] = [
    aStatus({ status: 'o', type: StatusTypes.Open }),
    aStatus({ status: 'c1', type: StatusTypes.Custom }),
    aStatus({ status: 'u', type: StatusTypes.Unstarted }),
    aStatus({ status: 'c2', type: StatusTypes.Custom }),
    aStatus({ status: 'd', type: StatusTypes.Done }),
    aStatus({ status: 'x', type: StatusTypes.Closed }),
    aStatus({ status: 'r', type: StatusTypes.Removed }),
  ]
  const names = (statuses: readonly Status[]): (string | undefined)[] => statuses.map((s) => s.status)

  type Row = [group: string, apart: boolean | undefined, expected: string[]]
  // With the flag unset, "active" yields o, u, c1, c2: open and unstarted statuses come ahead of
  // the custom ones, although c1 precedes u in the list. With it true they move to "unstarted",
  // leaving c1 and c2. With it false, "unstarted" gives just u. Group names are case-sensitive,
  // and an unknown one gives an empty list.
  it.each<Row>([
    ['all', true, ['o', 'c1', 'u', 'c2', 'd', 'x', 'r']],
    ['active', true, ['c1', 'c2']],
    ['active', undefined, ['o', 'u', 'c1', 'c2']],
    ['unstarted', true, ['o', 'u']],
    ['unstarted', false, ['u']],
    ['done', false, ['d']],
    ['closed', true, ['x']],
    ['Active', false, []],
    ['removed', false, []],
  ])('%s with unstarted apart %j', (group, apart, expected) => {
    expect(names(StatusesX.getStatusGroup(list, group, new Team({ unstartedStatusGroup: apart })))).toEqual(expected)
  })

  it('gives the list itself for "all"', () => {
    // No copy is made for "all", so sorting the result in place would reorder the caller's list
    // too.
    expect(StatusesX.getStatusGroup(list, 'all', new Team())).toBe(list)
  })
})
