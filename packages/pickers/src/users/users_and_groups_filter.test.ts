import { User, UserGroup } from '@quorvex/core_models'
import { UserWeight, UserWeightType } from '@quorvex/team'
import { describe, expect, it } from 'vitest'
import { filterUsersAndGroups, type UsersAndGroupsFilterInput } from './users_and_groups_filter.ts'

const person = (id: string, name: string) => new User({ id, name })
const ada = person('1', 'Ada')
const zed = person('2', 'Zed')
const amy = person('3', 'amy')
const grace = person('4', 'Grace')
const ops = new UserGroup({ id: 'g1', name: 'Ops' })
const design = new UserGroup({ id: 'g2', name: 'Design' })
const names = (users: readonly User[]) => users.map((u) => u.displayName)

describe('filterUsersAndGroups', () => {
  it('shows a chosen person once, in the chosen block, also when not offered', () => {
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
    expect(names(filterUsersAndGroups({ users: [amy, zed, grace, ada], ...input }, '').unselectedUsers)).toEqual(order)
  })

  it('matches the search without regard to case in every block, groups by name', () => {
    const rows = filterUsersAndGroups({ users: [ada, zed, grace], selectedUsers: [amy], userGroups: [ops, design], selectedGroups: [] }, 'A')
    expect(names(rows.selectedUsers)).toEqual(['amy'])
    expect(names(rows.unselectedUsers)).toEqual(['Ada', 'Grace'])
    expect(rows.unselectedGroups.map((g) => g.name)).toEqual([])
    const groups = filterUsersAndGroups({ users: [], userGroups: [ops, design], selectedGroups: [ops] }, '')
    expect(groups.selectedGroups).toEqual([ops])
    expect(groups.unselectedGroups).toEqual([design])
  })
})
