/*
 * Opens the options sheet of one doc in the signed-in app and goes through its move and delete
 * entries. The docs are loaded first, since the sheet is given the doc object itself. Cards then
 * open and close over the sheet while the test advances the app's frames by hand. The delete
 * callback collects ids, which shows that Cancel reports nothing and that confirming reports the
 * doc.
 */
import { DocSectionLoaded, DocSelectedSection, docsManagerProvider, docsSectionFamily, showDocOptionsModal } from '@quorvex/doc'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { routerContextOf, signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// A doc's options sheet under the app's own providers: the session's favourites, and the
// settings rows and delete confirmation of item creation that the shell sets in its seam.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })


/** Waits for `condition`, running the app's frames meanwhile: cards slide in and out on them. */
function onFrames(shell: RenderedShell, condition: () => boolean): Promise<void> {
  return until(() => {
    // Frames advance on each poll before the condition is read, so a card that is still sliding
    // gets nearer to its end.
    shell.app.tick(100)
    return condition()
  })
}

const menuItem = (name: string) => screen.queryByRole('menuitem', { name })
const sheetOpen = () => screen.queryByRole('menu', { name: 'Doc options' }) !== null

describe('the doc options sheet in the signed-in app', () => {
  it('shows the move destinations in the real settings rows and asks with the real confirmation before a delete', async () => {
    const shell = await signedInShell(standIn.service)
    const all = shell.ref.read(docsSectionFamily(DocSelectedSection.All).notifier)
    void all.loadDocs()
    // Both are needed: the state says that the section has loaded, and the manager's map must hold
    // dc2 for the non-null read that follows.
    await onFrames(shell, () => all.state instanceof DocSectionLoaded && shell.ref.read(docsManagerProvider).has('dc2'))
    const plan = shell.ref.read(docsManagerProvider).get('dc2')!

    const deleted: string[] = []
    let closed = false
    act(() => {
      // Not awaited, because the promise settles when the sheet closes, and the steps that close
      // it come later in this test.
      void showDocOptionsModal(
        routerContextOf(shell),
        plan,
        (doc) => deleted.push(doc.id ?? ''),
        () => undefined,
        () => undefined,
        () => undefined,
        '1001',
      ).then(() => {
        closed = true
      })
    })
    await onFrames(shell, () => menuItem('Favorite') !== null)

    fireEvent.click(menuItem('Move to')!)
    await onFrames(shell, () => document.querySelectorAll('[data-widget="SettingsListItem"]').length === 3)
    expect([...document.querySelectorAll('[data-widget="SettingsListItem"]')].map((row) => row.textContent)).toEqual(['Task', 'Doc View', 'Sidebar'])
    // The sheet underneath is still open and may have a close button too, so the last one in
    // document order is taken.
    const closeButtons = screen.getAllByRole('button', { name: /close/i })
    fireEvent.click(closeButtons[closeButtons.length - 1]!)
    await onFrames(shell, () => screen.queryByText('Move Doc to') === null)

    fireEvent.click(menuItem('Delete')!)
    await onFrames(shell, () => document.querySelector('[data-widget="DeleteConfirmationModal"]') !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await onFrames(shell, () => document.querySelector('[data-widget="DeleteConfirmationModal"]') === null)
    expect(sheetOpen()).toBe(true)
    expect(deleted).toEqual([])

    fireEvent.click(menuItem('Delete')!)
    await onFrames(shell, () => document.querySelector('[data-widget="DeleteConfirmationModal"]') !== null)
    const confirmation = document.querySelector<HTMLElement>('[data-widget="DeleteConfirmationModal"]')!
    // The confirming button is the first one in the dialog; its click leads to the reported id and
    // the closed sheet.
    fireEvent.click(confirmation.querySelector('button')!)
    await onFrames(shell, () => closed)
    expect(deleted).toEqual(['dc2'])
  })
})
