/*
 * Checks the pure rules behind the picker without rendering anything: matching a selection to an
 * entry, marking rows, filtering, the starter set and detecting an unchanged result. The cases are
 * mostly tables run against one shared list of saved templates. That list is built so that some
 * entries overlap with the parent or with each other in statuses or in name.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { Status, StatusTypes } from '@quorvex/core_models'
import { StatusTemplate } from '@quorvex/templates'
import { beforeAll, describe, expect, it } from 'vitest'
import { customRowTemplate, filterTemplates, findTemplate, getDefaultStarterTemplate, isUnchanged, Marks, needsResolution } from './template_choice.ts'

// Both the parent's label and the starter statuses are read from the loaded texts, so this has to
// finish before the cases run.
beforeAll(async () => {
  await commonL10nDelegate.load('en')
})

const open = new Status({ status: 'Open', color: '#87909e', type: StatusTypes.Open, orderindex: 0 })
const review = new Status({ status: 'review', color: '#5f55ee', type: StatusTypes.Custom, orderindex: 1 })
const closed = new Status({ status: 'Closed', color: '#008844', type: StatusTypes.Closed, orderindex: 2 })
const shipped = new Status({ status: 'shipped', color: '#2ecd6f', type: StatusTypes.Done, orderindex: 2 })

/**
 * Has the same statuses as `mySprint`, which lets the cases show that the parent wins when given
 * and that the saved template is found when it is not.
 */
const parent = new StatusTemplate({ statuses: [open, review, closed] })
const sprint = new StatusTemplate({ id: 't1', name: 'Sprint Flow', statuses: [open, shipped, closed] })
const mySprint = new StatusTemplate({ id: 't2', name: 'my SPRINT', statuses: [open, review, closed] })
const kanban = new StatusTemplate({ id: 't3', name: 'Kanban', statuses: [open, closed] })
/**
 * An entry without a name: a search has to skip it without failing, and an unnamed selection must
 * not mark it just because both names are undefined.
 */
const unnamedSaved = new StatusTemplate({ id: 't4', statuses: [review] })
const saved = [sprint, mySprint, kanban, unnamedSaved]

describe('findTemplate', () => {
  type Row = [what: string, selected: StatusTemplate | undefined, parentTemplate: StatusTemplate | undefined, expected: StatusTemplate]
  const parentTemplateName = () => CommonDelegate.current().parentTemplate
  // Matching looks at statuses alone, position by position, so an id of 'other' still finds
  // `sprint`. Four statuses against the parent's three fail on the count. An absent selection
  // counts as an empty list, which equals none of the entries here, so it ends as a custom set.
  it.each<Row>([
    ["the parent's statuses stand for the parent", new StatusTemplate({ statuses: [open, review, closed] }), parent, new StatusTemplate({ name: 'Parent Template', statuses: [open, review, closed] })],
    ['names compared without case still match the parent', new StatusTemplate({ statuses: [open, review.copyWith({ status: 'REVIEW' }), closed] }), parent, new StatusTemplate({ name: 'Parent Template', statuses: [open, review, closed] })],
    ['without a parent, the first saved template with the statuses', new StatusTemplate({ statuses: [open, review, closed] }), undefined, mySprint],
    ['a saved template found by its statuses, whatever its id', new StatusTemplate({ id: 'other', statuses: [open, shipped, closed] }), parent, sprint],
    ['statuses in another order are a custom set', new StatusTemplate({ statuses: [closed, open] }), parent, new StatusTemplate({ name: '', statuses: [closed, open] })],
    ['one status more is a custom set', new StatusTemplate({ statuses: [open, review, closed, shipped] }), parent, new StatusTemplate({ name: '', statuses: [open, review, closed, shipped] })],
    ['no selection matches no statuses: a custom set', undefined, parent, new StatusTemplate({ name: '', statuses: undefined })],
  ])('%s', (_what, selected, parentTemplate, expected) => {
    // The expected templates spell this label out, so a different text fails here with a clear
    // message before the comparison below.
    expect(parentTemplateName()).toBe('Parent Template')
    expect(findTemplate(selected, parentTemplate, saved).equals(expected)).toBe(true)
  })

  // Both candidates fit, as `mySprint` and the parent hold the same three statuses; the parent is
  // tested first, so the name is its label and not 'my SPRINT'.
  it('prefers the parent over an equal saved template', () => {
    expect(findTemplate(new StatusTemplate({ statuses: mySprint.statuses }), parent, saved).name).toBe('Parent Template')
  })
})

