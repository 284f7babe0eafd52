/*
 * Checks the pure functions behind the sidebar's dashboard groups: splitting, filtering, the
 * not-found state and the section's visibility. The records are built through Dashboard.fromJson,
 * so the split's equality and sharing checks run on parsed dashboards. Results are reduced to
 * names in the order favourites, not shared, shared, which differs from the constructor's order of
 * not shared, shared, favourites. No pod container or service is involved.
 */
import { UserRole } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { Dashboard } from '../models/responses/dashboard.ts'
import { dashboardSectionVisible } from './dashboard_list_pods.ts'
import { DashboardStateObject, filterDashboardState, splitDashboards } from './dashboard_state_object.ts'

const ada = { id: '101' }
/**
 * The extra fields are spread last, so they override the defaults: passing private: true replaces
 * the false. The sole member is ada's id, 101, which puts the dashboard in the not-shared group.
 */
const own = (id: string, name: string, extra: object = {}) => Dashboard.fromJson({ id, name, private: false, members: [{ user: { id: '101' } }], ...extra })
/**
 * Two members and private false make this one shared for ada, although she is a member herself.
 */
const shared = (id: string, name: string) => Dashboard.fromJson({ id, name, private: false, members: [{ user: { id: '102' } }, { user: { id: '101' } }] })
/**
 * An absent list stays undefined instead of becoming empty, so the expectations can tell the two
 * apart.
 */
const names = (list: readonly Dashboard[] | undefined) => list?.map((each) => each.name)
const groups = (state: DashboardStateObject) => [names(state.favoriteDashboards), names(state.notSharedDashboards), names(state.sharedDashboards)]

describe('splitting the dashboards', () => {
  const quarterly = own('48', 'Quarterly sales')
  const q3 = shared('49', 'Sales Q3')
  const quiet = own('43', 'Quiet corner', { private: true })

  // Matching is by whole record, not by id. The favourite 43 with permission_level 5 shares its id
  // with the listed record but is not equal to it, so "Quiet corner" appears among the favourites
  // and again among the not shared.
  it.each<[what: string, favorites: Dashboard[], expected: (string[] | undefined)[]]>([
    ['no favourites', [], [[], ['Quarterly sales', 'Quiet corner'], ['Sales Q3']]],
    ['a favourite equal to its listed record: only among the favourites', [own('43', 'Quiet corner', { private: true })], [['Quiet corner'], ['Quarterly sales'], ['Sales Q3']]],
    ['a favourite whose record differs in a field: in both groups', [own('43', 'Quiet corner', { private: true, favorite: true, permission_level: 5 })], [['Quiet corner'], ['Quarterly sales', 'Quiet corner'], ['Sales Q3']]],
    ['a favourite differing only in its members', [Dashboard.fromJson({ id: '49', name: 'Sales Q3', private: false, members: [{ user: { id: '102' } }] })], [['Sales Q3'], ['Quarterly sales', 'Quiet corner'], ['Sales Q3']]],
    ['a favourite of the same id and name but another privacy', [own('48', 'Quarterly sales', { private: true })], [['Quarterly sales'], ['Quarterly sales', 'Quiet corner'], ['Sales Q3']]],
    ['an equal shared favourite', [shared('49', 'Sales Q3')], [['Sales Q3'], ['Quarterly sales', 'Quiet corner'], []]],
  ])('%s', (_, favorites, expected) => {
    const state = splitDashboards([quarterly, q3, quiet], favorites, ada)
    expect(groups(state)).toEqual(expected)
    // A fresh split carries the empty phrase, which keeps isNotFound false even when every group
    // is empty.
    expect(state.filterPhrase).toBe('')
  })

  // The input runs c, a, b with ids 3, 1, 2, so sorting by either name or id would change the
  // result.
  it('keeps the order received and sorts nothing', () => {
    const state = splitDashboards([own('3', 'c'), own('1', 'a'), own('2', 'b')], [], ada)
    expect(names(state.notSharedDashboards)).toEqual(['c', 'a', 'b'])
  })
})

describe('filtering the fetched dashboards', () => {
  // The favourite 43 is not in the full list. The split passes favourites through unchecked, so it
  // still forms its own group.
  const fetched = splitDashboards([own('42', 'Sales'), own('48', 'Quarterly sales'), shared('49', 'Sales Q3')], [own('43', 'Quiet corner')], ada)

  // The leading space in " sales" counts: it occurs inside "Quarterly sales" but not in "Sales" or
  // "Sales Q3", which begin with the word. The empty phrase is contained in every name and so
  // keeps everything.
  it.each<[phrase: string, expected: (string[] | undefined)[]]>([
    ['SALES', [[], ['Sales', 'Quarterly sales'], ['Sales Q3']]],
    [' sales', [[], ['Quarterly sales'], []]],
    ['', [['Quiet corner'], ['Sales', 'Quarterly sales'], ['Sales Q3']]],
    ['quiet', [['Quiet corner'], [], []]],
    ['nothing like it', [[], [], []]],
  ])('"%s"', (phrase, expected) => {
    const filtered = filterDashboardState(fetched, phrase)
    expect(groups(filtered)).toEqual(expected)
    // The phrase is stored as typed, "SALES" and not "sales"; lower case is used only for
    // comparing.
    expect(filtered.filterPhrase).toBe(phrase)
  })

  it('leaves an absent favourites list absent', () => {
    // Built by hand because splitDashboards requires a favourites list and so never yields an
    // absent one.
    const withoutFavorites = new DashboardStateObject([own('1', 'Sales')], [], undefined, '')
    expect(filterDashboardState(withoutFavorites, 'sa').favoriteDashboards).toBeUndefined()
  })
})

describe('isNotFound', () => {
  const some = [own('1', 'Sales')]
  // Not found needs a non-empty phrase and three present, empty groups. Absent favourites
  // therefore give false even though nothing matched.
  it.each<[what: string, state: DashboardStateObject, notFound: boolean]>([
    ['every group empty after a search', new DashboardStateObject([], [], [], 'x'), true],
    ['every group empty as fetched', new DashboardStateObject([], [], [], ''), false],
    ['favourites absent', new DashboardStateObject([], [], undefined, 'x'), false],
    ['a favourite found', new DashboardStateObject([], [], some, 'x'), false],
    ['an own one found', new DashboardStateObject(some, [], [], 'x'), false],
    ['a shared one found', new DashboardStateObject([], some, [], 'x'), false],
  ])('%s: %s', (_, state, notFound) => {
    expect(state.isNotFound).toBe(notFound)
  })
})

describe('whether the sidebar shows the dashboards section', () => {
  const none = new DashboardStateObject([], [], [], '')
  // Hiding takes both a guest role and three lists known to be empty. Unloaded lists, absent
  // favourites or an unknown role each keep the section visible.
  it.each<[what: string, fetched: DashboardStateObject | undefined, role: UserRole | undefined, visible: boolean]>([
    ['not loaded yet, a guest', undefined, UserRole.Guest, true],
    ['a guest of a workspace without dashboards', none, UserRole.Guest, false],
    ['a member of a workspace without dashboards', none, UserRole.User, true],
    ['no role known, without dashboards', none, undefined, true],
    ['a guest with one own dashboard', new DashboardStateObject([own('1', 'Sales')], [], [], ''), UserRole.Guest, true],
    ['a guest whose favourites are absent', new DashboardStateObject([], [], undefined, ''), UserRole.Guest, true],
  ])('%s', (_, fetched, role, visible) => {
    expect(dashboardSectionVisible(fetched, role)).toBe(visible)
  })
})
