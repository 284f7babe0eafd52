/*
 * Follows a generic-view answer from JSON to the divisions, groups and grouping field that a
 * view's contents are built of. Whole answers go through `answer`, which supplies the custom-field
 * reader, while header cases read a single group directly. Structural errors surface during the
 * read and carry a path; a header of the wrong shape surfaces only when the getter that needs it
 * is called. Both moments are checked, along with the defaults for missing ids and the per-object
 * header cache.
 */
import { Priority, Status } from '@quorvex/core_models'
import { JsonReadError, type Json, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { aBareServiceView, aGenericViewAnswer, aStatusGroup } from '../test_support/view_fixtures.ts'
import { DataView } from './data_view.ts'
import { GenericViewResponse } from './responses/generic_view_response.ts'
import type { CustomFieldRef, TaskFieldRef } from './task_field_ref.ts'
import { TaskDivision, TaskGroup, ViewDivisions } from './tasks_collection.ts'

const statusField: TaskFieldRef = { id: 'status', prefixedId: 'status' }
/**
 * The type is given here as a member carrying its wire text, whereas `readField` leaves it as
 * plain text; `getCustomFieldValue` has to accept both.
 */
const dropdownField: CustomFieldRef = { id: '8a2', prefixedId: 'cf_8a2', type: { value: 'drop_down' } }
const readField = (json: JsonObject): CustomFieldRef => ({
  id: json['id'] as string,
  prefixedId: `cf_${json['id'] as string}`,
  type: json['type'] as string,
})
const answer = (json: JsonObject): GenericViewResponse => GenericViewResponse.fromJson(json, readField)

describe('GenericViewResponse.getDivisions', () => {
  it('gives the divisions of the list part with their groups, task ids and lists', () => {
    const divisions = answer(aGenericViewAnswer()).getDivisions()
    expect(divisions.map((d) => [d.id, d.data?.name, d.groups.map((g) => [g.id, g.taskIds])])).toEqual([
      ['901', 'Backlog', [['st-open', ['t1', 't2']], ['st-done', ['t3']]]],
      ['902', 'Sprint 4', []],
    ])
  })

  it('gives no divisions for an answer without list, board and calendar', () => {
    // No part is present, so the optional call yields undefined and the empty list takes over;
    // nothing throws, unlike a part that is present but empty.
    expect(answer({}).getDivisions()).toEqual([])
  })

  it('makes bare groups one division without a list', () => {
    const [division, ...rest] = answer({ list: { groups: [aStatusGroup()] } }).getDivisions()
    expect(rest).toEqual([])
    // The id is set by `getDivisions` itself, since bare groups bring no division. Without a list
    // there is nothing to take a colour from.
    expect([division?.id, division?.data, division?.color, division?.groups.map((g) => g.id)]).toEqual(['virtual division', undefined, undefined, ['st-open']])
  })

  it('takes the list part before the board part', () => {
    const json = { list: { groups: [aStatusGroup({ id: 'from-list' })] }, board: { groups: [aStatusGroup({ id: 'from-board' })] } }
    expect(answer(json).getDivisions()[0]?.groups[0]?.id).toBe('from-list')
    // The same content moved under `calendar` is found once the two parts ahead of it are absent.
    expect(answer({ calendar: json.board }).getDivisions()[0]?.groups[0]?.id).toBe('from-board')
  })

  it('fails for a part with neither divisions nor groups', () => {
    // Both fields of a part are optional, so `{}` reads without error and the throw comes from
    // `getDivisions`.
    expect(() => answer({ board: {} }).getDivisions()).toThrow(/neither divisions nor groups/)
  })

  it('reads "group_by_field" with the reader it is given, and only an object', () => {
    expect(answer({ group_by_field: { id: '8a2', type: 'drop_down' } }).groupByField).toEqual({ id: '8a2', prefixedId: 'cf_8a2', type: 'drop_down' })
    expect(answer({}).groupByField).toBeUndefined()
    // The text is refused before the reader is called, because the key must hold an object if it
    // is set at all.
    expect(() => answer({ group_by_field: 'x' })).toThrow(JsonReadError)
  })

  // `groups` and `task_ids` have defaults in their record tables, so each `read` first demands
  // them through `required`; otherwise the default could hide a missing key. The path gives the
  // index of the faulty element and ends at the key, or at the bad entry itself for the numeric
  // task id.
  type FailRow = [what: string, json: JsonObject, path: string]
  it.each<FailRow>([
    ['a division without groups', { list: { divisions: [{ id: '1', data: {} }] } }, 'GenericViewResponse.list.divisions[0].groups'],
    ['a division without data', { list: { divisions: [{ id: '1', groups: [] }] } }, 'GenericViewResponse.list.divisions[0].data'],
    ['a group without task ids', { list: { groups: [{ id: 'g' }] } }, 'GenericViewResponse.list.groups[0].task_ids'],
    ['a task id that is a number', { list: { groups: [{ task_ids: [7] }] } }, 'GenericViewResponse.list.groups[0].task_ids[0]'],
  ])('fails to read %s', (_what, json, path) => {
    expect(() => answer(json)).toThrow(expect.objectContaining({ path }) as Error)
  })
})

describe('TaskDivision', () => {
  it('is the virtual division without an id, and has no list when its data has no id', () => {
    // `data` has to be present as an object, but without an "id" it stands for no list, so its
    // name is dropped with it.
    const division = TaskDivision.fromJson({ groups: [], data: { name: 'x' } })
    expect([division.id, division.data, division.color, division.colorLight]).toEqual(['virtual division', undefined, undefined, undefined])
  })

  it("takes its list's colour, and that colour at opacity 0.15 as the light one", () => {
    const [backlog, sprint] = answer(aGenericViewAnswer()).getDivisions()
    expect(backlog?.color).toBe(0xff7b68ee)
    // The top byte is the opacity: 0.15 of 255 is 38.25, rounded to 38, which is 0x26. The
    // remaining 7b68ee is unchanged.
    expect(backlog?.colorLight).toBe(0x267b68ee)
    // This division has a list but no colour, so the light colour stays unset too instead of being
    // computed from nothing.
    expect([sprint?.color, sprint?.colorLight]).toEqual([undefined, undefined])
  })

  it('copies with a new id or new groups', () => {
    const division = answer(aGenericViewAnswer()).getDivisions()[0]!
    expect(division.copyWithId('x').id).toBe('x')
    const emptied = division.copyWith({ groups: [] })
    expect([emptied.id, emptied.groups, emptied.data]).toEqual([division.id, [], division.data])
  })
})

describe('TaskGroup', () => {
  // The flag compares the id with the default text, so a missing id alone makes a group virtual,
  // whatever tasks it holds.
  it('is virtual exactly without an id', () => {
    expect(TaskGroup.fromJson({ task_ids: [] }).virtual).toBe(true)
    expect(TaskGroup.fromJson({ task_ids: [] }).id).toBe('virtual group')
    expect(TaskGroup.fromJson(aStatusGroup()).virtual).toBe(false)
  })

  it('parses a header once per group, and a copy or a second read parses anew', () => {
    const json = aStatusGroup()
    const group = TaskGroup.fromJson(json)
    const status = group.headerStatus
    expect(status).toBeInstanceOf(Status)
    expect([status.status, status.count]).toEqual(['open', '2'])
    // Identity is the point here: the second call must return the cached object, not an equal one
    // parsed again.
    expect(group.headerStatus).toBe(status)
    // The cache belongs to the group object, so a copy starts empty even though it keeps the same
    // header.
    expect(group.copyWithId('st-x').headerStatus).not.toBe(status)
    const again = TaskGroup.fromJson(json)
    expect(again).not.toBe(group)
    expect(again.headerStatus).not.toBe(status)
  })

  it('reads assignees and tags from list headers and priorities from objects or nothing', () => {
    expect(TaskGroup.fromJson({ task_ids: [], data: [{ id: 7, username: 'Ada' }] }).headerAssignees.map((u) => u.id)).toEqual(['7'])
    expect(TaskGroup.fromJson({ task_ids: [], data: [{ name: 'ui' }, { name: 'api' }] }).headerTags.map((t) => t.name)).toEqual(['ui', 'api'])
    expect(TaskGroup.fromJson({ task_ids: [], data: { id: '1' } }).headerPriority).toBe(Priority.urgent)
    expect(TaskGroup.fromJson({ task_ids: [] }).headerPriority).toBe(Priority.none)
  })

  // Each group reads successfully, because the header is kept as raw JSON; the mismatch shows when
  // the getter runs. Digits sent as text are not converted to a date.
  type WrongRow = [what: string, header: Json, read: (group: TaskGroup) => unknown]
  it.each<WrongRow>([
    ['status of a list', [], (g) => g.headerStatus],
    ['assignees of an object', {}, (g) => g.headerAssignees],
    ['tags of nothing', null, (g) => g.headerTags],
    ['a due date of text', { drop_value: '1767225600000' }, (g) => g.headerDueDate],
  ])('fails for the %s', (_what, header, read) => {
    expect(() => read(TaskGroup.fromJson({ task_ids: [], data: header }))).toThrow()
  })

  // Overdue needs the text "-1", so the second row, with the number -1, is not overdue. A null
  // "drop_value" counts as unset and gives no date.
  type DueRow = [header: Json, name: string, overdue: boolean, date: Date | undefined]
  it.each<DueRow>([
    [{ due_date: 'Overdue', due: '-1', drop_value: null }, 'Overdue', true, undefined],
    [{ due_date: 'Today', due: -1, drop_value: 1767225600000 }, 'Today', false, new Date(1767225600000)],
    [{ due: '1' }, '', false, undefined],
    [null, '', false, undefined],
  ])('due-date header %j: name %j, overdue %j, date %j', (header, name, overdue, date) => {
    const group = TaskGroup.fromJson({ task_ids: [], data: header })
    expect([group.headerDueDateName, group.headerDueDateOverdue, group.headerDueDate]).toEqual([name, overdue, date])
  })

  // Each type looks in its own place in the header. For an emoji, `{ drop_value: { value: 3 } }`
  // is unwrapped twice to give 3, and labels keep the order they were sent in. The id "null" is
  // text meaning no option. A type without group values gives undefined even when the header holds
  // an id and a drop value.
  type ValueRow = [type: string, header: Json, value: Json | undefined]
  it.each<ValueRow>([
    ['drop_down', { id: 'opt-2', name: 'Blue' }, 'opt-2'],
    ['drop_down', { id: 'null', name: 'Empty' }, undefined],
    ['drop_down', null, undefined],
    ['emoji', { drop_value: { value: 3 } }, 3],
    ['emoji', { drop_value: null }, undefined],
    ['checkbox', { drop_value: { value: true } }, true],
    ['date', { label: 'Mar 1' }, 'Mar 1'],
    ['users', { users: [{ id: 7 }] }, [{ id: 7 }]],
    ['labels', { labels: [{ id: 'l2', label: 'b' }, { id: 'l1', label: 'a' }] }, ['l2', 'l1']],
    ['labels', { labels: 'l1' }, undefined],
    ['short_text', { id: 'x', drop_value: { value: 'x' } }, undefined],
  ])('a %s group with header %j stands for %j', (type, header, value) => {
    expect(TaskGroup.fromJson({ task_ids: [], data: header }).getCustomFieldValue({ type })).toEqual(value)
  })

  it('reads the type of a field given as an enumeration member', () => {
    expect(TaskGroup.fromJson({ task_ids: [], data: { id: 'opt-1' } }).getCustomFieldValue(dropdownField)).toBe('opt-1')
  })
})

describe('ViewDivisions.fromGenericView', () => {
  const view = (grouping: JsonObject): DataView => DataView.fromJson(aBareServiceView({ grouping }))
  // Knows `status` alone, so a `cf_` key finds a definition only if the answer brings one.
  const builtIn = (key: string): TaskFieldRef | undefined => (key === 'status' ? statusField : undefined)

  // The second row's answer carries a definition on purpose: whether the view is grouped is asked
  // first, so a grouping switched off wins over it. The divisions come out the same in every row.
  type Row = [what: string, grouping: JsonObject, answer: JsonObject, field: TaskFieldRef | undefined]
  it.each<Row>([
    ['the built-in field of a grouped view', { field: 'status', ignore: false }, aGenericViewAnswer(), statusField],
    ['no field for a grouping switched off', { field: 'status', ignore: true }, aGenericViewAnswer({ group_by_field: { id: '8a2', type: 'drop_down' } }), undefined],
    ['no field for an unknown key', { field: 'cf_8a2', ignore: false }, aGenericViewAnswer(), undefined],
  ])('gives %s', (_what, grouping, json, field) => {
    const contents = ViewDivisions.fromGenericView(answer(json), view(grouping), builtIn)
    expect(contents.groupByField).toBe(field)
    expect(contents.divisions.map((d) => d.id)).toEqual(['901', '902'])
  })

  it("prefers the answer's custom-field definition", () => {
    const contents = ViewDivisions.fromGenericView(
      answer(aGenericViewAnswer({ group_by_field: { id: '8a2', type: 'drop_down' } })),
      view({ field: 'cf_8a2', ignore: false }),
      builtIn,
    )
    expect(contents.groupByField).toEqual({ id: '8a2', prefixedId: 'cf_8a2', type: 'drop_down' })
  })

  it('copies with replaced divisions or a cleared field', () => {
    const contents = ViewDivisions.fromGenericView(answer(aGenericViewAnswer()), view({ field: 'status', ignore: false }), builtIn)
    // Naming the key with undefined clears the field, while a key left out, such as `divisions`
    // here, keeps its value.
    const copy = contents.copyWith({ groupByField: undefined })
    expect([copy.groupByField, copy.divisions]).toEqual([undefined, contents.divisions])
    expect(contents.copyWith({ divisions: [] }).divisions).toEqual([])
  })
})
