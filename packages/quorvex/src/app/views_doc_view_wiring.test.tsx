import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// A doc among a space's views, through the app's real route maps and seams: the Research space
// (2002) holds "Engine notes" (dc1), whose page "Launch checklist" (its avatar an emoji) has "Open questions" under it.

const standIn = standInForShell({ log: 'quiet' })

const pageRow = (name: string) =>
  [...document.querySelectorAll('[data-widget="DocPagesView"] button')].find((button) => button.textContent?.trim().endsWith(name) === true) as HTMLElement | undefined

const titleIs = (name: string) =>
  [...([...document.querySelectorAll('[data-regular-header]')].at(-1)?.querySelectorAll('button') ?? [])].some((button) => button.textContent === name)

describe('a doc view on the views screen', () => {
  it('lists the doc’s pages, and a tapped page opens the doc editor on it', async () => {
    const shell = await signedInShell(standIn.service, ada)
    await act(async () => void shell.ref.read(navigationPod).push('/1001/v/s/2002?viewId=dc1'))
    await until(() => pageRow('Launch checklist') !== undefined)
    await act(async () => fireEvent.click(pageRow('Launch checklist')!))
    // The editor opens over the views page, titled with the page.
    await until(() => titleIs('Launch checklist'))
    expect(shell.history.location).toBe('/1001/v/s/2002/1001/v/dc/dc1?initialTitle=Launch+checklist&pageId=dc1-1')
    expect(document.querySelector('[data-widget="ViewsScreen"]')).not.toBeNull()
  })
})
