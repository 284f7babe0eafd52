/*
 * Checks which folders and spaces a move may not choose, and whether a tapped place settles where
 * a list goes. The first table sends each row through both getters with the same level and shared
 * flag, while a recording callback notes which space is asked about its folders. The second table
 * needs only a place. The lists and the folder all belong to space 2001, so a disabled space in
 * the results can only be that one.
 */
import { Category, CategoryDetails, LocationPath, Project, ProjectDetails, Subcategory } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'
import { getDisabledCategories, getDisabledProjects, listPlaceSettled } from './disabled_destinations.ts'

const inFolder = new Subcategory({ id: '4001', name: 'Backlog', categoryDetails: new CategoryDetails({ id: '3001', name: 'Roadmap', hidden: false }), projectDetails: new ProjectDetails({ id: '2001' }) })
/**
 * A hidden folder marks a list that sits directly in its space, so getDisabledCategories skips it
 * and getDisabledProjects goes on to the space.
 */
const inSpace = new Subcategory({ id: '4003', name: 'Releases', categoryDetails: new CategoryDetails({ id: '3002', name: 'hidden', hidden: true }), projectDetails: new ProjectDetails({ id: '2001' }) })
const folder = new Category({ id: '3001', name: 'Roadmap', projectDetails: new ProjectDetails({ id: '2001' }) })

/**
 * These are levels, not records: `list` fills the level column, while the list being moved is
 * `inFolder` or `inSpace`.
 */
const { Subcategory: list, Category: ofFolder, Project: space } = SelectedSettingsItemValue
/**
 * Keeps undefined apart from an empty set, because the getters give undefined when nothing is
 * disabled.
 */
const ids = (set: ReadonlySet<string> | undefined) => (set === undefined ? undefined : [...set])

describe('the places a move may not choose', () => {
  // The shared rows repeat unshared ones to show that the flag wins: `inSpace` with allHidden true
  // gives 2001 when not shared and undefined when shared.
  type Row = [what: string, level: SelectedSettingsItemValue, list: Subcategory | undefined, folder: Category | undefined, shared: boolean, allHidden: boolean, categories: string[] | undefined, projects: string[] | undefined]
  it.each<Row>([
    ['a list in a visible folder: that folder', list, inFolder, undefined, false, false, ['3001'], undefined],
    ['a list directly in a space of only hidden folders: that space', list, inSpace, undefined, false, true, undefined, ['2001']],
    ['a list directly in a space with visible folders: nothing', list, inSpace, undefined, false, false, undefined, undefined],
    ['a folder: its own space', ofFolder, undefined, folder, false, false, undefined, ['2001']],
    ['a list shared with me: nothing', list, inFolder, undefined, true, true, undefined, undefined],
    ['a list shared with me, directly in its space: nothing', list, inSpace, undefined, true, true, undefined, undefined],
    ['a folder shared with me: nothing', ofFolder, undefined, folder, true, false, undefined, undefined],
    ['a space (never moved): nothing', space, undefined, undefined, false, true, undefined, undefined],
  ])('%s', (_what, level, movedList, movedFolder, inSharedWithMe, allHidden, categories, projects) => {
    const asked: string[] = []
    // The answer is the same for every id, so the recorded ids are what prove that the right space
    // was asked about.
    const allFoldersHidden = (spaceId: string) => {
      asked.push(spaceId)
      return allHidden
    }
    expect(ids(getDisabledCategories(level, movedList, inSharedWithMe))).toEqual(categories)
    expect(ids(getDisabledProjects(level, movedList, movedFolder, { inSharedWithMe, allFoldersHidden }))).toEqual(projects)
    // Only a list directly in a space asks about that space's folders.
    expect(asked).toEqual(level === list && movedList === inSpace && !inSharedWithMe ? ['2001'] : [])
  })
})

describe('where a tap in a list picker settles', () => {
  const visible = new Category({ id: '3001', name: 'Roadmap', hidden: false })
  const hidden = new Category({ id: '3002', name: 'hidden', hidden: true })
  // Both a space with an empty folder list and one with only hidden folders settle, since `every`
  // is true for an empty array. Left-out categories are a different case and keep the picker open.
  type Row = [what: string, place: LocationPath, settles: boolean]
  it.each<Row>([
    ['a folder', new LocationPath({ project: new Project({ id: '2001', categories: [visible, hidden] }), category: visible }), true],
    ['a space without folders', new LocationPath({ project: new Project({ id: '2004', categories: [] }) }), true],
    ['a space of hidden folders only', new LocationPath({ project: new Project({ id: '2003', categories: [hidden] }) }), true],
    ['a space with a visible folder', new LocationPath({ project: new Project({ id: '2001', categories: [hidden, visible] }) }), false],
    ['a space whose folders are not known', new LocationPath({ project: new Project({ id: '2002' }) }), false],
  ])('%s', (_what, place, settles) => {
    expect(listPlaceSettled(place)).toBe(settles)
  })
})
