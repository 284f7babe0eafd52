/*
 * Opens docs by route in the signed-in app and checks both ends of the trip: the address and
 * header the user sees, and the request paths the service records. The tests start from the
 * shell's navigation object and leave the rest to the app's own routes.
 */
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { NavX } from '@quorvex/navigation_extensions'
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The doc route under the app's real route maps and session providers, on the stand-in.

const standIn = standInForShell({ log: 'quiet' })

// Plain selectors where the test polls: role queries read every style of the page each time.
const titleIs = (name: string) =>
  [...([...document.querySelectorAll('[data-regular-header]')].at(-1)?.querySelectorAll('button') ?? [])].some((button) => button.textContent === name)

describe('the doc route of the signed-in app', () => {
  it('opens the doc editor on the page it names', async () => {
    const shell = await signedInShell(standIn.service, ada)
    await act(async () => NavX.goToDoc(shell.ref.read(navigationPod), '1001', 'dc2', { initialTitle: 'Risks', pageId: 'dc2-4' }))
    await until(() => titleIs('Risks'))
    expect(shell.history.location).toBe('/home/1001/v/dc/dc2?initialTitle=Risks&pageId=dc2-4')
    expect(document.querySelector('iframe[title="Editor"]')).not.toBeNull()
  })

  it('sends the ids of a doc route encoded, so a doc id cannot reach another address', async () => {
    const shell = await signedInShell(standIn.service, ada)
    // The journal already holds requests from signing in, so the checks below look at entries from
    // this index on.
    const before = standIn.service.state.journal.entries.length
    await act(async () => NavX.goToDoc(shell.ref.read(navigationPod), '1001', 'dc2/page?x=1'))
    await until(() => standIn.service.state.journal.entries.slice(before).some((entry) => entry.path.includes('/page')))
    const paths = standIn.service.state.journal.entries.slice(before).map((entry) => entry.path)
    // In the id `dc2/page?x=1` the slash becomes %2F, the question mark %3F and the equals sign
    // %3D, so the id stays one path segment. Unencoded, it would read as the pages of doc dc2 with
    // a query.
    expect(paths.some((path) => path.endsWith('/v1/view/dc2%2Fpage%3Fx%3D1/page'))).toBe(true)
    expect(paths.some((path) => path.includes('/v1/view/dc2/'))).toBe(false)
  })
})
