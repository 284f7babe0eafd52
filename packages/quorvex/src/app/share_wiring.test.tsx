import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The views screen's share action through the app's real route maps, root providers and the
// view app bar's seam, against the stand-in: the Backlog (list 4001 of "Engine Works") and the
// space "Product" (2001).

const standIn = standInForShell({ log: 'quiet' })
afterEach(() => {
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
})

async function open(shell: RenderedShell, path: string): Promise<void> {
  await act(async () => {
    void shell.ref.read(navigationPod).push(path)
  })
}

async function frames(shell: RenderedShell): Promise<void> {
  await act(async () => {
    shell.app.tick(1000)
  })
}

const dialog = (name: string) => screen.queryByRole('dialog', { name })
const share = () => {
  const bar = document.querySelector<HTMLElement>('[data-widget="ViewAppBar"]')!
  act(() => fireEvent.click(within(bar).getByRole('button', { name: 'Share' })))
}

describe('sharing from the views screen', () => {
  it('of a list’s view offers "Share options", whose "Share this List" loads the list’s people from the service', async () => {
    const shell = await signedInShell(standIn.service)
    await open(shell, '/1001/v/li/4001')
    await until(() => screen.queryByRole('heading', { name: 'List' }) !== null)

    share()
    await frames(shell)
    await until(() => dialog('Share options') !== null)
    const options = dialog('Share options')!
    expect(within(options).queryByText('Share this Folder')).toBeNull()
    act(() => fireEvent.click(within(options).getByText('Share this List')))
    await frames(shell)

    await until(() => dialog('Share this List')?.querySelector('[data-widget="ShareContent"]') != null)
    const modal = dialog('Share this List')!
    expect(within(modal).getByText('Backlog')).toBeTruthy()
    expect(within(modal).getByText('Sharing link')).toBeTruthy()
    const asked = standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path.startsWith('/v1/subcategory/4001'))
    expect(asked.length).toBeGreaterThan(0)
    // The chooser stays open beneath.
    expect(dialog('Share options')).not.toBeNull()
  })

  it('of a space’s view opens "Share this view" at once, with that view’s options', async () => {
    const shell = await signedInShell(standIn.service)
    await open(shell, '/1001/v/s/2001')
    await until(() => document.querySelector('[data-widget="ViewAppBar"]') !== null)
    await until(() => within(document.querySelector<HTMLElement>('[data-widget="ViewAppBar"]')!).queryByRole('button', { name: 'Share' }) !== null)

    share()
    await frames(shell)
    await until(() => dialog('Share this view')?.querySelector('[data-widget="ShareView"]') != null)
    expect(dialog('Share options')).toBeNull()
    expect(within(dialog('Share this view')!).getByRole('switch', { name: 'Protect view' })).toBeTruthy()
  })
})
