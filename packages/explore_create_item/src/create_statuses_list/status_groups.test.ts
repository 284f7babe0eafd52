/*
 * Checks the plain functions behind the status list without rendering anything: sorting statuses
 * into groups and flattening them again, reordering after a drag, and what a row or group offers
 * in each view. Many cases are table rows run through `it.each`, built from a few statuses shared
 * by the whole suite. Lists of statuses are compared by name, which keeps the expected values
 * short.
 */
import { Status, StatusTypes } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { filterItems, flattenGroups, groupNames, isReorderable, reorderGroup, StatusGroupKind, statusRowRules, typeAddedTo, type StatusRowRules } from './status_groups.ts'
import { StatusTemplateView } from './status_template_view.ts'

/**
 * The colour is the same for all, because no expectation here looks at it.
 */
const status = (name: string, type: StatusTypes) => new Status({ status: name, type, color: '#7c4dff' })
const todo = status('to do', StatusTypes.Open)
const idea = status('idea', StatusTypes.Unstarted)
/**
 * Two statuses share the custom type, so that cases can show the order within one type.
 */
const doing = status('in progress', StatusTypes.Custom)
const review = status('review', StatusTypes.Custom)
const shipped = status('shipped', StatusTypes.Done)
const complete = status('complete', StatusTypes.Closed)
const gone = status('gone', StatusTypes.Removed)

const names = (statuses: readonly Status[]) => statuses.map((s) => s.status)

describe('filterItems', () => {
  // `what` only fills the `%s` of the test title, and `group` is the workspace's not-started
  // setting.
  type Row = [what: string, statuses: Status[] | undefined, group: boolean, expected: Record<StatusGroupKind, string[]>]
  // The first two inputs are out of order on purpose: "idea" stands before "to do" but must come
  // after it, which shows that type decides before position. "gone" must turn up in no group.
  it.each<Row>([
    [
      'without the not-started group, open and unstarted lead "Active"',
      [review, complete, idea, todo, shipped, gone],
      false,
      { notStarted: [], active: ['to do', 'idea', 'review'], done: ['shipped'], closed: ['complete'] },
    ],
    [
      'with it, open then unstarted are "Not Started" and custom alone "Active"',
      [review, complete, idea, todo, shipped, gone],
      true,
      { notStarted: ['to do', 'idea'], active: ['review'], done: ['shipped'], closed: ['complete'] },
    ],
    ['the starter statuses without the group', [todo, doing, complete], false, { notStarted: [], active: ['to do', 'in progress'], done: [], closed: ['complete'] }],
    ['the starter statuses with the group', [todo, doing, complete], true, { notStarted: ['to do'], active: ['in progress'], done: [], closed: ['complete'] }],
    ['a template without statuses', undefined, true, { notStarted: [], active: [], done: [], closed: [] }],
    ['only removed statuses', [gone], false, { notStarted: [], active: [], done: [], closed: [] }],
  ])('%s', (_what, statuses, group, expected) => {
    const groups = filterItems(statuses, group)
    // Names all four groups, so a status that lands in the wrong one fails the case even where an
    // empty list was expected.
    expect({ notStarted: names(groups.notStarted), active: names(groups.active), done: names(groups.done), closed: names(groups.closed) }).toEqual(expected)
  })

  it('keeps each type in its given order, and flattening gives group order with removed ones left out', () => {
    // "later" precedes "review" in the input and has to stay ahead of it, while "to do", given
    // last, moves in front of both because open statuses lead the Active group.
    const later = status('later', StatusTypes.Custom)
    const groups = filterItems([later, complete, review, gone, todo], false)
    expect(names(flattenGroups(groups))).toEqual(['to do', 'later', 'review', 'complete'])
  })
})

