/*
 * Checks how a place in the workspace hierarchy decides which group-by and sort-by fields a view
 * offers, which views are its own and which custom fields are defined on it. The builders give
 * each level a fixed id (workspace 1001, space 2001, folder 3001, list 4001), so the tables can
 * name a matching or a foreign level by id alone. Everything runs on in-memory models without a
 * service, so no case depends on another having run.
 */
import { Category, CustomField, DataViewParent, DataViewParentType, Features, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { fieldBelongsToPlace, isPlaceView, passesFeatureTest, standardGroupByFields, standardSortByFields, viewFieldChoices } from './data_view_utils.ts'

const team = new Team({ id: '1001', name: 'Engine Works' })
/**
 * Writes an explicit flag for each of the seven keys, so a key left out of `on` is switched off
 * rather than missing. With ['tags'], tags is enabled and the other six are disabled.
 */
const features = (on: readonly string[]) =>
  Features.fromJson(Object.fromEntries(['priorities', 'tags', 'due_dates', 'time_tracking', 'time_estimates', 'sprints', 'points'].map((key) => [key, { enabled: on.includes(key) }])))
/**
 * Leaving `on` out gives a space with no features at all, while an empty list gives one whose
 * switches are all off. Both refuse an entry with a feature key, but through different branches of
 * `passesFeatureTest`.
 */
const spaceWith = (on?: readonly string[]) => new Project({ id: '2001', name: 'Product', features: on === undefined ? undefined : features(on) })
/**
 * Without a project only the space level is missing. The list stays the deepest level, so
 * `isPlaceView` still compares against id 4001.
 */
const listIn = (project?: Project) =>
  new LocationPath({ team, project, category: new Category({ id: '3001' }), subcategory: new Subcategory({ id: '4001' }) })

const names = (fields: readonly { name: string }[]) => fields.map((field) => field.name)
const field = (id: string, name: string, type: string, extra: Record<string, unknown> = {}) => CustomField.fromJson({ id, name, type, ...extra })

describe('passesFeatureTest', () => {
  const priority = standardGroupByFields.find((each) => each.name === 'priority')!
  const status = standardGroupByFields.find((each) => each.name === 'status')!
  type Row = [what: string, entry: typeof priority, location: LocationPath, offered: boolean]
  // A missing space and a space without features give opposite results: the first offers the
  // entry, the second refuses it.
  it.each<Row>([
    ['an entry without a feature key', status, listIn(spaceWith([])), true],
    ['a place without a space', priority, listIn(undefined), true],
    ['a space with the feature on', priority, listIn(spaceWith(['priorities'])), true],
    ['a space with the feature off', priority, listIn(spaceWith([])), false],
    ['a space without features', priority, listIn(spaceWith(undefined)), false],
  ])('%s → %j', (_what, entry, location, offered) => expect(passesFeatureTest(entry, location)).toBe(offered))
})

describe('viewFieldChoices', () => {
  const fields = [
    field('f-b', 'Budget', 'currency'),
    field('f-z', 'Zone', 'drop_down'),
    field('f-a', 'Agreed', 'checkbox', { pinned: true }),
    field('f-o', 'Owner', 'users'),
  ]

  it('groups by the offered standard fields, then the groupable custom fields sorted (pinned first), then None', () => {
    // Only tags are on, so priority and due date drop out, while status and assignee need no
    // feature. Budget is not groupable, and the input has Zone ahead of Agreed and Owner, so the
    // expected order can only come from sorting.
    const { groupByFields } = viewFieldChoices(listIn(spaceWith(['tags'])), fields)
    expect(names(groupByFields)).toEqual(['status', 'assignee', 'tag', 'cf_f-a', 'cf_f-o', 'cf_f-z', 'none'])
    const custom = groupByFields.find((each) => each.name === 'cf_f-a')!
    expect([custom.title, custom.customField, custom.sortable, custom.icon, custom.feature]).toEqual(['Agreed', fields[2], false, undefined, undefined])
  })

  it('sorts by the sortable offered standard fields, then every custom field in the workspace’s order', () => {
    const legacy = new LocationPath({
      team: new Team({ id: '1001', customFieldsLegacyOrdering: true }),
      project: spaceWith(['due_dates']),
      subcategory: new Subcategory({ id: '4001' }),
    })
    // Under legacy ordering `orderIndex` decides: f-1 with index 1 comes first, although f-2 leads
    // both in the input and by title.
    const ordered = [field('f-2', 'A', 'text', { orderIndex: 2 }), field('f-1', 'B', 'text', { orderIndex: 1 })]
    const { sortByFields } = viewFieldChoices(legacy, ordered)
    // Only due dates are switched on: priorities, time tracking and estimates are off; points,
    // time in status and relationships are not switched features, so they count as on.
    expect(names(sortByFields)).toEqual([
      'name',
      'status',
      'dateCreated',
      'dateUpdated',
      'startDate',
      'dueDate',
      'pointsEstimate',
      'assignee',
      'dateClosed',
      'createdBy',
      'commentCount',
      'incompleteCommentCount',
      'timeInStatus',
      'linked',
      'dependencies',
      'cf_f-1',
      'cf_f-2',
    ])
    // Without a space every entry passes the feature test, so the `sortable` flag alone decides
    // what remains.
    expect(names(viewFieldChoices(listIn(undefined), []).sortByFields)).toEqual(names(standardSortByFields.filter((each) => each.sortable)))
  })

  it('keeps the standard entries as shared constants, so a reload of the same place gives equal choices', () => {
    const first = viewFieldChoices(listIn(undefined), [])
    const again = viewFieldChoices(listIn(undefined), [])
    // Compares by identity, because a rebuilt entry would not equal the earlier one and the same
    // choices would look like a new state. The custom field list is empty, so only the shared
    // entries take part.
    expect(again.groupByFields.every((each, i) => each === first.groupByFields[i])).toBe(true)
    expect(again.sortByFields.every((each, i) => each === first.sortByFields[i])).toBe(true)
  })
})

describe('isPlaceView', () => {
  const parent = (id: string, type: DataViewParentType) => new DataViewParent({ id, type })
  type Row = [what: string, parent: DataViewParent | undefined, location: LocationPath, own: boolean]
  // Id and kind must both match the deepest level, so 4001 as a folder is refused at list 4001. A
  // shared place swaps the workspace kind for its own, and an empty place has no parent to match.
  it.each<Row>([
    ['the list’s own views', parent('4001', DataViewParentType.Subcategory), listIn(undefined), true],
    ['a view of the list’s folder', parent('3001', DataViewParentType.Category), listIn(undefined), false],
    ['another list', parent('4002', DataViewParentType.Subcategory), listIn(undefined), false],
    ['the same id at another level', parent('4001', DataViewParentType.Category), listIn(undefined), false],
    ['a view without a parent', undefined, listIn(undefined), false],
    ['the workspace’s views', parent('1001', DataViewParentType.Team), new LocationPath({ team }), true],
    ['the shared place of the workspace', parent('1001', DataViewParentType.SharedSpace), new LocationPath({ team, shared: true }), true],
    ['the workspace’s views at its shared place', parent('1001', DataViewParentType.Team), new LocationPath({ team, shared: true }), false],
    ['an empty place', parent('', DataViewParentType.Team), new LocationPath({}), false],
  ])('%s → %j', (_what, given, location, own) => expect(isPlaceView(given, location)).toBe(own))
})

describe('fieldBelongsToPlace', () => {
  type Row = [what: string, extra: Record<string, unknown>, belongs: boolean]
  // One matching level is enough. The row for another list fails because neither its list 4002 nor
  // its workspace 1002 is on the path of the place.
  it.each<Row>([
    ['defined on the workspace', { teams: [{ id: '1001' }] }, true],
    ['defined on the space', { projects: [{ id: '2001' }] }, true],
    ['defined on the folder', { categories: [{ id: '3001' }] }, true],
    ['defined on the list', { subcategories: [{ id: '4001' }] }, true],
    ['defined on another list only', { subcategories: [{ id: '4002' }], teams: [{ id: '1002' }] }, false],
    ['defined nowhere', {}, false],
  ])('%s → %j', (_what, extra, belongs) => expect(fieldBelongsToPlace(field('f', 'F', 'text', extra), listIn(spaceWith([])))).toBe(belongs))
})
