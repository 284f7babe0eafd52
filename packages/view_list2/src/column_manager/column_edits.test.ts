/*
 * Pins the pure helpers behind the column sheets, without rendering anything. Small lists of
 * fields and columns go in, and the tests compare ids or plain strings with what comes out. The
 * tables for moves concentrate on how a drop index counts places before the dragged row is taken
 * out, and the last table covers how sorting and position decide a column's entries.
 */
import { CustomField, TaskField } from '@quorvex/custom_field2'
import { DataViewColumn } from '@quorvex/view_base2'
import { describe, expect, it } from 'vitest'
import { availableFieldsOrder, columnMove, columnOptionEntries, hiddenFields, reorderedSortKeys, type ColumnOptionEntry, type ColumnOptionFacts } from './column_edits.ts'

const field = (id: string) => TaskField.fromId(id)!
const stage = CustomField.fromJson({ id: 'f-stage', name: 'Stage', type: 'drop_down' })
const budget = CustomField.fromJson({ id: 'f-budget', name: 'Budget', type: 'currency' })
const column = (taskField: TaskField) => new DataViewColumn(taskField, 100)
/**
 * Prefixed ids tell custom fields apart: `budget` reads as `cf_f-budget`, while a built-in field
 * reads as its plain id.
 */
const ids = (fields: readonly TaskField[]) => fields.map((each) => each.prefixedId)

describe('hiddenFields and their order', () => {
  it("keeps the view's fields that no visible column shows, built-in ones first, each kind by name", () => {
    const viewFields = [field('status'), field('assignee'), stage, field('dueDate'), budget, field('priority')]
    const hidden = hiddenFields(viewFields, [column(field('assignee')), column(stage)])
    // What is left keeps the order of `viewFields`, so the custom budget still stands between two
    // built-in fields here; only the next call sorts it behind them.
    expect(ids(hidden)).toEqual(['status', 'dueDate', 'cf_f-budget', 'priority'])
    expect(ids(availableFieldsOrder(hidden))).toEqual(['dueDate', 'priority', 'status', 'cf_f-budget'])
  })
})

describe('columnMove', () => {
  const columns = [column(field('assignee')), column(field('dueDate')), column(field('priority'))]
  // `after` is the id of the column the moved one will follow, and undefined means it becomes the
  // first.
  type Row = [what: string, oldIndex: number, newIndex: number, moved: string, after: string | undefined]
  it.each<Row>([
    ['the second to the top goes first', 1, 0, 'dueDate', undefined],
    ['the first to the last place follows the third', 0, 3, 'assignee', 'priority'],
    ['a row dropped where it was follows itself', 1, 2, 'dueDate', 'dueDate'],
    ['the third up one follows the first', 2, 1, 'priority', 'assignee'],
  ])('%s', (_what, oldIndex, newIndex, moved, after) => {
    // For 0 to 3, `after` is the column at index 2 of the untouched list, `priority`. For 1 to 2
    // it is index 1, the moved column itself, which is how a drop in place comes out.
    const move = columnMove(columns, oldIndex, newIndex)
    expect([move.field.id, move.after?.id]).toEqual([moved, after])
  })
})

describe('reorderedSortKeys', () => {
  type Row = [what: string, oldIndex: number, newIndex: number, order: string[]]
  it.each<Row>([
    ['the first below the third', 0, 3, ['b', 'c', 'a']],
    ['the third to the top', 2, 0, ['c', 'a', 'b']],
    ['the second one down', 1, 3, ['a', 'c', 'b']],
  ])('%s', (_what, oldIndex, newIndex, order) => {
    // Moving 0 to 3 takes `a` out first, leaving `b, c`, so the target shifts down to 2 and `a`
    // lands last. Moving 2 to 0 goes up, so its target needs no shift.
    expect(reorderedSortKeys(['a', 'b', 'c'], oldIndex, newIndex)).toEqual(order)
  })
})

describe('columnOptionEntries', () => {
  type Row = [what: string, facts: ColumnOptionFacts, entries: ColumnOptionEntry[]]
  // The full tail of a column with neighbours on both sides; the edge cases below spell out theirs
  // because one or more of these drop out.
  const move = ['moveToStart', 'moveToEnd', 'moveDivider', 'hideColumn'] as const
  it.each<Row>([
    ['a sortable middle column, not sorted', { sortable: true, sorted: false, position: 1, columnCount: 3 }, ['sort', 'sortEntireColumn', 'sortDivider', ...move]],
    [
      'a sorted middle column',
      { sortable: true, sorted: true, position: 1, columnCount: 3 },
      ['sortingOrder', 'sortEntireColumn', 'clearSort', 'sortDivider', ...move],
    ],
    ['the first column', { sortable: true, sorted: false, position: 0, columnCount: 3 }, ['sort', 'sortEntireColumn', 'sortDivider', 'moveToEnd', 'moveDivider', 'hideColumn']],
    ['the last column', { sortable: true, sorted: false, position: 2, columnCount: 3 }, ['sort', 'sortEntireColumn', 'sortDivider', 'moveToStart', 'moveDivider', 'hideColumn']],
    ['the only column', { sortable: true, sorted: false, position: 0, columnCount: 1 }, ['sort', 'sortEntireColumn', 'sortDivider', 'hideColumn']],
    ['a field that cannot be sorted', { sortable: false, sorted: false, position: 1, columnCount: 3 }, [...move]],
  ])('%s', (_what, facts, entries) => {
    expect(columnOptionEntries(facts)).toEqual(entries)
  })
})
