/*
 * Checks what a doc card's footer is given: the place and icon from `docLocation` and the time
 * from `docDate`. Table rows go through `DataView.fromJson`, so they use the JSON field names and
 * cover the parsing too. The English texts must be loaded first, because `docLocation` reads its
 * "Everything" from them.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { DataView } from '@quorvex/core_models'
import { beforeAll, describe, expect, it } from 'vitest'
import { docDate } from './doc_list_item.tsx'
import { docLocation, docLocationIcons } from './doc_location.ts'

beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate], 'en')
})

const space = { id: 's1', name: 'Research' }
const folder = { id: 'f1', name: 'Engines' }
const list = { id: 'l1', name: 'Backlog' }
const task = { id: 't1', name: 'Fit the boiler' }
/**
 * Type 1 sends `docLocation` down its task branch, while type 7 leaves it to search list, folder
 * and space.
 */
const underTask = { id: 't1', type: 1 }
const underTeam = { id: '1001', type: 7 }

type Row = [what: string, json: Record<string, unknown>, name: string | undefined, icon: string]

describe('docLocation', () => {
  // The row with list, folder and space all named proves the order of preference; the one with an
  // empty list name proves that '' counts as no name.
  it.each<Row>([
    ['a doc under a task names the task', { parent: underTask, hierarchy: { project: space, subcategory: list, task } }, 'Fit the boiler', docLocationIcons.task],
    ['a task doc without its task names nothing', { parent: underTask, hierarchy: { project: space } }, undefined, docLocationIcons.task],
    ['a task doc without a hierarchy names nothing', { parent: underTask }, undefined, docLocationIcons.task],
    ['a doc in a list names the list before its folder and space', { parent: underTeam, hierarchy: { project: space, category: folder, subcategory: list } }, 'Backlog', docLocationIcons.list],
    ['a doc in a folder names the folder', { parent: underTeam, hierarchy: { project: space, category: folder } }, 'Engines', docLocationIcons.folder],
    ['a doc in a space only names the space', { parent: underTeam, hierarchy: { project: space } }, 'Research', docLocationIcons.space],
    ['an unnamed list gives way to the space', { parent: underTeam, hierarchy: { project: space, subcategory: { id: 'l2', name: '' } } }, 'Research', docLocationIcons.space],
    ['a task in the hierarchy of a doc that is not a task’s is passed over', { parent: underTeam, hierarchy: { task } }, 'Everything', docLocationIcons.everything],
    ['a doc with no hierarchy is in "Everything"', { parent: underTeam }, 'Everything', docLocationIcons.everything],
    ['a doc with no parent either', {}, 'Everything', docLocationIcons.everything],
  ])('%s', (_what, json, name, icon) => {
    // `toEqual` treats an undefined property like an absent one, so the rows without a name pass
    // in either form.
    expect(docLocation(DataView.fromJson({ id: 'dc1', name: 'Plan', ...json }))).toEqual({ name, icon })
  })

  it('draws each place with its own picture', () => {
    // `Object.values` follows the order in which the icons are declared, so reordering them fails
    // here. Only file names are compared, whatever the asset prefix.
    expect(Object.values(docLocationIcons).map((path) => path.split('/').at(-1))).toEqual(['checklist.svg', 'ic_subcategory.svg', 'folder.svg', 'space.svg', 'icon-everything.svg'])
  })
})

describe('docDate', () => {
  type DateRow = [what: string, json: Record<string, unknown>, millis: number | undefined]
  // The two sample times lie 86,400,000 ms, one day, apart, so choosing the wrong field shows up.
  it.each<DateRow>([
    ['the last change', { date_updated: '1768867200000', date_created: '1768780800000' }, 1768867200000],
    ['the creation of a doc never changed', { date_created: '1768780800000' }, 1768780800000],
    ['none for neither', {}, undefined],
    ['none for a time of 0', { date_updated: '0' }, undefined],
    ['none for a time that is no number', { date_updated: 'yesterday' }, undefined],
  ])('%s', (_what, json, millis) => {
    // With no date the optional call gives undefined, so the "none" rows use the same assertion.
    expect(docDate(DataView.fromJson({ id: 'dc1', ...json }))?.getTime()).toBe(millis)
  })
})
