/*
 * Checks the rules a create form applies before anything is sent: which statuses go with a new
 * folder or list, and whether its name is already taken in the chosen place. Small in-memory
 * models stand for the workspace, so nothing is loaded or rendered. The two statuses first become
 * a parent template, and that template then serves as the default every selection is compared
 * with.
 */
import { Category, LocationPath, Project, Status, StatusTypes, Subcategory } from '@quorvex/core_models'
import { StatusTemplate } from '@quorvex/templates'
import { describe, expect, it } from 'vitest'
import { CreateExploreItemState } from './create_explore_item_state.ts'
import { parentStatusTemplate, statusesToSend, subcategoryNameTaken } from './creation_rules.ts'

/**
 * Carries an id, a label and a count on purpose: the first test shows all three come out as null,
 * while name, colour, type and order survive.
 */
const open = new Status({ id: 's1', status: 'to do', color: '#87909e', type: StatusTypes.Open, orderindex: 0, label: 'T', count: '4' })
const closed = new Status({ id: 's2', status: 'complete', color: '#008844', type: StatusTypes.Closed, orderindex: 1 })
const parent = parentStatusTemplate([open, closed])
const kanban = new StatusTemplate({ id: 't1', name: 'Kanban', statuses: [new Status({ status: 'backlog', type: StatusTypes.Open })] })

describe('parentStatusTemplate', () => {
  it('has no id or name and keeps only name, colour, type and order of each status, in order', () => {
    expect([parent.id, parent.name]).toEqual([undefined, undefined])
    expect(parent.statuses?.map((status) => status.toJson())).toEqual([
      { id: null, status: 'to do', label: null, color: '#87909e', colors: null, type: 'open', orderindex: 0, count: null },
      { id: null, status: 'complete', label: null, color: '#008844', colors: null, type: 'closed', orderindex: 1, count: null },
    ])
  })
})

describe('statusesToSend', () => {
  // The parent template stays fixed and only the selection varies, so a row's result depends on
  // the selection alone.
  const form = (selected: StatusTemplate | undefined) => new CreateExploreItemState({ selectedStatusTemplate: selected, defaultParentStatusTemplate: parent })
  type Row = [what: string, selected: StatusTemplate | undefined, sent: readonly Status[] | undefined]
  it.each<Row>([
    ['no template picked', undefined, undefined],
    ['the parent template kept', parent, undefined],
    ['a template equal to the parent one (names in another case)', parentStatusTemplate([open.copyWith({ status: 'TO DO' }), closed]), undefined],
    ['another template', kanban, kanban.statuses],
    ['the parent statuses under a name', parent.copyWith({ name: 'Mine' }), parent.statuses],
  ])('%s', (_what, selected, sent) => {
    // Undefined means no statuses are sent and the item inherits its parent's. The copy named
    // "Mine" holds the same two statuses, yet the differing name makes it unequal to the parent,
    // so they are sent; "TO DO" against "to do" still counts as equal.
    expect(statusesToSend(form(selected))).toEqual(sent)
  })
})

describe('subcategoryNameTaken', () => {
  // The second list has no name, which lets the empty-name row prove that a missing name never
  // matches ''.
  const roadmap = new Category({ id: '3001', name: 'Roadmap', subcategories: [new Subcategory({ id: '4001', name: 'Backlog' }), new Subcategory({ id: '4009' })] })
  const hidden = new Category({ id: '3002', name: 'hidden', hidden: true, subcategories: [new Subcategory({ id: '4003', name: 'Releases' })] })
  const product = new Project({ id: '2001', name: 'Product', categories: [roadmap, hidden] })
  // With a folder set, only that folder's lists are searched; without one, the space's hidden
  // folders are. That is why "Backlog" is taken in the folder but free in the space.
  const inFolder = new LocationPath({ project: product, category: roadmap })
  const inSpace = new LocationPath({ project: product })

  type Row = [what: string, location: LocationPath | undefined, name: string, taken: boolean]
  it.each<Row>([
    ['a folder list of the same name', inFolder, 'Backlog', true],
    ['a folder list differing only in case', inFolder, 'bACKLOG', true],
    ['the name with a leading blank', inFolder, ' Backlog', false],
    ['a new name', inFolder, 'Ideas', false],
    ['an empty name, against a list without a name', inFolder, '', false],
    ["a list of the space's hidden folder", inSpace, 'releases', true],
    ["a list of the space's visible folder", inSpace, 'Backlog', false],
    ['no place', undefined, 'Backlog', false],
    ['a space without folders', new LocationPath({ project: new Project({ id: '2002' }) }), 'Backlog', false],
  ])('%s', (_what, location, name, taken) => {
    // Both sides are lowercased before comparing: "bACKLOG" and "Backlog" both become "backlog"
    // and match, while " Backlog" keeps its blank and does not.
    expect(subcategoryNameTaken(location, name)).toBe(taken)
  })
})
