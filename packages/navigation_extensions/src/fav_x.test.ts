/*
 * Checks how `FavX` turns a favourite into an app path, a query and a yes or no on whether it can
 * be opened. The favourites are plain objects told apart by `kind`, and the workspace is passed
 * beside them because a favourite does not carry it. Successful paths and failures have separate
 * tables, since a missing value is written as "null" for some kinds and throws for others.
 */
import { DataViewParentType, DataViewType, Subcategory } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { FavX, type FavoriteLike } from './fav_x.ts'

const W = { id: 'W' }

describe('FavX.appUrl', () => {
  type Row = [what: string, favorite: FavoriteLike, workspace: { id?: string } | undefined, path: string]
  // A view's parent picks the level and the view itself becomes `viewId`: parent L of type
  // `Subcategory` gives "/W/v/li/L?viewId=V". A `Team` parent gives no place, so the path falls
  // back to the workspace, "/W/v/t/W". A docs-home doc is the exception, with the relative doc
  // path set behind "/docs/all/".
  it.each<Row>([
    ['a view of a list', { kind: 'View', id: 'V', type: DataViewType.List, parentId: 'L', parentType: DataViewParentType.Subcategory }, W, '/W/v/li/L?viewId=V'],
    ['a view of a folder', { kind: 'View', id: 'V', type: DataViewType.Board, parentId: 'F', parentType: DataViewParentType.Category }, W, '/W/v/f/F?viewId=V'],
    ['a view of a space', { kind: 'View', id: 'V', type: DataViewType.Calendar, parentId: 'S', parentType: DataViewParentType.Project }, W, '/W/v/s/S?viewId=V'],
    ['a view of none of the three: the workspace level', { kind: 'View', id: 'V', type: DataViewType.List, parentType: DataViewParentType.Team }, W, '/W/v/t/W?viewId=V'],
    ['a doc of the docs home: the docs section with the doc on top', { kind: 'View', id: 'D', type: DataViewType.Doc, parentType: DataViewParentType.DocsHome }, W, '/docs/all/W/v/dc/D'],
    ['a task', { kind: 'Task', taskId: 'K' }, W, 't/W/K'],
    ['a task without workspace', { kind: 'Task', taskId: 'K' }, undefined, 't/null/K'],
    ['a list', { kind: 'Subcat', subcategory: new Subcategory({ id: 'L', name: 'Backlog' }) }, W, '/W/v/li/L?'],
    ['a folder', { kind: 'Category', category: 'F', name: 'Q3' }, W, '/W/v/f/F?'],
    ['a space without workspace', { kind: 'Project', project: 'S', name: 'Eng' }, undefined, '/null/v/s/S?'],
    ['a dashboard', { kind: 'Dashboard', id: 'B', name: 'Q' }, W, '/dashboards/B'],
    ['a doc page', { kind: 'DocPage', docId: 'D', pageId: 'P' }, W, 'W/v/dc/D?pageId=P'],
    ['a doc page without page', { kind: 'DocPage', docId: 'D' }, W, 'W/v/dc/D'],
  ])('%s', (_what, favorite, workspace, path) => {
    expect(FavX.appUrl(favorite, workspace)).toBe(path)
  })

  type Failure = [what: string, favorite: FavoriteLike, workspace: { id?: string } | undefined, message: string]
  // A doc needs a workspace, unlike a task or a space, which write "null" for it. With neither
  // place nor workspace, the error comes from `LocationPathX`. A folder must have a name although
  // its path never shows it.
  it.each<Failure>([
    ['a doc page without workspace', { kind: 'DocPage', docId: 'D' }, undefined, 'the workspace is null'],
    ['a docs-home doc without workspace', { kind: 'View', id: 'D', type: DataViewType.Doc, parentType: DataViewParentType.DocsHome }, undefined, 'the workspace is null'],
    ['a view of no place in no workspace', { kind: 'View', id: 'V', type: DataViewType.List }, undefined, 'Location is empty'],
    ['a list view without its parent', { kind: 'View', id: 'V', type: DataViewType.List, parentType: DataViewParentType.Subcategory }, W, 'the view parent id is null'],
    ['a folder without its name', { kind: 'Category', category: 'F' }, W, 'the folder name is null'],
  ])('fails for %s', (_what, favorite, workspace, message) => {
    // `toThrow` with a string looks for a part of the message, so the rows leave out the
    // "FavX.appUrl: " prefix.
    expect(() => FavX.appUrl(favorite, workspace)).toThrow(message)
  })
})

describe('FavX.queryParams', () => {
  // The name travels in the query, not in the path from `appUrl`. A dashboard without a name gives
  // the text "null", not a missing entry.
  it.each<[FavoriteLike, Record<string, string> | undefined]>([
    [{ kind: 'Dashboard', id: 'B', name: 'Q' }, { dashboardName: 'Q' }],
    [{ kind: 'Dashboard', id: 'B' }, { dashboardName: 'null' }],
    [{ kind: 'Task', taskId: 'K' }, undefined],
  ])('%j → %j', (favorite, query) => {
    expect(FavX.queryParams(favorite)).toEqual(query)
  })
})

describe('FavX.isNavigationSupported', () => {
  it.each<[DataViewType, boolean]>([
    [DataViewType.List, true],
    [DataViewType.Board, true],
    [DataViewType.Calendar, true],
    [DataViewType.Doc, true],
    [DataViewType.Conversation, true],
    [DataViewType.Gantt, false],
    [DataViewType.Whiteboard, false],
  ])('a view of type %s → %j', (type, supported) => {
    // Only `kind` and `type` decide here, so the view needs no parent, though `appUrl` may require
    // one.
    expect(FavX.isNavigationSupported({ kind: 'View', id: 'V', type })).toBe(supported)
  })

  it('takes every other kind', () => {
    // The list of view types is not consulted for these kinds, which carry no `type` at all.
    expect([FavX.isNavigationSupported({ kind: 'Task', taskId: 'K' }), FavX.isNavigationSupported({ kind: 'DocPage', docId: 'D' })]).toEqual([true, true])
  })
})