describe('the check mark', () => {
  type Row = [what: string, selected: StatusTemplate | undefined, marks: { parent: boolean; custom: boolean; saved: readonly string[] }]
  // Marks depend on the name only. The 'Kanban' selection has another id and no statuses, yet
  // marks 't3'. An empty name and an absent one differ: '' marks the custom row, undefined marks
  // nothing.
  it.each<Row>([
    ['"Parent Template" marks the parent row', new StatusTemplate({ name: 'Parent Template', statuses: [open] }), { parent: true, custom: false, saved: [] }],
    ['an empty name marks "Custom Statuses"', new StatusTemplate({ name: '', statuses: [open] }), { parent: false, custom: true, saved: [] }],
    ['a name marks every saved template of that name', new StatusTemplate({ id: 'x', name: 'Kanban', statuses: [] }), { parent: false, custom: false, saved: ['t3'] }],
    ['no name marks nothing (it is resolved first)', new StatusTemplate({ statuses: [open] }), { parent: false, custom: false, saved: [] }],
    ['no selection marks nothing', undefined, { parent: false, custom: false, saved: [] }],
  ])('%s', (_what, selected, marks) => {
    expect(Marks.parent(selected)).toBe(marks.parent)
    expect(Marks.custom(selected)).toBe(marks.custom)
    expect(saved.filter((t) => Marks.saved(selected, t)).map((t) => t.id)).toEqual(marks.saved)
  })

  // The copy differs only in its id, which the marks do not read.
  it('two saved templates of the same name are both marked', () => {
    const twin = kanban.copyWith({ id: 't9' })
    expect([kanban, twin].filter((t) => Marks.saved(kanban, t))).toHaveLength(2)
  })

  // Only an undefined name asks for resolution. An empty one is already settled as a custom set,
  // so it must give false.
  it.each<[StatusTemplate | undefined, boolean]>([
    [undefined, true],
    [new StatusTemplate({ statuses: [open] }), true],
    [new StatusTemplate({ name: '', statuses: [open] }), false],
    [sprint, false],
  ])('resolution is needed for %s: %s', (selected, needed) => expect(needsResolution(selected)).toBe(needed))
})

describe('filterTemplates', () => {
  type Row = [query: string, names: readonly (string | undefined)[]]
  // The query is not trimmed: a single space finds the two names that contain one and leaves out
  // 'Kanban'. An empty query returns the whole list, the unnamed entry included, while any other
  // query drops that entry. 'parent' finds nothing, because the parent is not among the saved
  // templates.
  it.each<Row>([
    ['', ['Sprint Flow', 'my SPRINT', 'Kanban', undefined]],
    ['sprint', ['Sprint Flow', 'my SPRINT']],
    ['SPRINT', ['Sprint Flow', 'my SPRINT']],
    [' ', ['Sprint Flow', 'my SPRINT']],
    ['parent', []],
    ['zzz', []],
  ])('%j finds %j', (query, names) => expect(filterTemplates(saved, query).map((t) => t.name)).toEqual(names))
})

describe('the starter set and the custom row', () => {
  it('is "to do", "in progress" and "complete", without id, unnamed unless named', () => {
    const starter = getDefaultStarterTemplate()
    // Without an id the set is not taken for a saved template, and the name '' makes it mark the
    // custom row.
    expect(starter.id).toBeUndefined()
    expect(starter.name).toBe('')
    expect(starter.statuses?.map((s) => [s.status, s.color, s.type, s.orderindex])).toEqual([
      ['to do', '#b5bcc2', StatusTypes.Open, 0],
      ['in progress', '#7C4DFF', StatusTypes.Custom, 1],
      ['complete', '#2ecd6f', StatusTypes.Closed, 2],
    ])
    expect(getDefaultStarterTemplate('Template Name').name).toBe('Template Name')
  })

  it('stands for the selection when it is an unnamed set, else the starter set', () => {
    const custom = new StatusTemplate({ name: '', statuses: [open, closed] })
    // The very same object is expected, so opening the custom row's editor starts from the user's
    // own statuses and not from a rebuilt set.
    expect(customRowTemplate(custom)).toBe(custom)
    // A named selection belongs to another row, so the custom row offers the starter set instead,
    // just as it does with no selection.
    expect(customRowTemplate(sprint).equals(getDefaultStarterTemplate())).toBe(true)
    expect(customRowTemplate(undefined).equals(getDefaultStarterTemplate())).toBe(true)
  })
})

describe('isUnchanged', () => {
  // Names are levelled on both sides before comparing: `parent` has none and the result has '',
  // which still counts as unchanged. Statuses are compared in order, so swapping the first two is
  // a change, as is shortening 'Sprint Flow' to 'Sprint'.
  it.each<[string, StatusTemplate, StatusTemplate, boolean]>([
    ['an absent name and an empty one are the same', new StatusTemplate({ name: '', statuses: parent.statuses }), parent, true],
    ['another order is a change', new StatusTemplate({ name: '', statuses: [review, open, closed] }), parent, false],
    ['a saved template returned as it was', sprint, sprint, true],
    ['a new name is a change', sprint.copyWith({ name: 'Sprint' }), sprint, false],
  ])('%s', (_what, result, given, unchanged) => expect(isUnchanged(result, given)).toBe(unchanged))
})