describe('reorderGroup', () => {
  // The items are statuses themselves, so the accessor returns them as they are; the sheet passes
  // entries and reads their `status`.
  const reorder = (items: Status[], from: number, to: number) => names(reorderGroup(items, from, to, (s) => s))

  type Row = [what: string, items: Status[], from: number, to: number, expected: string[]]
  // The target index counts places before the row is taken out: moving 1 to 3 in a list of three
  // removes "in progress", turns 3 into 2 and puts it last. The open status is brought to the
  // front afterwards: 2 to 0 first gives "review", "to do", "in progress", then "to do" leads
  // again. With two open ones, 1 to 0 gives "in progress", "to do", "backlog", and the last open
  // one, "backlog", moves to the front.
  it.each<Row>([
    ['a drop above the open status leaves it first', [todo, doing, review], 2, 0, ['to do', 'review', 'in progress']],
    ['a move one place down counts the place before the row is taken out', [todo, doing, review], 1, 3, ['to do', 'review', 'in progress']],
    ['a move up within a group without an open status', [doing, review, shipped], 2, 0, ['shipped', 'in progress', 'review']],
    ['a drop where the row was changes nothing', [todo, doing, review], 1, 1, ['to do', 'in progress', 'review']],
    ['dragging the open status down brings it back first', [todo, doing, review], 0, 3, ['to do', 'in progress', 'review']],
    ['of several open statuses the last one goes first', [todo, doing, status('backlog', StatusTypes.Open)], 1, 0, ['backlog', 'in progress', 'to do']],
  ])('%s', (_what, items, from, to, expected) => {
    expect(reorder(items, from, to)).toEqual(expected)
  })

  it('leaves the given list as it was', () => {
    // Kept in a variable to be compared after the call. The sheet runs `reorderGroup` on React
    // state, where changing the list in place would alter the current state behind React's back.
    const items = [todo, doing, review]
    reorderGroup(items, 2, 0, (s) => s)
    expect(names(items)).toEqual(['to do', 'in progress', 'review'])
  })
})

describe('statusRowRules', () => {
  const { ParentTemplate, Custom, EditingTemplate, SelectAStatus } = StatusTemplateView
  // Takes the flags by position, in the order colour, delete, menu, handle, so each table row
  // below stays on one line.
  const rules = (colorEditable: boolean, deletable: boolean, menu: boolean, showDraggableIcon: boolean): StatusRowRules => ({ colorEditable, deletable, menu, showDraggableIcon })
  type Row = [view: StatusTemplateView, type: StatusTypes, reorderable: boolean, expected: StatusRowRules]
  // Open statuses can be recoloured but neither deleted nor dragged, and closed ones the reverse
  // for colour and dragging. With `reorderable` false a custom status keeps everything but its
  // handle. `SelectAStatus` has no menu although its colour and delete flags are true.
  it.each<Row>([
    [Custom, StatusTypes.Open, true, rules(true, false, true, false)],
    [Custom, StatusTypes.Unstarted, true, rules(true, true, true, true)],
    [Custom, StatusTypes.Custom, true, rules(true, true, true, true)],
    [EditingTemplate, StatusTypes.Done, true, rules(true, true, true, true)],
    [EditingTemplate, StatusTypes.Closed, true, rules(false, false, true, true)],
    [EditingTemplate, StatusTypes.Custom, false, rules(true, true, true, false)],
    [ParentTemplate, StatusTypes.Custom, false, rules(false, false, false, false)],
    [ParentTemplate, StatusTypes.Open, false, rules(false, false, false, false)],
    [SelectAStatus, StatusTypes.Custom, false, rules(true, true, false, false)],
  ])('%s, %s, reorderable %s', (view, type, reorderable, expected) => {
    expect(statusRowRules(view, type, reorderable)).toEqual(expected)
  })

  // Two statuses are the smallest group that can be reordered, and only in the two editing views;
  // three in a read or pick view are still fixed.
  it.each<[view: StatusTemplateView, count: number, reorderable: boolean]>([
    [Custom, 2, true],
    [EditingTemplate, 3, true],
    [Custom, 1, false],
    [EditingTemplate, 0, false],
    [ParentTemplate, 3, false],
    [SelectAStatus, 3, false],
  ])('a group in %s with %i statuses is reorderable: %s', (view, count, expected) => {
    expect(isReorderable(view, count)).toBe(expected)
  })
})

describe('typeAddedTo and groupNames', () => {
  // The undefined for the closed group is what makes the sheet leave out its "add" button.
  it('gives each group the type its new statuses get, none for closed', () => {
    expect(
      [StatusGroupKind.NotStarted, StatusGroupKind.Active, StatusGroupKind.Done, StatusGroupKind.Closed].map((kind) => typeAddedTo(kind)),
    ).toEqual([StatusTypes.Unstarted, StatusTypes.Custom, StatusTypes.Done, undefined])
  })

  it('lower-cases the names of a group, a status without a name as empty', () => {
    // The nameless status still yields an entry, so the result has one name per status.
    expect(groupNames([status('In Progress', StatusTypes.Custom), new Status({ type: StatusTypes.Custom })])).toEqual(['in progress', ''])
  })
})
