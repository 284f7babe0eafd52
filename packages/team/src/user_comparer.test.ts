/*
 * Pins the order of people and of user groups in pickers. One table of cases drives both
 * `getUserComparer` and `sortUsers`, so the two ways of sorting cannot drift apart unnoticed. The
 * cases share a few fixed users and one weight map, and compare display names rather than user
 * objects. The group cases compare ids instead.
 */
import type { User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { aGroup, aUser } from './test_support/builders.ts'
import { getUserComparer, sortUsers } from './user_comparer.ts'
import { userGroupsComparer } from './user_groups_comparer.ts'
import { UserWeight, UserWeightType } from './user_weight.ts'

const ada = aUser({ id: '1', name: 'Ada Lovelace' })
const grace = aUser({ id: '2', name: 'Grace Hopper' })
const alan = aUser({ id: '3', name: 'alan turing' })
/**
 * The explicit undefined is needed: `aUser` spreads its fields over defaults, so leaving `name`
 * out would give "Ada".
 */
const mailOnly = aUser({ id: '4', name: undefined, email: 'zuse@example.com' })
const nobody = aUser({ id: '5', name: undefined, email: undefined })

/**
 * Ada has no entry and so weighs 0, as does a weight missing from an entry: for AssignedComment
 * Grace has 1, while Alan ties with Ada at 0 and their names decide.
 */
const weights = new Map([
  ['2', new UserWeight({ assign: 5, comment: 1 })],
  ['3', new UserWeight({ assign: 2, mention: 9 })],
])

const names = (users: User[]) => users.map((user) => user.displayName)

type Row = [
  name: string,
  args: Parameters<typeof getUserComparer>,
  users: User[],
  expected: string[],
]
/**
 * Each row isolates one rule or sets two against each other. For the search "a", Ada Lovelace and
 * alan turing both match at 0 and Grace Hopper at 2, so the first two are settled by code units,
 * "A" before "a".
 */
const orderRows: Row[] = [
  ['names alone, by code units (upper case first)', [], [alan, grace, ada], ['Ada Lovelace', 'Grace Hopper', 'alan turing']],
  ['the current user first', [alan], [ada, grace, alan], ['alan turing', 'Ada Lovelace', 'Grace Hopper']],
  ['the greater weight of the type', [undefined, weights, UserWeightType.Assign], [ada, alan, grace], ['Grace Hopper', 'alan turing', 'Ada Lovelace']],
  ['another type, another order', [undefined, weights, UserWeightType.Mention], [ada, grace, alan], ['alan turing', 'Ada Lovelace', 'Grace Hopper']],
  ['comment weights for AssignedComment', [undefined, weights, UserWeightType.AssignedComment], [alan, ada, grace], ['Grace Hopper', 'Ada Lovelace', 'alan turing']],
  ['no weights without a type', [undefined, weights, undefined], [grace, alan, ada], ['Ada Lovelace', 'Grace Hopper', 'alan turing']],
  ['no weights without a map', [undefined, undefined, UserWeightType.Assign], [grace, alan, ada], ['Ada Lovelace', 'Grace Hopper', 'alan turing']],
  ['the current user before a heavier one', [ada, weights, UserWeightType.Assign], [grace, ada], ['Ada Lovelace', 'Grace Hopper']],
  ['matches of the search before the rest', [undefined, undefined, undefined, 'ho'], [ada, alan, grace], ['Grace Hopper', 'Ada Lovelace', 'alan turing']],
  ['an earlier match first', [undefined, undefined, undefined, 'a'], [grace, alan, ada], ['Ada Lovelace', 'alan turing', 'Grace Hopper']],
  ['a search in capitals still matches', [undefined, undefined, undefined, 'TUR'], [ada, alan], ['alan turing', 'Ada Lovelace']],
  ['a blank search is no search', [undefined, undefined, undefined, '  '], [grace, alan, ada], ['Ada Lovelace', 'Grace Hopper', 'alan turing']],
  ['weight before the search', [undefined, weights, UserWeightType.Assign, 'ada'], [ada, grace], ['Grace Hopper', 'Ada Lovelace']],
  ['the e-mail, then the empty text, as the name', [], [mailOnly, ada, nobody], ['', 'Ada Lovelace', 'zuse@example.com']],
]

describe('getUserComparer', () => {
  it.each<Row>(orderRows)('%s', (_name, args, users, expected) => {
    // Sorts a copy because `sort` works in place and the `sortUsers` suite reads the same rows.
    expect(names([...users].sort(getUserComparer(...args)))).toEqual(expected)
  })

  it('puts nobody first for a current user without an id', () => {
    const compare = getUserComparer(aUser({ id: undefined }))
    // Both ids are undefined here, and a bare comparison would take Zed for the current user and
    // give -1. The guard on `currentId` leaves the names to decide: "Zed" after "Ada Lovelace"
    // gives 1.
    expect(compare(aUser({ id: undefined, name: 'Zed' }), ada)).toBeGreaterThan(0)
  })

  it('gives 0 for two users of the same name and weight', () => {
    // Ids 8 and 9 have no weights and no search is set, so only the equal names remain; the id is
    // no tie-breaker.
    expect(getUserComparer(undefined, weights, UserWeightType.Assign)(aUser({ id: '8', name: 'Ada' }), aUser({ id: '9', name: 'Ada' }))).toBe(0)
  })
})

describe('sortUsers', () => {
  it.each<Row>(orderRows)('the same order: %s', (_name, args, users, expected) => {
    expect(names(sortUsers(users, ...args))).toEqual(expected)
  })
})

describe('userGroupsComparer', () => {
  type Row = [name: string, fields: Parameters<typeof aGroup>[0][], expected: string[]]
  it.each<Row>([
    ['by name in code units', [{ id: 'b', name: 'design' }, { id: 'a', name: 'Design' }], ['a', 'b']],
    ['the handle without a name', [{ id: 'a', name: 'qa' }, { id: 'b', handle: 'ops' }], ['b', 'a']],
    ['the empty text without either', [{ id: 'a', name: 'A' }, { id: 'b' }], ['b', 'a']],
  ])('%s', (_name, fields, expected) => {
    // `sort` may work in place here, since `map` has just made the array.
    const sorted = fields.map((f) => aGroup(f)).sort(userGroupsComparer)
    expect(sorted.map((group) => group.id)).toEqual(expected)
  })
})
