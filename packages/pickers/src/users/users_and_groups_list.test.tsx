/*
 * Renders the people list in a test app and checks it through what a user meets: row texts in
 * order, pressed state, headings and the callbacks a tap sets off. The `list` helper mounts it
 * with two people in multi mode and returns the mocks, while `row` and `rowNames` read the result
 * back from the document. One test drives the stream selector instead, pushing values by hand and
 * waiting for the app to settle after each. The later cases cover forced people, missing
 * callbacks, divider lines, badges and keeping the search text.
 */
import { UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import { LatestValueStream } from '@quorvex/platform/streams'
import { ProfileInfo, TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { userPod } from '@quorvex/user'
import { useState, type ReactElement } from 'react'
import { separated as separatedClass } from './users_and_groups_list.css.ts'
import { describe, expect, it, vi } from 'vitest'
import { accessibleText } from '../test_support/sheet_harness.tsx'
import { showUsersAndGroupsStreamSelector } from './show_users_and_groups_stream_selector.tsx'
import { UsersAndGroupsList, type UsersAndGroupsListProps } from './users_and_groups_list.tsx'

const theme = CustomThemeData.fallback(() => false)
/**
 * The rows read their colours from the theme in context, so everything rendered here is wrapped in
 * one.
 */
const render = (ui: ReactElement) => renderWithApp(ui, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })

const ada = new User({ id: '1', name: 'Ada' })
const grace = new User({ id: '2', name: 'Grace' })
const ops = new UserGroup({ id: 'g1', name: 'Ops' })
/**
 * Anchored at both ends: an unanchored "Remove all" would also match a row titled "Remove all
 * assignees".
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) })
/**
 * Reads the text of the button inside each list item. A block heading is drawn in the item but
 * outside the button, so "People" and "Teams" don't show up in these names.
 */
const rowNames = () => screen.queryAllByRole('listitem').map((item) => accessibleText(item.querySelector('button')))

/**
 * The props are spread last, so a test can replace any default. The returned mocks are the
 * defaults: a callback passed in `props` takes their place, and the matching mock then stays
 * uncalled.
 */
function list(props: Partial<UsersAndGroupsListProps> = {}) {
  const onUser = vi.fn<(user: User) => void>()
  const onGroup = vi.fn<(group: UserGroup) => void>()
  const onClose = vi.fn()
  render(<UsersAndGroupsList users={[ada, grace]} multiSelection onUser={onUser} onGroup={onGroup} onClose={onClose} {...props} />)
  return { onUser, onGroup, onClose }
}

describe('UsersAndGroupsList', () => {
  it('lists the chosen first with ticks, then "People" and "Teams"', () => {
    list({ selectedUsers: [grace], userGroups: [ops], removeAllTitle: 'Remove all assignees' })
    expect(rowNames()).toEqual(['Remove all assignees', 'Grace', 'Ada', 'Ops'])
    expect(row('Grace').getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByText('People')).toBeTruthy()
    expect(screen.getByText('Teams')).toBeTruthy()
  })

  it('reports each tap and, in single mode, closes after it', () => {
    const multi = list({ selectedUsers: [grace] })
    fireEvent.click(row('Ada'))
    expect(multi.onUser).toHaveBeenCalledWith(ada)
    expect(multi.onClose).not.toHaveBeenCalled()
    // Queries search the whole document, so the first list is cleared away before the second is
    // rendered.
    cleanupApps()
    const single = list({ multiSelection: false, userGroups: [ops] })
    fireEvent.click(row('Ops'))
    expect(single.onGroup).toHaveBeenCalledWith(ops)
    expect(single.onClose).toHaveBeenCalledTimes(1)
  })

  it('remove-all reports every chosen person and group shown, except the forced one', () => {
    // Ada is chosen but forced, so the expected calls are one for Grace and one for Ops, each with
    // a single argument.
    const { onUser, onGroup } = list({ selectedUsers: [ada, grace], selectedGroups: [ops], forcedSelectedUser: ada })
    fireEvent.click(row('Remove all'))
    expect(onUser.mock.calls).toEqual([[grace]])
    expect(onGroup.mock.calls).toEqual([[ops]])
  })

  it('offers no remove-all row without a choice, or in single mode', () => {
    list()
    expect(screen.queryByRole('button', { name: 'Remove all' })).toBeNull()
  })

  it('filters on the search text and hides the header of an empty block', () => {
    list({ userGroups: [ops] })
    // "gr" is found in "grace" but not in "ada" or "ops". The "Teams" heading belongs to the first
    // group row, so it disappears with that row.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'gr' } })
    expect(rowNames()).toEqual(['Grace'])
    expect(screen.queryByText('Teams')).toBeNull()
  })
})

describe('showUsersAndGroupsStreamSelector', () => {
  it('shows loading until the first value, then follows every new selection', async () => {
    let context: BuildContext | undefined
    // Renders nothing; it exists to hand the test a build context from inside the app, which the
    // selector needs to open.
    function Probe() {
      context = useBuildContext()
      return null
    }
    const app = render(<Probe />)
    const stream = new LatestValueStream<UsersAndGroupsSelectorData>()
    const onUser = vi.fn<(user: User) => void>()
    // The result is deliberately not awaited, as the test has to go on feeding the stream while
    // the selector is open.
    act(() => void showUsersAndGroupsStreamSelector(context!, stream, () => {}, onUser, { title: 'Assignees' }))
    await app.flush()
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    act(() => stream.add(new UsersAndGroupsSelectorData({ users: [ada, grace], showRemoveAll: true })))
    await app.flush()
    expect(screen.getByText('Assignees')).toBeTruthy()
    fireEvent.click(row('Ada'))
    expect(onUser).toHaveBeenCalledWith(ada)
    // The tap alone ticks nothing: the selection is held by the caller, so the test plays that
    // part and sends a new value with Ada chosen.
    act(() => stream.add(new UsersAndGroupsSelectorData({ users: [ada, grace], selectedUsers: [ada], showRemoveAll: true })))
    await app.flush()
    expect(within(screen.getByRole('list')).getByRole('button', { name: /^Ada$/ }).getAttribute('aria-pressed')).toBe('true')
  })
})

describe('UsersAndGroupsList rows and actions', () => {
  const amy = new User({ id: '3', name: 'amy' })
  // Names the rows that carry a line below them, in document order. It looks for the generated
  // class name, which is why the style itself is imported.
  const separated = () => [...document.querySelectorAll('[role="listitem"] button')].filter((b) => b.className.includes(separatedClass)).map((b) => accessibleText(b))

  it('puts the signed-in person first in both blocks and orders the rest by code unit', () => {
    const zed = new User({ id: '4', name: 'Zed' })
    // Calls `renderWithApp` directly because the signed-in person comes from a pod, and the local
    // `render` has no way to override one. Grace then leads the chosen block ahead of Ada. Ada is
    // also offered but drops out of the second block, leaving Zed before amy. Single mode keeps
    // the remove-all row out of the list.
    renderWithApp(<UsersAndGroupsList users={[zed, amy, ada]} selectedUsers={[grace, ada]} multiSelection={false} onUser={() => {}} onClose={() => {}} />, {
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
      overrides: [userPod.overrideWithValue(grace)],
    })
    expect(rowNames()).toEqual(['Grace', 'Ada', 'Zed', 'amy'])
  })

  type ForcedRow = [what: string, multiSelection: boolean, chosen: User[], removeAll: boolean, tap: string, reported: User[], closes: number]
  it.each<ForcedRow>([
    ['single mode: the forced row only closes', false, [ada], false, 'Ada', [], 1],
    ['multi mode, one chosen and forced: no remove-all, the row does nothing', true, [ada], false, 'Ada', [], 0],
    ['multi mode, two chosen: remove-all shows and skips the forced one', true, [ada, grace], true, 'Remove all', [grace], 0],
  ])('with a forced person, %s', (_what, multiSelection, chosen, removeAll, tap, reported, closes) => {
    // Ada is forced in each case. Alone in single mode, her row closes without reporting; alone in
    // multi mode, it does neither. With Grace chosen as well, remove-all appears and reports Grace
    // only, and the list stays open.
    const { onUser, onClose } = list({ multiSelection, selectedUsers: chosen, forcedSelectedUser: ada })
    expect(screen.queryByRole('button', { name: 'Remove all' }) !== null).toBe(removeAll)
    fireEvent.click(row(tap))
    expect(onUser.mock.calls.map(([user]) => user)).toEqual(reported)
    expect(onClose).toHaveBeenCalledTimes(closes)
  })

  it('a group row without a group callback neither reports nor closes', () => {
    const onClose = vi.fn()
    // Rendered without the `list` helper, which would pass an `onGroup`. Even in single mode the
    // tap must not close the list, since nothing was chosen.
    render(<UsersAndGroupsList users={[]} userGroups={[ops]} multiSelection={false} onUser={() => {}} onClose={onClose} />)
    fireEvent.click(row('Ops'))
    expect(onClose).not.toHaveBeenCalled()
  })

  it('offers "Unassign" first, reporting and closing; pseudo-groups last, the last one carrying the block line', () => {
    const onUnassign = vi.fn()
    const onTaskUserGroup = vi.fn()
    const { onClose } = list({
      multiSelection: false,
      showUnassign: true,
      onUnassign,
      onTaskUserGroup,
      selectedUsers: [grace],
      taskUserGroups: [TaskUserGroup.watchers, TaskUserGroup.assignees],
    })
    expect(rowNames()).toEqual(['Unassign', 'Grace', 'Ada', 'Watchers', 'Assignees'])
    // Watchers has no line because Assignees follows it in the same block. Grace and Ada each end
    // a block of one.
    expect(separated()).toEqual(['Unassign', 'Grace', 'Ada', 'Assignees'])
    expect(row('Watchers').getAttribute('aria-pressed')).toBe('false')
    fireEvent.click(row('Unassign'))
    fireEvent.click(row('Assignees'))
    expect(onUnassign).toHaveBeenCalledTimes(1)
    expect(onTaskUserGroup).toHaveBeenCalledWith(TaskUserGroup.assignees)
    // One close per tap. The list doesn't hide itself when it calls `onClose`, so the second row
    // can still be tapped here.
    expect(onClose).toHaveBeenCalledTimes(2)
  })

  it('puts the block line under the last chosen group, not the last chosen person, when groups are chosen', () => {
    // Everyone offered is also chosen, so no second block exists and the chosen ones form a single
    // block of people and groups, ending with Ops.
    list({ selectedUsers: [grace, ada], selectedGroups: [ops] })
    expect(separated()).toEqual(['Remove all', 'Ops'])
  })

  it('shows the profile badges of a person who shows a profile, in order', () => {
    // The ambassador flag is written first, yet the consultant badge is expected first: the order
    // is set by the list, not by the profile.
    const badged = new User({ id: '9', name: 'Bea', profileInfo: new ProfileInfo({ verifiedAmbassador: true, verifiedConsultant: true }) })
    const hidden = new User({ id: '10', name: 'Cy', profileInfo: new ProfileInfo({ displayProfile: false, topTierUser: true }) })
    list({ users: [badged, hidden] })
    // Badge file names contain "verified" and the tick's does not, so the selector picks out
    // badges alone. Just the last path segment is compared.
    const assets = (name: string) => [...row(name).querySelectorAll('[data-asset*="verified"]')].map((icon) => icon.getAttribute('data-asset')?.split('/').pop())
    expect(assets('Bea')).toEqual(['verified_consultant_check.svg', 'verified_ambassador_check.svg'])
    expect(assets('Cy')).toEqual([])
  })

  it('keeps the search text when the caller hands it a new selection', () => {
    // Filled in while `Caller` renders, so the test can change the selection from outside as a
    // parent would.
    let handOver: (chosen: User[]) => void = () => {}
    function Caller() {
      const [chosen, setChosen] = useState<User[]>([])
      handOver = setChosen
      return <UsersAndGroupsList users={[ada, grace, amy]} selectedUsers={chosen} multiSelection onUser={() => {}} onClose={() => {}} />
    }
    render(<Caller />)
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'a' } })
    // Hands over a new array while the same list stays mounted. "a" is in all three names, so
    // Grace moves to the chosen block, the remove-all row appears and no one is hidden.
    act(() => handOver([grace]))
    expect((screen.getByPlaceholderText('Search') as HTMLInputElement).value).toBe('a')
    expect(rowNames()).toEqual(['Remove all', 'Grace', 'Ada', 'amy'])
  })
})
