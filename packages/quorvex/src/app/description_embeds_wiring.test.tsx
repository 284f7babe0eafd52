/*
 * Puts a doc mention into a stored task description and follows it through the app: the task
 * screen resolves the mention to a page name read from the service, and a tap on it opens the doc
 * editor at that page.
 */
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const withDocMention = JSON.stringify({
  ops: [{ insert: 'See ' }, { insert: { doc_mention: { teamId: '1001', viewId: 'dc1', pageId: 'dc1-1' } } }, { insert: '\n' }],
})

describe('the embeds of a task description in the app', () => {
  it('shows a doc mention as its page’s name from the service, and a tap opens the doc', async () => {
    // Set before the app starts, so that its first read of the task already carries the mention.
    standIn.service.state.tasks.get('5001')!.content = withDocMention
    const shell = renderShell(standIn.service, await shellStores())
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    // The page's avatar, then its name.
    await until(() => document.querySelector('[data-description] [data-embed="doc_embed"]')?.textContent === '🚀Launch checklist')
    // The prefix match also accepts a query string. A length of 1 means that showing the mention
    // cost a single page read; this is checked before the tap, as opening the doc may read the
    // page again.
    const pageReads = standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path.startsWith('/v1/view/dc1/page/dc1-1'))
    expect(pageReads).toHaveLength(1)

    fireEvent.click(document.querySelector('[data-description] [data-embed="doc_embed"]')!)
    // The doc editor, on the mentioned page: its name is the header's title.
    await until(() => [...document.querySelectorAll('[data-widget="DocEditor"] [data-regular-header] button')].some((button) => button.textContent === 'Launch checklist'))
    // The mention's `viewId` ends up in the path, its `pageId` in the query.
    expect(shell.history.location).toContain('/v/dc/dc1')
    expect(shell.history.location).toContain('pageId=dc1-1')
  })
})
