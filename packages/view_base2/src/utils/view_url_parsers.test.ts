/*
 * Pins down how the short letters and ids in view routes and deep links become a `ViewUrlData`,
 * for a view, a list, a folder, a space or the workspace. Three outcomes are kept apart
 * throughout: a result, undefined for input that names no place or view, and an exception for a
 * known kind that cannot be shown. The order of the parser's checks matters, so several cases
 * combine two problems to show which one is noticed first. The two helpers below hold the
 * comparisons that the tables share.
 */
import { describe, expect, it } from 'vitest'
import { DataViewType, DataViewTypeX, dataViewTypeLetters, supportedViewTypes } from '../model/data_view_type.ts'
import { ViewNotSupportedException } from '../model/view_not_supported_exception.ts'
import { ViewUrlData } from '../model/view_url_data.ts'
import { getViewData, getViewDataFromDeepLink, urlDataFromParameters, type ViewRouteParameters } from './view_url_parsers.ts'

const teamId = 'W'

function expectSame(actual: ViewUrlData | undefined, expected: ViewUrlData | undefined): void {
  // Compared by text as well, so a failure shows which field differs.
  expect(String(actual)).toBe(String(expected))
  // `equals` can't be called on undefined, so an undefined result passes only when undefined was
  // expected.
  expect(actual === undefined ? expected === undefined : actual.equals(expected)).toBe(true)
}

/**
 * Catches the error by hand so that its class, kind and message can all be checked on one object.
 * If `run` returns normally, `caught` stays undefined and the first expectation fails.
 */
function expectUnsupported(run: () => unknown, type: DataViewType, title: string): void {
  let caught: unknown
  try {
    run()
  } catch (error) {
    caught = error
  }
  expect(caught).toBeInstanceOf(ViewNotSupportedException)
  expect((caught as ViewNotSupportedException).type).toBe(type)
  expect((caught as ViewNotSupportedException).message).toBe(`Type ${title} is not supported yet`)
}

describe('getViewData', () => {
  type Row = [letter: string, expected: ViewUrlData | undefined]
  // Each row passes the same id P and the Board kind, so only the letter decides the result. The
  // workspace row drops P, because the team id already names the place. A list is "li", while "l"
  // is a kind letter and gives undefined here, and the capital S shows that case matters.
  it.each<Row>([
    ['s', ViewUrlData.project({ teamId, projectId: 'P', selectedType: DataViewType.Board })],
    ['f', ViewUrlData.category({ teamId, categoryId: 'P', selectedType: DataViewType.Board })],
    ['li', ViewUrlData.subCategory({ teamId, subcategoryId: 'P', selectedType: DataViewType.Board })],
    ['t', ViewUrlData.team({ teamId, selectedType: DataViewType.Board })],
    ['l', undefined],
    ['S', undefined],
  ])('%j', (letter, expected) => {
    expectSame(getViewData(teamId, DataViewType.Board, letter, 'P'), expected)
  })
})

describe('urlDataFromParameters', () => {
  // The rows leave out `teamId`, which the test body adds to each of them.
  type Row = [name: string, parameters: Omit<ViewRouteParameters, 'teamId'>, expected: ViewUrlData | undefined]
  // The first row carries the kind "gr", which is refused further down when it comes with a place.
  // Here it raises nothing, because a view id settles the result before the kind is looked at. A
  // kind that is no known letter, such as "board", is ignored and not refused.
  it.each<Row>([
    [
      'a view id wins over a place, its kind and shared',
      { viewId: 'V', parentType: 'li', parentId: 'L', defaultViewType: 'gr', shared: true },
      ViewUrlData.view({ teamId, viewId: 'V' }),
    ],
    [
      'a list with the board selected',
      { parentType: 'li', parentId: 'L', defaultViewType: 'b', shared: false },
      ViewUrlData.subCategory({ teamId, shared: false, subcategoryId: 'L', selectedType: DataViewType.Board }),
    ],
    [
      'a shared space',
      { parentType: 's', parentId: 'S', shared: true },
      ViewUrlData.project({ teamId, shared: true, projectId: 'S' }),
    ],
    [
      'a folder with the calendar selected',
      { parentType: 'f', parentId: 'F', defaultViewType: 'c' },
      ViewUrlData.category({ teamId, categoryId: 'F', selectedType: DataViewType.Calendar }),
    ],
    [
      'a kind that is no letter selects none',
      { parentType: 'li', parentId: 'L', defaultViewType: 'board' },
      ViewUrlData.subCategory({ teamId, subcategoryId: 'L' }),
    ],
    [
      'the workspace carries no place id',
      { parentType: 't', parentId: 'anything', defaultViewType: 'cn', shared: false },
      ViewUrlData.team({ teamId, shared: false, selectedType: DataViewType.Conversation }),
    ],
    ['no place letter', { parentId: 'L' }, undefined],
    ['no place id', { parentType: 'li', parentId: null }, undefined],
    ['an unknown place letter', { parentType: 'x', parentId: 'L', defaultViewType: 'l' }, undefined],
    ['a kind letter and a view id, as a shared view link has them', { parentType: 'l', parentId: 'V' }, ViewUrlData.view({ teamId, viewId: 'V' })],
    ['a null view id is no view id', { viewId: null }, undefined],
  ])('%s', (_name, parameters, expected) => {
    expectSame(urlDataFromParameters({ teamId, ...parameters }), expected)
  })

  it('refuses a kind it cannot show, naming it by title', () => {
    expectUnsupported(
      () => urlDataFromParameters({ teamId, parentType: 'li', parentId: 'L', defaultViewType: 'gr' }),
      DataViewType.Grid,
      'Table',
    )
  })

  // Every kind with a letter: selected when the screen shows it, refused by its title otherwise.
  const lettered = [...dataViewTypeLetters].map(([type, letter]) => [letter, type] as const)
  // The place stays fixed, so the outcome depends on the kind letter alone.
  const parametersFor = (letter: string) => ({ teamId, parentType: 's', parentId: 'S', defaultViewType: letter })

  // This table and the next split the letters by `supportedViewTypes`, so a kind that gains
  // support moves from the refused rows to the selected ones without an edit here. The pairs were
  // turned round above because the title fills %j with the letter and %s with the type.
  it.each(lettered.filter(([, type]) => supportedViewTypes.includes(type)))('selects the kind of letter %j (%s)', (letter, type) => {
    expectSame(urlDataFromParameters(parametersFor(letter)), ViewUrlData.project({ teamId, projectId: 'S', selectedType: type }))
  })

  it.each(lettered.filter(([, type]) => !supportedViewTypes.includes(type)))('refuses the kind of letter %j (%s)', (letter, type) => {
    expectUnsupported(() => urlDataFromParameters(parametersFor(letter)), type, DataViewTypeX.title(type))
  })

  // The letter "x" with the supported kind "l" gives undefined in the table above. With "mm" the
  // same place letter must throw, which proves that the kind is checked first.
  it('refuses the kind before looking at the place letter', () => {
    expectUnsupported(
      () => urlDataFromParameters({ teamId, parentType: 'x', parentId: 'L', defaultViewType: 'mm' }),
      DataViewType.MindMap,
      'Min dMap',
    )
  })
})

