import { apiClientPod } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { SearchListCubit, SearchListInitial, SearchListReachedTop, SearchScreen } from '@quorvex/search'
import { act, fireEvent, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routerContextOf, signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The search state as the signed-in area and the drawer's search screen build it, over the stand-in.

const standIn = standInForShell()
beforeEach(() => {
  logger.setSink(() => {})
})
afterEach(() => {
  logger.resetSink()
  vi.unstubAllGlobals()
})

const searchScreen = () => document.querySelector<HTMLElement>('[data-widget="SearchScreen"]')
// The browser's preflights are journalled too.
const journal = (part: string) => standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path.includes(part))

describe('the search state in the app', () => {
  it('the signed-in area holds one SearchListCubit for the session, told only of the first reach of the top', async () => {
    const shell = await signedInShell(standIn.service)
    const held = routerContextOf(shell).read(SearchListCubit)
    expect(held).toBeInstanceOf(SearchListCubit)
    // A holder rebuilt on every read would still pass the instance check above, but not this
    // identity check.
    expect(routerContextOf(shell).read(SearchListCubit)).toBe(held)
    expect(held.state).toBeInstanceOf(SearchListInitial)
    held.didReachTop()
    expect(held.state).toBeInstanceOf(SearchListReachedTop)
  })

  it('the search screen the drawer opens shows the tasks opened lately, then the stand-in’s answer for a text', async () => {
    const shell = await signedInShell(standIn.service)
    // The name must not contain "release", or the check that this task is gone after the search
    // would fail on a correct result.
    const [opened] = [...standIn.service.state.tasks.values()].filter((task) => task.team === '1001' && !/release/i.test(task.name ?? ''))
    // Fetching the task through the signed-in client is what puts it among the recent ones.
    await shell.ref.read(apiClientPod).get(`v1/task/${opened!.id}`)
    // Shown where the app shows its sheets' content: inside the signed-in area, over the pages.
    const entry = new OverlayEntry(() => <SearchScreen onClose={() => {}} />)
    act(() => shell.navigatorKey.current?.overlay.insert(entry))
    await until(() => searchScreen() !== null)
    await until(() => within(searchScreen()!).queryByText(opened!.name!) !== null)
    expect(journal('/allRecent').at(-1)?.path).toBe('/v1/team/1001/allRecent')

    fireEvent.change(within(searchScreen()!).getByRole('searchbox'), { target: { value: 'release' } })
    await until(() => within(searchScreen()!).queryByText('Ship the spring release') !== null)
    expect(within(searchScreen()!).queryByText(opened!.name!)).toBeNull()
    // Exact equality also shows that one change event sends one search, starting from 0.
    expect(journal('/search/').map((entry) => [entry.path, entry.query])).toEqual([['/v2/team/1001/search/', 'from=0&query=release']])
  })
})
