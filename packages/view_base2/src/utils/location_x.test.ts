/*
 * Checks the conversions between a place and the parent of its views in both directions, then
 * chains them to show that nothing is lost for lists, folders and spaces. The tables cover which
 * level or type is chosen, and the separate cases cover what the resulting place holds and when a
 * missing id is an error.
 */
import {
  Category,
  DataViewParent,
  DataViewParentType,
  LocationPath,
  Project,
  Subcategory,
  Team,
} from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { DataViewParentX, LocationX } from './location_x.ts'

/**
 * Each level has its own id, so the id in a result shows which level it came from.
 */
const team = new Team({ id: 'W' })
const space = new Project({ id: 'S' })
const folder = new Category({ id: 'F' })
const list = new Subcategory({ id: 'L' })

describe('LocationX.viewParent', () => {
  type Row = [name: string, location: LocationPath, id: string, type: DataViewParentType]
  // The first four rows drop the deepest level one at a time, from L to F to S to W. The last row
  // shows that a list needs no levels above it.
  it.each<Row>([
    ['a list', new LocationPath({ team, project: space, category: folder, subcategory: list }), 'L', DataViewParentType.Subcategory],
    ['a folder', new LocationPath({ team, project: space, category: folder }), 'F', DataViewParentType.Category],
    ['a space', new LocationPath({ team, project: space }), 'S', DataViewParentType.Project],
    ['the workspace', new LocationPath({ team }), 'W', DataViewParentType.Team],
    ['a list alone', new LocationPath({ subcategory: list }), 'L', DataViewParentType.Subcategory],
  ])('%s', (_name, location, id, type) => {
    const parent = LocationX.viewParent(location)
    expect(parent.id).toBe(id)
    expect(parent.type).toBe(type)
  })

  type Failure = [name: string, location: LocationPath, message: string]
  // In the second row the workspace does have the id W, yet an error is expected: a space that is
  // present but has no id must not yield the workspace as parent. `toThrow` with a string accepts
  // any message containing it.
  it.each<Failure>([
    ['no level', new LocationPath({ shared: true }), 'Location is empty'],
    ['a space without an id, not falling back', new LocationPath({ team, project: new Project() }), 'The space of the location has no id'],
    ['a workspace without an id', new LocationPath({ team: new Team() }), 'The workspace of the location has no id'],
  ])('fails for %s', (_name, location, message) => {
    expect(() => LocationX.viewParent(location)).toThrow(message)
  })
})

describe('DataViewParentX.location', () => {
  it('gives a list parent a place holding only the list', () => {
    // The `!` only satisfies the compiler. If no place came back, the property reads below would
    // throw and fail the test.
    const place = DataViewParentX.location(new DataViewParent({ id: 'L', type: DataViewParentType.Subcategory }))!
    expect(place.subcategory?.id).toBe('L')
    expect([place.team, place.project, place.category]).toEqual([undefined, undefined, undefined])
  })

  it('gives a folder parent a folder with empty lists of lists, statuses and sidebar views', () => {
    const place = DataViewParentX.location(new DataViewParent({ id: 'F', type: DataViewParentType.Category }))!
    expect(place.category?.equals(new Category({ id: 'F', subcategories: [], statuses: [], sideBarViews: [] }))).toBe(true)
    expect([place.team, place.project, place.subcategory]).toEqual([undefined, undefined, undefined])
  })

  it('gives a space parent a place holding only the space', () => {
    const place = DataViewParentX.location(new DataViewParent({ id: 'S', type: DataViewParentType.Project }))!
    expect(place.project?.equals(new Project({ id: 'S' }))).toBe(true)
    expect([place.team, place.category, place.subcategory]).toEqual([undefined, undefined, undefined])
  })

  it.each([[DataViewParentType.Team], [DataViewParentType.Task], [DataViewParentType.SharedSpace], [DataViewParentType.Unknown], [undefined]])(
    'gives nothing for a %s parent',
    (type) => {
      // The parent has an id here, so the undefined result can only come from its type.
      expect(DataViewParentX.location(new DataViewParent({ id: 'X', type }))).toBeUndefined()
    },
  )

  it('refuses a place parent without an id', () => {
    expect(() => DataViewParentX.location(new DataViewParent({ type: DataViewParentType.Subcategory }))).toThrow(
      'A list view parent has no id',
    )
  })

  it('turns back into the same parent', () => {
    // A workspace is left out because `location` gives undefined for it, leaving nothing to
    // convert back. For a folder, X becomes a place with only a category, which `viewParent` turns
    // into X with the Category type again.
    for (const type of [DataViewParentType.Subcategory, DataViewParentType.Category, DataViewParentType.Project]) {
      const parent = new DataViewParent({ id: 'X', type })
      const back = LocationX.viewParent(DataViewParentX.location(parent)!)
      expect([back.id, back.type]).toEqual([parent.id, parent.type])
    }
  })
})