describe('getViewDataFromDeepLink', () => {
  type Segment = string | undefined
  type Row = [name: string, segments: [Segment, Segment, Segment], expected: ViewUrlData | undefined]
  // Three segments read as kind, place letter and id. Two read either as kind and view id, or as
  // place letter and place id, where the kind defaults to List. A first segment "f" is the
  // exception: it means a folder even with a third segment, which is then ignored, while "s" in
  // that position gives undefined.
  it.each<Row>([
    [
      'kind, place letter and id',
      ['l', 'li', 'L'],
      ViewUrlData.subCategory({ teamId, subcategoryId: 'L', selectedType: DataViewType.List }),
    ],
    ['a doc in a space', ['dc', 's', 'S'], ViewUrlData.project({ teamId, projectId: 'S', selectedType: DataViewType.Doc })],
    ['kind and view id: the kind is dropped', ['b', 'V', undefined], ViewUrlData.view({ teamId, viewId: 'V' })],
    ['an unsupported kind with a view id is not checked', ['gr', 'V', undefined], ViewUrlData.view({ teamId, viewId: 'V' })],
    ['a third segment "null" is absent', ['b', 'V', 'null'], ViewUrlData.view({ teamId, viewId: 'V' })],
    ['"f", a folder id and anything', ['f', 'F', 'l'], ViewUrlData.category({ teamId, categoryId: 'F', selectedType: DataViewType.List })],
    ['"f" and a folder id', ['f', 'F', undefined], ViewUrlData.category({ teamId, categoryId: 'F', selectedType: DataViewType.List })],
    ['a space id alone', ['s', 'S', undefined], ViewUrlData.project({ teamId, projectId: 'S', selectedType: DataViewType.List })],
    ['a list id alone', ['li', 'L', 'null'], ViewUrlData.subCategory({ teamId, subcategoryId: 'L', selectedType: DataViewType.List })],
    ['the workspace alone', ['t', 'W', undefined], ViewUrlData.team({ teamId, selectedType: DataViewType.List })],
    ['three segments whose first is no kind letter', ['s', 'li', 'L'], undefined],
    ['a kind with an unknown place letter', ['l', 'zz', 'L'], undefined],
    ['two segments of no place', ['zz', 'L', undefined], undefined],
    ['a missing second segment', ['l', undefined, 'L'], undefined],
    ['a missing first segment', [undefined, 'li', undefined], undefined],
  ])('%s', (_name, [first, second, third], expected) => {
    expectSame(getViewDataFromDeepLink(first, second, third, teamId), expected)
  })

  // Only the three-segment form checks the kind. "gr" followed by just a view id passes in the
  // table above, since the kind is dropped there.
  it('refuses a kind it cannot show in a three-segment link', () => {
    expectUnsupported(() => getViewDataFromDeepLink('mm', 's', 'S', teamId), DataViewType.MindMap, 'Min dMap')
    expectUnsupported(() => getViewDataFromDeepLink('gr', 'li', 'L', teamId), DataViewType.Grid, 'Table')
  })

  // The counterpart with a supported kind, "l" and "zz", returns undefined, so the exception here
  // shows that the kind is judged before the place letter.
  it('refuses an unsupported kind even when its place letter is unknown', () => {
    expectUnsupported(() => getViewDataFromDeepLink('tl', 'zz', 'L', teamId), DataViewType.Timeline, 'Timeline')
  })
})
