/*
 * Runs the list search and its label helpers over one small workspace built from JSON, with hidden
 * and archived places, a list without a name and a list reachable by two paths. `find` turns each
 * result into its ids and shared flag, so that expectations compare plain rows in the order the
 * search gave them. The later tables check blank queries, the match from a tapped list back to its
 * result, and the text that says where a list lives.
 */
import { Category, Project, Subcategory } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { isBlankQuery, resultFor, resultLabel, searchLists, selectedListLabel } from './list_search.ts'

/**
 * List `4009` has no name on purpose, and folder `3002` is hidden while its space is not, so its
 * lists must still be found.
 */
const product = Project.fromJson({
  id: '2001',
  name: 'Product',
  categories: [
    { id: '3001', name: 'Roadmap', subcategories: [{ id: '4001', name: 'Backlog' }, { id: '4002', name: 'Sprint one' }, { id: '4009' }] },
    { id: '3002', name: 'hidden', hidden: true, subcategories: [{ id: '4003', name: 'Releases' }] },
    { id: '3005', name: 'Old', archived: true, subcategories: [{ id: '4006', name: 'Old backlog' }] },
  ],
})
const secret = Project.fromJson({ id: '2002', name: 'Secret', hidden: true, categories: [{ id: '3003', name: 'Vault', subcategories: [{ id: '4004', name: 'Backlog of secrets' }] }] })
const archived = Project.fromJson({ id: '2003', name: 'Attic', archived: true, categories: [{ id: '3006', name: 'Boxes', subcategories: [{ id: '4007', name: 'Attic backlog' }] }] })
/**
 * Without any folders, this space must be passed over without an error or a row.
 */
const bare = Project.fromJson({ id: '2004', name: 'Bare' })
/**
 * List `4001` also sits in folder `3001` of the first space, so one search reaches it by two
 * paths.
 */
const sharedFolder = Category.fromJson({ id: '3100', name: 'Partner', subcategories: [{ id: '4100', name: 'Joint backlog' }, { id: '4001', name: 'Backlog' }] })
const sharedList = Subcategory.fromJson({ id: '4200', name: 'Guest BACKLOG' })

const find = (text: string) =>
  searchLists(text, [product, secret, archived, bare], [sharedFolder], [sharedList]).map((path) => [path.project?.id, path.category?.id, path.subcategory?.id, path.shared])

describe('the list search', () => {
  it('finds lists in tree order: spaces that are not hidden (archived included), then shared folders, then shared lists, each found place once', () => {
    expect(find('backlog')).toEqual([
      ['2001', '3001', '4001', undefined],
      ['2001', '3005', '4006', undefined],
      ['2003', '3006', '4007', undefined],
      [undefined, '3100', '4100', true],
      [undefined, '3100', '4001', true],
      [undefined, undefined, '4200', true],
    ])
  })

  it.each<[what: string, text: string, found: string[]]>([
    ['a hidden space gives nothing', 'secrets', []],
    ["a hidden folder's lists are found", 'releas', ['4003']],
    ['case is ignored on both sides', 'SPRINT', ['4002']],
    ['a leading space is part of the text', ' one', ['4002']],
    ['a trailing space is part of the text', 'one ', []],
    ['words are not split', 'sprint backlog', []],
    ['a text nothing holds', 'zzz', []],
  ])('%s', (_what, text, found) => {
    expect(find(text).map((row) => row[2])).toEqual(found)
  })

  it('never finds a list without a name', () => {
    // Turning the missing name of `4009` into text before matching would give "undefined" and
    // wrongly find it here.
    expect(find('undefined')).toEqual([])
  })

  it.each<[text: string, blank: boolean]>([
    ['', true],
    ['   ', true],
    ['\t', true],
    [' a', false],
  ])('treats %j as blank: %s', (text, blank) => {
    expect(isBlankQuery(text)).toBe(blank)
  })

  it('resolves a tapped row to the first result with its list: the place in a space before the shared one', () => {
    const results = searchLists('backlog', [product], [sharedFolder], [])
    // Both paths to `4001` are in the results; spaces are walked first, so `find` stops at the one
    // with project `2001`. The id alone is enough to match.
    expect(resultFor(results, Subcategory.fromJson({ id: '4001' }))?.project?.id).toBe('2001')
    expect(resultFor(results, Subcategory.fromJson({ id: '9999' }))).toBeUndefined()
  })
})

describe('where a found list lives', () => {
  it.each<[what: string, text: string, label: string]>([
    ['a list in a visible folder', 'Backlog', 'Product > Roadmap'],
    ["a space's own list", 'Releases', 'Product'],
    ['a list of a shared folder', 'Joint', 'Shared with me > Partner'],
    ['a shared list', 'Guest', 'Shared with me'],
  ])('%s', (_what, text, label) => {
    // "Backlog" matches five lists here (`4001`, `4006`, `4100`, `4001` again, `4200`), so the
    // expected label depends on the first one being in Roadmap.
    const [first] = searchLists(text, [product], [sharedFolder], [sharedList])
    expect(resultLabel(first!, 'Shared with me')).toBe(label)
  })

  // With no details both names fall back to empty text while the separator stays, hence " > ".
  it.each<[what: string, json: object, label: string]>([
    ['in a folder', { id: '1', project_details: { id: '2', name: 'Product' }, category_details: { id: '3', name: 'Roadmap' } }, 'Product > Roadmap'],
    ['in a hidden folder', { id: '1', project_details: { id: '2', name: 'Product' }, category_details: { id: '3', name: 'hidden', hidden: true } }, 'Product'],
    ['without details', { id: '1' }, ' > '],
  ])('a selected list %s', (_what, json, label) => {
    expect(selectedListLabel(Subcategory.fromJson(json))).toBe(label)
  })
})
