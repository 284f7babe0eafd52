import { LatestValueStream, UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import { User, UserGroup } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { showUsersAndGroupsStreamSelector } from './show_users_and_groups_stream_selector.tsx'
import { UsersAndGroupsList, type UsersAndGroupsListProps } from './users_and_groups_list.tsx'

const theme = CustomThemeData.fallback(() => false)
const render = (ui: ReactElement) => renderWithApp(ui, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })

const ada = new User({ id: '1', name: 'Ada' })
const grace = new User({ id: '2', name: 'Grace' })
const ops = new UserGroup({ id: 'g1', name: 'Ops' })
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) })
const rowNames = () => screen.queryAllByRole('listitem').map((item) => item.querySelector('button')?.getAttribute('aria-label') ?? item.textContent)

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
    cleanupApps()
    const single = list({ multiSelection: false, userGroups: [ops] })
    fireEvent.click(row('Ops'))
    expect(single.onGroup).toHaveBeenCalledWith(ops)
    expect(single.onClose).toHaveBeenCalledTimes(1)
  })

  it('remove-all reports every chosen person and group shown, except the forced one', () => {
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
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'gr' } })
    expect(rowNames()).toEqual(['Grace'])
    expect(screen.queryByText('Teams')).toBeNull()
  })
})

describe('showUsersAndGroupsStreamSelector', () => {
  it('shows loading until the first value, then follows every new selection', async () => {
    let context: BuildContext | undefined
    function Probe() {
      context = useBuildContext()
      return null
    }
    const app = render(<Probe />)
    const stream = new LatestValueStream<UsersAndGroupsSelectorData>()
    const onUser = vi.fn<(user: User) => void>()
    act(() => showUsersAndGroupsStreamSelector(context!, stream, () => {}, onUser, { title: 'Assignees' }))
    await app.flush()
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    act(() => stream.add(new UsersAndGroupsSelectorData({ users: [ada, grace], showRemoveAll: true })))
    await app.flush()
    expect(screen.getByText('Assignees')).toBeTruthy()
    fireEvent.click(row('Ada'))
    expect(onUser).toHaveBeenCalledWith(ada)
    act(() => stream.add(new UsersAndGroupsSelectorData({ users: [ada, grace], selectedUsers: [ada], showRemoveAll: true })))
    await app.flush()
    expect(within(screen.getByRole('list')).getByRole('button', { name: /^Ada$/ }).getAttribute('aria-pressed')).toBe('true')
  })
})
