/*
 * Exercises the people sheets through a mounted app: each test opens a sheet from a probe's
 * context, taps rows by their accessible names and checks row order, marks, callbacks and whether
 * the sheet has closed. The weight and group holders are provided as app entries, so the sheets
 * find them through the context as they would in a session. Taps update the screen at once, but
 * closing a sheet and settling its promise need an `app.flush()` before they can be checked.
 */
import { UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import { LatestValueStream } from '@quorvex/platform/streams'
import { EntityMember, LocationMembers, TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import { MembersRepository, UserGroupCubit, UserWeightsCubit, UserWeightsLoaded } from '@quorvex/hierarchy'
import { value } from '@quorvex/platform/provide'
import { cleanupApps } from '@quorvex/platform/test_support'
import { UserWeight, UserWeightType } from '@quorvex/team'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { accessibleText, openFromApp } from '../test_support/sheet_harness.tsx'
import { showUsersAndGroupsSelector } from './show_users_and_groups_selector.tsx'
import { showUsersAndGroupsStreamSelector, showUsersAndGroupsStreamSelectorForTaskId } from './show_users_and_groups_stream_selector.tsx'
import { showUsersSelector } from './users_list.tsx'

const ada = new User({ id: '1', name: 'Ada' })
const grace = new User({ id: '2', name: 'Grace' })
const bob = new User({ id: '3', name: 'Bob' })
const ops = new UserGroup({ id: 'g1', name: 'Ops' })
/**
 * The pattern is anchored so that a name matches the whole label and not a part of a longer one.
 * The name enters the expression unescaped, so a fixture name with characters such as "(" or "+"
 * would change the match.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) })
/**
 * Lists the rows in document order, which is what the ordering checks rely on; text hidden from
 * assistive tools is left out.
 */
const rowNames = () => screen.queryAllByRole('listitem').map((item) => accessibleText(item.querySelector('button')))
/**
 * Reads the marks from the pressed state of the buttons, so it covers chosen rows and not plain
 * ones.
 */
const chosen = () => screen.queryAllByRole('button', { pressed: true }).map((button) => accessibleText(button))

/** A holder the sheets follow: its state, and no changes. */
const holder = <S,>(state: S) => ({ state, subscribeSync: () => () => {} })
/**
 * Only Bob (id 3) carries a weight, so he leads wherever assign or comment weights apply, while
 * Ada and Grace fall back to name order. The position of the entries counts: the mentions test
 * takes the group holder as `session[1]`.
 */
const session = [
  value(UserWeightsCubit, holder(new UserWeightsLoaded(new Map([['3', new UserWeight({ assign: 1, comment: 7 })]]))) as unknown as UserWeightsCubit),
  value(UserGroupCubit, holder({ groups: [ops] }) as unknown as UserGroupCubit),
]

describe('showUsersSelector', () => {
  async function open(selected: User[], options: Parameters<typeof showUsersSelector>[3] = {}) {
    const picker = await openFromApp((context) => showUsersSelector(context, [ada, grace, bob], selected, options))
    return picker
  }
  // Returns the sheet's own promise, so awaiting `done` gives the selection the sheet completed
  // with.
  const done = async (picker: Awaited<ReturnType<typeof open>>) => {
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picker.app.flush()
    return picker.pending
  }

  // `undefined` means that nothing was changed, which a caller can tell apart from an emptied
  // selection, given as `[]`.
  it('completes with nothing when closed without a tap, not with the given selection', async () => {
    const picker = await open([ada])
    expect(await done(picker)).toBeUndefined()
  })

  // Single mode ends the sheet after one tap but does not replace the selection: with Ada chosen,
  // tapping Grace gives ids 1 and 2, and tapping Ada gives an empty list.
  it.each<[what: string, tap: string, result: string[]]>([
    ['another person is added at the end', 'Grace', ['1', '2']],
    ['the chosen person is taken away', 'Ada', []],
  ])('in single mode one tap closes the sheet: %s', async (_what, tap, result) => {
    const picker = await open([ada], { multiSelection: false })
    fireEvent.click(row(tap))
    await picker.app.flush()
    // Checked before awaiting `pending`, which would hang until the test times out if the tap had
    // left the sheet open.
    expect(picker.isSettled()).toBe(true)
    expect((await picker.pending)?.map((user) => user.id)).toEqual(result)
  })

  it('in multi mode a second tap takes the person away again, back into people order', async () => {
    const picker = await open([])
    fireEvent.click(row('Grace'))
    expect(chosen()).toEqual(['Grace'])
    fireEvent.click(row('Grace'))
    // With nobody chosen, Grace drops from the chosen rows back to her place by name, and no
    // "Remove all" row is shown.
    expect(rowNames()).toEqual(['Ada', 'Bob', 'Grace'])
    expect(await done(picker)).toEqual([])
  })

  it('"Remove all" takes away every chosen person but the forced one', async () => {
    const picker = await open([ada, grace, bob], { forcedSelectedUser: ada })
    fireEvent.click(row('Remove all'))
    expect(chosen()).toEqual(['Ada'])
    // The forced person also withstands a direct tap, so Ada is still in the result.
    fireEvent.click(row('Ada'))
    expect((await done(picker))?.map((user) => user.id)).toEqual(['1'])
  })
})

describe('showUsersAndGroupsStreamSelector', () => {
  async function open(stream: LatestValueStream<UsersAndGroupsSelectorData>, options: Parameters<typeof showUsersAndGroupsStreamSelector>[4] = {}) {
    const onUser = vi.fn<(user: User) => void>()
    const onGroup = vi.fn<(group: UserGroup) => void>()
    const picker = await openFromApp(async (context) => showUsersAndGroupsStreamSelector(context, stream, onGroup, onUser, options), { entries: session })
    return { ...picker, onUser, onGroup }
  }

  // An empty stream leaves the selector's data undefined, so the loading animation takes the place
  // of the whole list, search field included.
  it('shows the loading animation while the stream has given nothing', async () => {
    await open(new LatestValueStream())
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    expect(screen.queryByPlaceholderText('Search')).toBeNull()
  })

  it('offers "Me Mode" among the people in people order, the session\'s groups, and reports it', async () => {
    const stream = new LatestValueStream<UsersAndGroupsSelectorData>()
    stream.add(new UsersAndGroupsSelectorData({ users: [grace, ada], showRemoveAll: true }))
    const picker = await open(stream, { showMemode: true })
    // The selector puts "Me Mode" in front of the stream's users, but the list then sorts it like
    // a person: after Grace, and before the groups.
    expect(rowNames()).toEqual(['Ada', 'Grace', 'Me Mode', 'Ops'])
    fireEvent.click(row('Me Mode'))
    expect(picker.onUser).toHaveBeenCalledWith(User.meMode)
  })

  it('with single selection each tap calls the given onClose, and without one closes the sheet', async () => {
    const stream = new LatestValueStream<UsersAndGroupsSelectorData>()
    stream.add(new UsersAndGroupsSelectorData({ users: [ada, grace] }))
    const onClose = vi.fn()
    const picker = await open(stream, { onClose })
    fireEvent.click(row('Ada'))
    fireEvent.click(row('Ops'))
    expect(onClose).toHaveBeenCalledTimes(2)
    // A given `onClose` replaces the sheet's own closing, which is why a second row could be
    // tapped and the route is still there to pop.
    expect(picker.app.navigator.canPop()).toBe(true)
    // The first sheet is still open and has a Grace row too; `row` throws on two matches, so that
    // app has to go before the next one opens.
    cleanupApps()
    const alone = await open(stream)
    fireEvent.click(row('Grace'))
    await alone.app.flush()
    expect(alone.onUser).toHaveBeenCalledWith(grace)
    expect(alone.app.navigator.canPop()).toBe(false)
  })

  it('completes once the sheet closes, not when it opens (its caller stops feeding the stream then)', async () => {
    const stream = new LatestValueStream<UsersAndGroupsSelectorData>()
    stream.add(new UsersAndGroupsSelectorData({ users: [ada, grace], showRemoveAll: true }))
    const picker = await open(stream)
    // `showRemoveAll` turns on multiple selection, so this tap reports Ada and leaves the sheet
    // open; only the pop below settles the promise.
    fireEvent.click(row('Ada'))
    await picker.app.flush()
    expect(picker.isSettled()).toBe(false)
    await act(async () => picker.app.navigator.pop())
    await picker.app.flush()
    expect(picker.isSettled()).toBe(true)
  })

  it('orders people by the weight type given', async () => {
    const stream = new LatestValueStream<UsersAndGroupsSelectorData>()
    stream.add(new UsersAndGroupsSelectorData({ users: [ada, grace, bob], showRemoveAll: true }))
    await open(stream, { userWeightType: 'Assign' })
    // Bob's assign weight of 1 puts him before the two people without a weight, who follow by
    // name.
    expect(rowNames()).toEqual(['Bob', 'Ada', 'Grace', 'Ops'])
  })
})

describe('showUsersAndGroupsStreamSelectorForTaskId', () => {
  it('offers the task\'s people once loaded, keeps the marks it was opened with and reports each tap', async () => {
    // The promise's resolver is kept here so the test can look at the sheet before the members
    // arrive and then release them itself.
    let answer: (members: LocationMembers) => void = () => {}
    const members = { getTaskMembers: vi.fn(() => new Promise<LocationMembers>((resolve) => (answer = resolve))) }
    const onUser = vi.fn()
    const data = new UsersAndGroupsSelectorData({ selectedUsers: [grace], showRemoveAll: true })
    const picker = await openFromApp(async (context) => showUsersAndGroupsStreamSelectorForTaskId(context, data, () => {}, onUser, '5001'), {
      entries: [...session, value(MembersRepository, members as unknown as MembersRepository)],
    })
    expect(members.getTaskMembers).toHaveBeenCalledWith('5001')
    // Before the load there are no assignable people, yet Grace is listed because the given
    // selection contains her.
    expect(rowNames()).toEqual(['Remove all', 'Grace', 'Ops'])
    await act(async () => answer(new LocationMembers({ task: [new EntityMember({ user: ada }), new EntityMember({ user: bob })] })))
    await picker.app.flush()
    // Chosen Grace stays on top; among the newcomers Bob's assign weight places him before Ada.
    expect(rowNames()).toEqual(['Remove all', 'Grace', 'Bob', 'Ada', 'Ops'])
    fireEvent.click(row('Ada'))
    fireEvent.click(row('Grace'))
    expect(onUser.mock.calls).toEqual([[ada], [grace]])
    // The selection in `data` is fixed, so taps reach the callback without moving the marks: Ada
    // stays unmarked and Grace stays marked.
    expect(chosen()).toEqual(['Grace'])
  })
})

describe('showUsersAndGroupsSelector', () => {
  it('assigns a comment: "Unassign" first, comment weights, and every choice closes the sheet', async () => {
    const onUser = vi.fn()
    const onUnassign = vi.fn()
    const picker = await openFromApp(async (context) => showUsersAndGroupsSelector(context, () => {}, onUser, onUnassign, [], [], true, [ada, bob]), {
      entries: session,
    })
    expect(screen.getByText('Assign comment')).toBeTruthy()
    // Without options the list uses comment weights, so Bob with 7 comes before Ada, although the
    // users were passed the other way round.
    expect(rowNames()).toEqual(['Unassign', 'Bob', 'Ada', 'Ops'])
    fireEvent.click(row('Bob'))
    await picker.app.flush()
    expect(onUser).toHaveBeenCalledWith(bob)
    expect(picker.app.navigator.canPop()).toBe(false)
  })

  it('for mentions: mention weights, the list\'s own title, the task roles asked for, a focused search, one pick of a role', async () => {
    // Bob's assign weight of 9 is there to be ignored: under mention weights only Grace's 4
    // counts, so she leads, and Ada and Bob follow by name.
    const weights = value(UserWeightsCubit, holder(new UserWeightsLoaded(new Map([['3', new UserWeight({ assign: 9 })], ['2', new UserWeight({ mention: 4 })]]))) as unknown as UserWeightsCubit)
    const onRole = vi.fn()
    const picker = await openFromApp(
      async (context) =>
        showUsersAndGroupsSelector(context, () => {}, () => {}, () => {}, [], [], false, [ada, bob, grace], {
          weightType: UserWeightType.Mention,
          showAssignees: true,
          showWatchers: false,
          onSelectTaskUserGroup: onRole,
        }),
      { entries: [weights, session[1]!] },
    )
    expect(screen.queryByText('Assign comment')).toBeNull()
    // Role rows come after the groups, and only the one asked for appears, since `showWatchers` is
    // false.
    expect(rowNames()).toEqual(['Grace', 'Ada', 'Bob', 'Ops', 'Assignees'])
    expect(document.activeElement?.tagName).toBe('INPUT')
    fireEvent.click(row('Assignees'))
    await picker.app.flush()
    expect(onRole).toHaveBeenCalledWith(TaskUserGroup.assignees)
    expect(picker.app.navigator.canPop()).toBe(false)
  })
})
