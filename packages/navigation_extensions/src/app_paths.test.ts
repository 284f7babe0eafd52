/*
 * Pins the exact strings that `LocationPathX`, `TaskX`, `DocSectionX` and `docIdToAppUrl` return,
 * as tables of cases run row by row. Place and docs-section paths begin with "/", while task and
 * doc paths are relative, since they open over the current page. A missing workspace is written as
 * the segment "null" instead of failing.
 */
import { Category, LocationPath, Project, ProjectTeam, Subcategory, Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { DocSectionX, LocationPathX, TaskX, docIdToAppUrl } from './app_paths.ts'

const team = new Team({ id: 'W' })
const list = new Subcategory({ id: 'L', name: 'Backlog' })

describe('LocationPathX.toPathString', () => {
  type Row = [what: string, location: LocationPath, options: Parameters<typeof LocationPathX.toPathString>[1], path: string]
  // The workspace is `options.teamId`, else the space's own team, else the location's team: with W
  // on the location and X on the space the path starts "/X", and a given "Y" beats both. The "?"
  // stays even when no query entry is set.
  it.each<Row>([
    ['a list without a flag keeps the bare "?"', new LocationPath({ team, subcategory: list }), {}, '/W/v/li/L?'],
    ['a shared list with a view', new LocationPath({ team, subcategory: list, shared: true }), { selectedViewId: 'V' }, '/W/v/li/L?viewId=V&shared=true'],
    ['an unshared folder', new LocationPath({ team, category: new Category({ id: 'F' }), shared: false }), {}, '/W/v/f/F?shared=false'],
    ['the list wins over the folder and space', new LocationPath({ team, project: new Project({ id: 'S' }), category: new Category({ id: 'F' }), subcategory: list }), {}, '/W/v/li/L?'],
    ['a space takes its own workspace', new LocationPath({ team, project: new Project({ id: 'S', team: new ProjectTeam({ id: 'X' }) }) }), {}, '/X/v/s/S?'],
    ['a given workspace overrides both', new LocationPath({ team, project: new Project({ id: 'S', team: new ProjectTeam({ id: 'X' }) }) }), { teamId: 'Y' }, '/Y/v/s/S?'],
    ['a workspace only', new LocationPath({ team }), {}, '/W/v/t/W?'],
    ['no workspace at all is written "null"', new LocationPath({ subcategory: list }), {}, '/null/v/li/L?'],
    // Ids from the service cannot add segments or a query; query values are written in query form.
    ['ids and values are encoded', new LocationPath({ team: new Team({ id: 'a b/c' }), subcategory: new Subcategory({ id: 'L?x' }) }), { selectedViewId: 'v 1&2' }, '/a%20b%2Fc/v/li/L%3Fx?viewId=v+1%262'],
  ])('%s', (_what, location, options, path) => {
    expect(LocationPathX.toPathString(location, options)).toBe(path)
  })

  it('fails for an empty location', () => {
    // `shared` is no place, so `levelOf` finds no list, folder, space or workspace and throws
    // before any query is built.
    expect(() => LocationPathX.toPathString(new LocationPath({ shared: true }))).toThrow('Location is empty')
  })
})

describe('task, doc and docs-section paths', () => {
  type Row = [what: string, path: string, expected: string]
  // These paths are computed while the table is built, so a builder that throws stops the tests
  // from being collected instead of failing one row.
  it.each<Row>([
    ['a task', TaskX.appUrl({ id: 'K', teamId: 'W' }), 't/W/K'],
    ['a task without workspace', TaskX.appUrl({ id: 'K' }), 't/null/K'],
    ['a task id holding a "/"', TaskX.appUrl({ id: 'K/../x', teamId: 'W' }), 't/W/K%2F..%2Fx'],
    ['a doc', docIdToAppUrl('D', 'W'), 'W/v/dc/D'],
    ['a doc page', docIdToAppUrl('D', 'W', { pageId: 'P' }), 'W/v/dc/D?pageId=P'],
    ['a doc page with an odd id', docIdToAppUrl('D', 'W', { pageId: 'P&q=1' }), 'W/v/dc/D?pageId=P%26q%3D1'],
    ['a doc without workspace', docIdToAppUrl('D', undefined), 'null/v/dc/D'],
    ['a docs section', DocSectionX.appUrl({ id: 'assigned_to_me' }), '/docs/assigned_to_me'],
  ])('%s', (_what, path, expected) => {
    expect(path).toBe(expected)
  })
})
