/*
 * Checks how the people list is split, ordered and searched, using small hand-made people and
 * groups. Most cases go through `filterUsersAndGroups`, which prepares and filters in one call;
 * the last one compares it with a single preparation reused for several searches. The fixtures mix
 * upper-case and lower-case initials on purpose, because the order is by code unit while the
 * search ignores case. The two tables share one pattern: a base input, overridden per case by a
 * partial input, then compared as plain names.
 */
import { TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import { UserWeight, UserWeightType } from '@quorvex/team'
import { describe, expect, it } from 'vitest'
import { filterPreparedUsersAndGroups, filterUsersAndGroups, prepareUsersAndGroups, type UsersAndGroupsFilterInput } from './users_and_groups_filter.ts'

const person = (id: string, name: string) => new User({ id, name })
const ada = person('1', 'Ada')
const zed = person('2', 'Zed')
/**
 * Lower case matters here: "a" is code unit 97 and "Z" is 90, so amy sorts after Zed, where an
 * alphabetical order would put her next to Ada.
 */
const amy = person('3', 'amy')
const grace = person('4', 'Grace')
const ops = new UserGroup({ id: 'g1', name: 'Ops' })
const design = new UserGroup({ id: 'g2', name: 'Design' })
/**
 * Turns rows into display names, so a failed expectation shows both wrong membership and wrong
 * order in readable form.
 */
const names = (users: readonly User[]) => users.map((u) => u.displayName)

describe('filterUsersAndGroups', () => {
  it('shows a chosen person once, in the chosen block, also when not offered', () => {
    // Zed is both offered and chosen, Grace is chosen but not offered. The offered list loses Zed
    // by id, which leaves Ada, and the chosen block is sorted, so Grace comes before Zed although
    // she was passed second.
    const rows = filterUsersAndGroups({ users: [ada, zed], selectedUsers: [zed, grace] }, '')
    expect(names(rows.selectedUsers)).toEqual(['Grace', 'Zed'])
    expect(names(rows.unselectedUsers)).toEqual(['Ada'])
  })

  type Row = [what: string, input: Partial<UsersAndGroupsFilterInput>, order: string[]]
  it.each<Row>([
    ['by name, upper case before lower case', {}, ['Ada', 'Grace', 'Zed', 'amy']],
    ['the signed-in person first', { currentUser: zed }, ['Zed', 'Ada', 'Grace', 'amy']],
    [
      'greater assign weight first, unweighted after',
      { userWeightType: UserWeightType.Assign, userWeights: new Map([['4', new UserWeight({ assign: 5 })], ['3', new UserWeight({ assign: 2 })]]) },
      ['Grace', 'amy', 'Ada', 'Zed'],
    ],
  ])('orders people %s', (_what, input, order) => {
    // The people are passed out of order, so an expected order can't come from the input by
    // chance. A case's fields are spread last and win over the base.
    expect(names(filterUsersAndGroups({ users: [amy, zed, grace, ada], ...input }, '').unselectedUsers)).toEqual(order)
  })

  it('matches the search without regard to case in every block, groups by name', () => {
    // "A" becomes "a", which is in "amy", "ada" and "grace" but not in "zed", "ops" or "design",
    // so the group block ends up empty.
    const rows = filterUsersAndGroups({ users: [ada, zed, grace], selectedUsers: [amy], userGroups: [ops, design], selectedGroups: [] }, 'A')
    expect(names(rows.selectedUsers)).toEqual(['amy'])
    expect(names(rows.unselectedUsers)).toEqual(['Ada', 'Grace'])
    expect(rows.unselectedGroups.map((g) => g.name)).toEqual([])
    const groups = filterUsersAndGroups({ users: [], userGroups: [ops, design], selectedGroups: [ops] }, '')
    expect(groups.selectedGroups).toEqual([ops])
    expect(groups.unselectedGroups).toEqual([design])
  })
})

describe('people order and search', () => {
  const adam = person('5', 'adam')
  const zedUpper = person('6', 'Zed Z')
  const mail = new User({ id: '7', email: 'bo@example.com' })
  // The two kinds rank people differently: by assign it is Ada 99, Zed Z 5, adam 2; by mention
  // only adam has a weight, 9, and the others fall back to name order.
  const weights = new Map([
    ['5', new UserWeight({ assign: 2, mention: 9 })],
    ['6', new UserWeight({ assign: 5 })],
    ['1', new UserWeight({ assign: 99 })],
  ])
  type Row = [what: string, input: Partial<UsersAndGroupsFilterInput>, search: string, chosen: string[], others: string[]]
  it.each<Row>([
    ['code-unit order: "Zed" before "adam", e-mail when no name', {}, '', ['Ada', 'Zed Z'], ['adam', 'amy', 'bo@example.com']],
    [
      'the signed-in person first in both blocks, whatever the weights',
      { currentUser: amy, selectedUsers: [ada, zedUpper, amy], userWeights: weights, userWeightType: UserWeightType.Assign },
      '',
      ['amy', 'Ada', 'Zed Z'],
      ['adam', 'bo@example.com'],
    ],
    [
      'assign weight 5 before 2 before none, whatever the names',
      { selectedUsers: [], userWeights: weights, userWeightType: UserWeightType.Assign },
      '',
      [],
      ['Ada', 'Zed Z', 'adam', 'amy', 'bo@example.com'],
    ],
    ['the kind of weight chosen', { selectedUsers: [], userWeights: weights, userWeightType: UserWeightType.Mention }, '', [], ['adam', 'Ada', 'Zed Z', 'amy', 'bo@example.com']],
    ['no kind: weights are ignored', { selectedUsers: [], userWeights: weights }, '', [], ['Ada', 'Zed Z', 'adam', 'amy', 'bo@example.com']],
    // The order is the people order, not by where the search text is found.
    ['a search keeps the people order and hides rows in both blocks', {}, 'D', ['Ada', 'Zed Z'], ['adam']],
    ['a lone space is a search', {}, ' ', ['Zed Z'], []],
  ])('%s', (_what, input, search, chosen, others) => {
    // Zed Z and Ada are chosen unless a case says otherwise, so a case that wants everybody in one
    // block has to pass an empty `selectedUsers`.
    const rows = filterUsersAndGroups({ users: [amy, mail, adam, ada, zedUpper], selectedUsers: [zedUpper, ada], ...input }, search)
    expect(names(rows.selectedUsers)).toEqual(chosen)
    expect(names(rows.unselectedUsers)).toEqual(others)
  })

  it('orders groups by name, else handle, matches them by name only; pseudo-groups keep their order', () => {
    const handleOnly = new UserGroup({ id: 'g3', handle: 'backend' })
    const lower = new UserGroup({ id: 'g4', name: 'admins' })
    const input = { users: [], userGroups: [ops, lower, handleOnly, design], taskUserGroups: [TaskUserGroup.watchers, TaskUserGroup.assignees] }
    const all = filterUsersAndGroups(input, '')
    // Upper-case names come first, Design then Ops, followed by "admins" and the handle "backend".
    expect(all.unselectedGroups.map((g) => g.id)).toEqual(['g2', 'g1', 'g4', 'g3'])
    expect(all.unselectedTaskUserGroups).toEqual([TaskUserGroup.watchers, TaskUserGroup.assignees])
    const searched = filterUsersAndGroups(input, 'a')
    // The handle "backend" contains an "a" too, but the searched text of a group is its name, and
    // a group without one matches only the empty search.
    expect(searched.unselectedGroups.map((g) => g.id)).toEqual(['g4'])
    expect(searched.unselectedTaskUserGroups).toEqual([TaskUserGroup.watchers, TaskUserGroup.assignees])
    expect(filterUsersAndGroups(input, 'SIGN').unselectedTaskUserGroups).toEqual([TaskUserGroup.assignees])
  })

  it('gives the same rows from one preparation for every search as a fresh filter', () => {
    const input = { users: [amy, zed, grace, ada], selectedUsers: [grace], userGroups: [ops, design], currentUser: zed }
    const prepared = prepareUsersAndGroups(input)
    // Reusing `prepared` across the loop would reveal a filter that changes the prepared blocks.
    // The searches include one in both cases, one without a match and a lone space, which none of
    // these names contains.
    for (const search of ['', 'a', 'A', 'gr', 'x', ' ']) expect(filterPreparedUsersAndGroups(prepared, search)).toEqual(filterUsersAndGroups(input, search))
  })
})
