/*
 * Checks how view addresses behave as values: their printed text, equality and hashes, dispatch by
 * case, and copying. Addresses are built through the static factories of `ViewUrlData`, so the
 * constructors' checks on ids run here too. The tests do not depend on each other's order, as an
 * address is not changed once built.
 */
import { DataViewType } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { ViewUrlData, type ViewUrlDataCases } from './view_url_data.ts'

describe('ViewUrlData text form', () => {
  type Row = [data: ViewUrlData, text: string]
  // The printed fields follow the order of the record shapes, with the case's own id between
  // `shared` and `selectedType`. An unset field prints as null and is not left out.
  it.each<Row>([
    [ViewUrlData.team({ teamId: 'W' }), 'ViewUrlData.team(teamId: W, shared: null, selectedType: null)'],
    [
      ViewUrlData.project({ teamId: 'W', shared: true, projectId: 'S', selectedType: DataViewType.List }),
      'ViewUrlData.project(teamId: W, shared: true, projectId: S, selectedType: DataViewType.List)',
    ],
    [
      ViewUrlData.category({ teamId: 'W', shared: false, categoryId: 'F' }),
      'ViewUrlData.category(teamId: W, shared: false, categoryId: F, selectedType: null)',
    ],
    [
      ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'L', selectedType: DataViewType.Board }),
      'ViewUrlData.subCategory(teamId: W, shared: null, subcategoryId: L, selectedType: DataViewType.Board)',
    ],
    [ViewUrlData.view({ teamId: 'W', viewId: 'V' }), 'ViewUrlData.view(teamId: W, shared: null, viewId: V, selectedType: null)'],
  ])('%s', (data, text) => {
    expect(data.toString()).toBe(text)
  })
})

describe('ViewUrlData equality', () => {
  it('equals an address of the same case and fields, and hashes alike', () => {
    const a = ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'L', selectedType: DataViewType.Board })
    const b = ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'L', selectedType: DataViewType.Board })
    expect(a.equals(b)).toBe(true)
    // Equal addresses must hash alike, or a lookup by hash would miss an address that is present.
    expect(a.hashCode()).toBe(b.hashCode())
  })

  type Row = [name: string, a: ViewUrlData, b: ViewUrlData]
  // The folder and list row holds the same values, W and X, on both sides, so the case alone must
  // keep them apart. Unset `shared` is a third state, distinct from false.
  it.each<Row>([
    ['team and project of one workspace', ViewUrlData.team({ teamId: 'W' }), ViewUrlData.project({ teamId: 'W', projectId: 'W' })],
    ['folder and list of one id', ViewUrlData.category({ teamId: 'W', categoryId: 'X' }), ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'X' })],
    ['another workspace', ViewUrlData.team({ teamId: 'W' }), ViewUrlData.team({ teamId: 'Z' })],
    ['unset shared and false', ViewUrlData.team({ teamId: 'W' }), ViewUrlData.team({ teamId: 'W', shared: false })],
    [
      'another kind',
      ViewUrlData.project({ teamId: 'W', projectId: 'S', selectedType: DataViewType.List }),
      ViewUrlData.project({ teamId: 'W', projectId: 'S', selectedType: DataViewType.Board }),
    ],
  ])('differs: %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false)
    // Asked both ways round, because equality must not depend on which side is the receiver.
    expect(b.equals(a)).toBe(false)
  })

  it('hashes different cases with the same fields apart', () => {
    // Unequal values may share a hash in general; this pins that more than the values W and X goes
    // into it.
    expect(ViewUrlData.category({ teamId: 'W', categoryId: 'X' }).hashCode()).not.toBe(
      ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'X' }).hashCode(),
    )
  })
})

describe('ViewUrlData.map', () => {
  // Each handler writes its own word, so a call that reached the wrong one would show in the text.
  const cases: ViewUrlDataCases<string> = {
    team: (d) => `team ${d.teamId}`,
    project: (d) => `space ${d.projectId}`,
    category: (d) => `folder ${d.categoryId}`,
    subCategory: (d) => `list ${d.subcategoryId}`,
    view: (d) => `view ${d.viewId}`,
  }

  type Row = [data: ViewUrlData, result: string]
  it.each<Row>([
    [ViewUrlData.team({ teamId: 'W' }), 'team W'],
    [ViewUrlData.project({ teamId: 'W', projectId: 'S' }), 'space S'],
    [ViewUrlData.category({ teamId: 'W', categoryId: 'F' }), 'folder F'],
    [ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'L' }), 'list L'],
    [ViewUrlData.view({ teamId: 'W', viewId: 'V' }), 'view V'],
  ])('%s calls its own handler', (data, result) => {
    expect(data.map(cases)).toBe(result)
  })
})

describe('copyWith', () => {
  const list = ViewUrlData.subCategory({ teamId: 'W', shared: true, subcategoryId: 'L', selectedType: DataViewType.Board })

  it('replaces what it is given and keeps what it is not', () => {
    const copy = list.copyWith({ subcategoryId: 'M' })
    expect(copy.toString()).toBe('ViewUrlData.subCategory(teamId: W, shared: true, subcategoryId: M, selectedType: DataViewType.Board)')
    // The copy is a new object; the source keeps L after the copy got M.
    expect(list.subcategoryId).toBe('L')
  })

  it('clears an optional field given as unset', () => {
    // A key present with undefined overrides the old value when the changes are spread over the
    // fields, while an absent key keeps it.
    const copy = list.copyWith({ shared: undefined, selectedType: undefined })
    expect(copy.equals(ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'L' }))).toBe(true)
  })

  it('refuses to unset an id', () => {
    // The type of the changes lets an id be undefined, so the refusal comes at run time, from the
    // constructor's check.
    expect(() => list.copyWith({ subcategoryId: undefined })).toThrow(TypeError)
    expect(() => ViewUrlData.view({ teamId: 'W', viewId: 'V' }).copyWith({ teamId: undefined })).toThrow(TypeError)
  })
})
