/*
 * Follows a doc through creation, deletion and undo in the signed-in shell, checking toasts, the
 * route and the docs manager's map together. The first test goes through the create menu and its
 * sheet; the other two call the docs manager directly and leave the reactions to the shell's
 * listeners. Injected faults either delay a request, so that a passing toast can be observed, or
 * make it fail. After each creation the doc sections are left to finish loading, so that no load
 * is still running when the shell goes.
 */
import { injectFault } from '@quorvex/api/test_support'
import { DocSectionLoaded, DocSelectedSection, docsManagerProvider, docsSectionFamily, newDocPod, undoDeleteDocPod, DocToUndo } from '@quorvex/doc'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The new-doc sheet behind the create menu's "New Doc", and the listeners of the signed-in area
// that show the creation, open the new doc and offer the undo of a delete, on the stand-in.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/**
 * A toast's title and its second line or action come back joined in one string, so the tests look
 * for parts with `includes`, not for equality.
 */
const toastTexts = () => [...document.querySelectorAll('[data-toast]')].map((toast) => toast.textContent ?? '')
const sheet = () => document.querySelector<HTMLElement>('[data-text-modal]')

/** Lets the app's frames run, so sheets and toasts finish sliding. */
function frames(shell: RenderedShell): void {
  // Both ticks run inside one `act`, so the React updates they cause are applied before the helper
  // returns.
  act(() => {
    shell.app.tick(16)
    shell.app.tick(620)
  })
}

/**
 * Goes from the "Action" button to the menu's "New Doc" and returns queries bound to the sheet, so
 * a "Done" or a text box elsewhere on the page can't be matched. The sheet has to be closed when
 * this is called.
 */
async function openNewDocSheet(shell: RenderedShell): Promise<ReturnType<typeof within>> {
  fireEvent.click(screen.getByRole('button', { name: 'Action' }))
  frames(shell)
  await until(() => screen.queryByRole('button', { name: 'New Doc' }) !== null)
  fireEvent.click(screen.getByRole('button', { name: 'New Doc' }))
  await until(() => sheet() !== null)
  frames(shell)
  return within(sheet()!)
}

/** The lists that a creation opened load on their own: they end before the shell does. */
async function sectionsSettled(shell: RenderedShell): Promise<void> {
  for (const which of [DocSelectedSection.All, DocSelectedSection.Private]) {
    const section = shell.ref.read(docsSectionFamily(which).notifier)
    // A section can be loaded and still be loading again, so both halves of the condition are
    // needed.
    await until(() => section.state instanceof DocSectionLoaded && !section.state.loading)
  }
}

describe('a new doc from the create menu', () => {
  it('refuses an empty name, then shows "Creating Doc" and opens the new doc in the editor', async () => {
    const shell = await signedInShell(standIn.service)
    const inSheet = await openNewDocSheet(shell)
    expect(inSheet.getByText('New Doc')).toBeTruthy()

    // The refused submit leaves the sheet open, which is why the same `inSheet` queries can go on
    // to enter a valid name.
    fireEvent.click(inSheet.getByRole('button', { name: 'Done' }))
    expect(inSheet.getByRole('alert').textContent).toBe('Please provide a name for page')
    expect(sheet()).not.toBeNull()

    // The service takes its time, so the creation toast can be seen.
    await injectFault(standIn.service, { method: 'POST', path: '/v1/view', delayMs: 300 })
    fireEvent.change(inSheet.getByRole('textbox'), { target: { value: 'Launch plan' } })
    fireEvent.click(inSheet.getByRole('button', { name: 'Done' }))
    await until(() => toastTexts().some((text) => text.includes('Creating Doc') && text.includes('Syncing now')))

    await until(() => shell.history.location.includes('/v/dc/'))
    const created = [...shell.ref.read(docsManagerProvider).values()].find((doc) => doc.name === 'Launch plan')
    // If no doc of that name is in the manager's map, the id reads "undefined" and the check
    // fails, so this also covers the map.
    expect(shell.history.location).toContain(`1001/v/dc/${created?.id}`)
    // Stops before the space in "Launch plan", so the check does not depend on how the address
    // encodes it.
    expect(shell.history.location).toContain('initialTitle=Launch')
    expect(shell.ref.read(newDocPod)).toBeUndefined()
    // The creation toast went away with the creation.
    await until(() => !toastTexts().some((text) => text.includes('Creating Doc')))
    await sectionsSettled(shell)
  })
})

describe('a doc moved to the trash', () => {
  it('shows "Doc moved to trash" with "Undo", and the tap brings the doc back', async () => {
    const shell = await signedInShell(standIn.service)
    const manager = shell.ref.read(docsManagerProvider.notifier)
    // No sheet is involved here, yet the route still changes: opening the new doc hangs on the
    // manager's creation, not on the sheet.
    expect(await manager.createDocWithPage('Launch plan', undefined, undefined, 'fab')).toBe(true)
    await until(() => shell.history.location.includes('/v/dc/'))
    await sectionsSettled(shell)
    const doc = [...shell.ref.read(docsManagerProvider).values()].find((one) => one.name === 'Launch plan')!

    expect(await manager.deleteDoc(doc, false)).toBe(true)
    await until(() => toastTexts().some((text) => text.includes('Doc moved to trash') && text.includes('Undo')))
    expect(shell.ref.read(docsManagerProvider).has(doc.id!)).toBe(false)

    // The service takes its time, so the progress can be seen.
    await injectFault(standIn.service, { method: 'POST', path: `/v1/view/${doc.id}/undo`, delayMs: 300 })
    fireEvent.click(screen.getByText('Doc moved to trash'))
    frames(shell)
    await until(() => toastTexts().some((text) => text.includes('Reverting...')))
    await until(() => toastTexts().some((text) => text.includes('Restored!')))
    // `toBe` asks for the very object that was deleted, so an equal copy loaded again from the
    // service would not pass.
    expect(shell.ref.read(docsManagerProvider).get(doc.id!)).toBe(doc)
    expect(shell.ref.read(undoDeleteDocPod)).not.toBeInstanceOf(DocToUndo)
  })

  it('tells a refused undo in red', async () => {
    const shell = await signedInShell(standIn.service)
    const manager = shell.ref.read(docsManagerProvider.notifier)
    expect(await manager.createDocWithPage('Launch plan', undefined, undefined, 'fab')).toBe(true)
    await sectionsSettled(shell)
    const doc = [...shell.ref.read(docsManagerProvider).values()].find((one) => one.name === 'Launch plan')!
    expect(await manager.deleteDoc(doc, false)).toBe(true)
    await injectFault(standIn.service, { method: 'POST', path: `/v1/view/${doc.id}/undo`, status: 500 })
    // A refusal by the service comes back as `false`, not as a thrown error, so the caller has to
    // look at the result.
    expect(await manager.undoDelete()).toBe(false)
    // This message appears in a `data-platform-toast` element, which `toastTexts` does not read.
    await until(() => document.querySelector('[data-platform-toast]')?.textContent === 'Failed to undo')
  })
})
