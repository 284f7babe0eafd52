/*
 * Checks the three steps that take a view link to its screen: deciding what to do about the link's
 * workspace, turning the address into screen arguments, and finding the workspace of a place known
 * only by a lower level. The first two are plain functions compared by value. The third runs
 * against a fake tree that records each lookup, so its tests pin which requests are made and in
 * what order as well as the answer.
 */
import { Category, DataViewType, LocationPath, Project, ProjectDetails, ProjectTeam, Subcategory, Team } from '@quorvex/core_models'
import { ViewUrlData } from '@quorvex/view_base2'
import { describe, expect, it } from 'vitest'
import { screenArguments } from './screen_arguments.ts'
import { placeWorkspaceId, type PlaceLookups } from './view_workspace.ts'
import { workspaceDecision, type WorkspaceDecision } from './workspace_rule.ts'

/**
 * The only two workspaces the person belongs to in these tests; an id outside them, such as 901,
 * must be refused.
 */
const works = new Team({ id: '1001', name: 'Engine Works' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })

describe('workspaceDecision', () => {
  type Row = [name: string, teams: Team[], selected: Team | undefined, teamId: string, decision: WorkspaceDecision]
  // Selection is compared before membership, so 1001 stays while it is selected, yet has to be
  // selected when nothing is. An empty id equals neither the selected id nor a listed one and ends
  // as a refusal.
  it.each<Row>([
    ['the selected workspace stays', [works, sandbox], works, '1001', { kind: 'stay' }],
    ['another of the person’s workspaces is selected', [works, sandbox], works, '1002', { kind: 'select', teamId: '1002' }],
    ['with none selected yet, one of theirs is selected', [works], undefined, '1001', { kind: 'select', teamId: '1001' }],
    ['a workspace they are not in is refused', [works, sandbox], works, '901', { kind: 'refuse' }],
    ['an empty id is refused', [works], works, '', { kind: 'refuse' }],
  ])('%s', (_name, teams, selectedTeam, teamId, decision) => {
    expect(workspaceDecision({ teams, selectedTeam }, teamId)).toEqual(decision)
  })
})

describe('screenArguments', () => {
  type Row = [name: string, address: ViewUrlData, location: LocationPath | undefined, viewId: string | undefined]
  // Each place row expects just the id of its own level: the project address names workspace 1001
  // too, but the expected location holds only space 2001.
  it.each<Row>([
    ['a view: its id alone', ViewUrlData.view({ teamId: '1001', viewId: '7003' }), undefined, '7003'],
    ['a workspace', ViewUrlData.team({ teamId: '1001', shared: true }), new LocationPath({ team: new Team({ id: '1001' }), shared: true }), undefined],
    ['a space', ViewUrlData.project({ teamId: '1001', projectId: '2001' }), new LocationPath({ project: new Project({ id: '2001' }) }), undefined],
    [
      'a folder, its lists empty',
      ViewUrlData.category({ teamId: '1001', categoryId: '3001' }),
      new LocationPath({ category: new Category({ id: '3001', subcategories: [], statuses: [], sideBarViews: [] }) }),
      undefined,
    ],
    ['a list', ViewUrlData.subCategory({ teamId: '1001', subcategoryId: '4001' }), new LocationPath({ subcategory: new Subcategory({ id: '4001' }) }), undefined],
  ])('%s', (_name, address, location, viewId) => {
    const args = screenArguments(address)
    // Places are compared through their own `equals`. Should the location be missing where one is
    // expected, the optional call gives undefined and the check still fails.
    if (location === undefined) expect(args.location).toBeUndefined()
    else expect(args.location?.equals(location)).toBe(true)
    // Checked for the place rows too, where no view id may appear.
    expect(args.viewId).toBe(viewId)
  })

  it('prefers the kind the address selects', () => {
    const address = ViewUrlData.subCategory({ teamId: '1001', subcategoryId: '4001', selectedType: DataViewType.Board })
    expect(screenArguments(address).defaultViewType).toBe(DataViewType.Board)
  })
})

describe('placeWorkspaceId', () => {
  /** Lookups over a tiny tree, recording what was asked. */
  function lookups(asked: string[]): PlaceLookups {
    return {
      getSubcategory: (id) => {
        asked.push(`list ${id}`)
        // The list names its space only through `projectDetails`, while the folder below has a
        // direct `projectId`, so both sides of the fallback in the lookup are exercised.
        return Promise.resolve(new Subcategory({ id, projectDetails: new ProjectDetails({ id: '2001', name: 'Roadmap' }) }))
      },
      getCategory: (id) => {
        asked.push(`folder ${id}`)
        return Promise.resolve(new Category({ id, projectId: '2001', subcategories: [], statuses: [], sideBarViews: [] }))
      },
      getProject: (id) => {
        asked.push(`space ${id}`)
        // The space belongs to 1002, not to the 1001 of `works`, so a result of 1002 can only have
        // come from this lookup.
        return Promise.resolve(new Project({ id, team: new ProjectTeam({ id: '1002', name: '' }) }))
      },
    }
  }

  type Row = [name: string, place: LocationPath, teamId: string | undefined, asked: string[]]
  // The recorded calls show the path: list 4001 leads to space 2001, which leads to workspace
  // 1002. A place that already has its workspace, or has no level at all, must cause no request.
  it.each<Row>([
    ['a list: through its space', new LocationPath({ subcategory: new Subcategory({ id: '4001' }) }), '1002', ['list 4001', 'space 2001']],
    [
      'a folder: through its space',
      new LocationPath({ category: new Category({ id: '3001', subcategories: [], statuses: [], sideBarViews: [] }) }),
      '1002',
      ['folder 3001', 'space 2001'],
    ],
    ['a space: its own workspace', new LocationPath({ project: new Project({ id: '2001' }) }), '1002', ['space 2001']],
    ['a place with its workspace: asks nothing', new LocationPath({ team: works }), '1001', []],
    ['an empty place: none', new LocationPath({}), undefined, []],
  ])('%s', async (_name, place, teamId, asked) => {
    // A fresh record for each row, so calls from one row cannot show up in the next.
    const seen: string[] = []
    await expect(placeWorkspaceId(place, lookups(seen))).resolves.toBe(teamId)
    expect(seen).toEqual(asked)
  })

  it('fails with the lookup that failed', async () => {
    // Only the list lookup is replaced; its rejection must reach the caller unchanged, since the
    // route page turns it into a retry card rather than treating the workspace as unknown.
    const failing: PlaceLookups = { ...lookups([]), getSubcategory: () => Promise.reject(new Error('gone')) }
    await expect(placeWorkspaceId(new LocationPath({ subcategory: new Subcategory({ id: '4001' }) }), failing)).rejects.toThrow('gone')
  })
})
