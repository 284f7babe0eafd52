import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The views screen's share action through the app's real route maps, root providers and the
// view app bar's seam, against the stand-in: the Backlog (list 4001 of "Engine Works") and the
// space "Product" (2001).

const standIn = standInForShell({ log: 'quiet' })
// A toast left in the document could be matched by the next test's document-wide queries.
afterEach(() => {
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
})

/**
 * The result of `push` is not awaited, so the screen may not be up on return; callers wait for a
 * landmark of it.
 */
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

/** Closes the share modal on top with its own close button. */
function closeTop(): void {
  // Dialogs come in document order, so the last one is taken as the top: with the chooser beneath
  // "Share this view", index 1 of 2.
  const shown = screen.getAllByRole('dialog')
  act(() => fireEvent.click(within(shown[shown.length - 1]!).getAllByRole('button', { name: 'Close' })[0]!))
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
    expect(within(options).queryByRole('button', { name: 'Share this Folder' })).toBeNull()
    act(() => fireEvent.click(within(options).getByRole('button', { name: 'Share this List' })))
    await frames(shell)

    // The loose `!= null` matters: a missing dialog gives undefined, which `!== null` would accept
    // before anything had opened.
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
    // The bar can be there before its Share button, and `share` throws instead of waiting, so both
    // are awaited.
    await until(() => within(document.querySelector<HTMLElement>('[data-widget="ViewAppBar"]')!).queryByRole('button', { name: 'Share' }) !== null)

    share()
    // The view made on the device is saved first: the modal opens once the service has it.
    await until(() => {
      // Ticking inside the poll keeps time moving until the save is answered; one fixed tick could
      // be spent before the answer arrives.
      shell.app.tick(100)
      return dialog('Share this view')?.querySelector('[data-widget="ShareView"]') != null
    })
    expect(dialog('Share options')).toBeNull()

    // Protection marks the open view too: the settings bar offers to save the change.
    act(() => fireEvent.click(within(dialog('Share this view')!).getByRole('switch', { name: 'Protect view' })))
    await until(() => standIn.service.state.savedViews.some((view) => view.locked === true))
    closeTop()
    await frames(shell)
    await until(() => dialog('Share this view') === null)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'View settings' })))
    await until(() => screen.queryByRole('button', { name: 'Save View' }) !== null)
  })

  it('of a list’s view, through "Share this view", only sends the protection: the open view is not marked', async () => {
    const shell = await signedInShell(standIn.service)
    await open(shell, '/1001/v/li/4001')
    await until(() => screen.queryByRole('heading', { name: 'List' }) !== null)
    share()
    await frames(shell)
    await until(() => dialog('Share options') !== null)
    act(() => fireEvent.click(within(dialog('Share options')!).getByRole('button', { name: 'Share this view' })))
    await frames(shell)
    await until(() => dialog('Share this view')?.querySelector('[data-widget="ShareView"]') != null)

    act(() => fireEvent.click(within(dialog('Share this view')!).getByRole('switch', { name: 'Protect view' })))
    // Looks the view up anew at each poll, so a replaced record is seen as well as a changed one.
    const stored = () => standIn.service.state.savedViews.find((view) => view.id === '7001')
    await until(() => stored()?.locked === true)
    // Two modals are stacked. The ticks in between let the upper one leave the document; otherwise
    // the second call could pick it again.
    closeTop()
    await frames(shell)
    closeTop()
    await frames(shell)
    await until(() => dialog('Share options') === null)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'View settings' })))
    // The bar must be drawn first, or the missing "Save View" below would prove nothing.
    await until(() => document.querySelector('[data-widget="ViewSettingsBar"]') !== null)
    expect(screen.queryByRole('button', { name: 'Save View' })).toBeNull()
  })
})
