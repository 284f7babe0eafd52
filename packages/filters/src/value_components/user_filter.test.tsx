/*
 * Checks the people editor at two levels. The first group renders it inside a filter area with the
 * people pod overridden and fixed user groups, then looks at what the page shows after loading,
 * failing or matching nobody. The second calls the toggle functions directly and compares ids,
 * with no rendering.
 */
import { User, UserGroup } from '@quorvex/core_models'
import { UserGroupCubit, UserGroupState } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { value } from '@quorvex/platform/provide'
import { viewsUsersPod } from '@quorvex/view_base2'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { UsersFilterValue } from '../models/users_filter_value.ts'
import { filterArea } from '../test_support/filter_area.tsx'
import { toggleGroup, toggleUser, UserFilterProvider } from './user_filter.tsx'

const ada = new User({ id: '12', name: 'Ada' })
const brook = new User({ id: '34', name: 'Brook' })
const design = new UserGroup({ id: 'g1', name: 'Design' })

/**
 * Starts with the given groups in its state and loads nothing; the cast below lets it stand under
 * the real cubit's type.
 */
class FixedGroups extends Cubit<UserGroupState> {
  constructor(groups: readonly UserGroup[]) {
    super(new UserGroupState(groups))
  }
}

const groupsEntry = value(UserGroupCubit, new FixedGroups([design]) as unknown as UserGroupCubit)

describe('UserFilterProvider', () => {
  it('shows a failure with a retry when the people fail to load, and the people after a retry', async () => {
    // Counts the loads, so that the first can fail and the second succeed, and so that the test
    // can prove the retry loaded exactly once more.
    let calls = 0
    // The value is the number 12 while Ada's id is the string '12'; the final check for her button
    // relies on the two matching.
    const area = await filterArea('assignee', [12], (condition) => <UserFilterProvider condition={condition} />, {
      entries: [groupsEntry],
      overrides: [
        viewsUsersPod.overrideWith(async () => {
          calls++
          if (calls === 1) throw new Error('offline')
          return [ada, brook]
        }),
      ],
    })
    await area.app.flush()
    expect(screen.getByRole('alert').textContent).toContain('Failed to load people')
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }))
    await area.app.flush()
    expect(calls).toBe(2)
    expect(screen.queryByRole('alert')).toBeNull()
    expect(screen.getByRole('button', { name: 'Ada' })).toBeTruthy()
  })

  it('shows "Pick a user" when the values name nobody offered', async () => {
    // Neither 99 nor '77' is the id of Ada (12) or Brook (34), so the selection is empty although
    // the condition has values.
    await filterArea('watcher', [99, '77'], (condition) => <UserFilterProvider condition={condition} />, {
      entries: [groupsEntry],
      overrides: [viewsUsersPod.overrideWith(async () => [ada, brook])],
    })
    expect(screen.getByRole('button', { name: 'Pick a user' })).toBeTruthy()
  })
})

describe('toggling people and groups', () => {
  // The same group is held twice on purpose, to tell removing every copy from removing just the
  // first.
  const start = new UsersFilterValue({ users: [ada, User.unassigned], teams: [design, design] })
  type Case = [what: string, result: UsersFilterValue, users: string[], groups: string[]]
  // The toggles run while this table is built, all from the same start value, so each must return
  // a new selection and leave start as it was. The person with id 12 in the first row has no name,
  // which shows that matching goes by id alone.
  it.each<Case>([
    ['a chosen person goes', toggleUser(start, new User({ id: '12' })), ['unassigned'], ['g1', 'g1']],
    ['a new person is appended', toggleUser(start, brook), ['12', 'unassigned', '34'], ['g1', 'g1']],
    ['a chosen group goes, every copy of it', toggleGroup(start, design), ['12', 'unassigned'], []],
    ['a new group is appended', toggleGroup(start, new UserGroup({ id: 'g2' })), ['12', 'unassigned'], ['g1', 'g1', 'g2']],
  ])('%s', (_what, result, users, groups) => {
    expect(result.users.map((user) => user.id)).toEqual(users)
    expect(result.teams.map((group) => group.id)).toEqual(groups)
  })
})
