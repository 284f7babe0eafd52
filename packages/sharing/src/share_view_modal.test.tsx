/*
 * Drives both modals through the rendered page and checks what the dialogs show as well as what
 * the local service stores. A test opens a modal with `opened`, waits with `until` for the
 * content, taps, and then either looks at the screen at once or waits for the service's state to
 * change. The service lives for the whole file and is reset before each test, while the page is
 * built anew by each test and closed after it.
 */
import { injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { cleanupApps } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { showShareOptionsModal } from './share_options_modal.tsx'
import { showShareViewModal } from './share_view_modal.tsx'
import { loadShareTexts, shareModalHarness, type ShareModalHarness } from './test_support/share_modal_harness.tsx'

// The share view and share options modals over the stand-in: the Backlog's standard view "List"
// (7001) and its own view "By priority" (7003).

let service: RunningService
/**
 * Held outside the tests so that `afterEach` can close the page even when a test fails halfway.
 */
let harness: ShareModalHarness | undefined
// The texts are loaded before any modal is opened, since the queries below find elements by their
// English wording.
beforeAll(async () => {
  service = await startStandIn()
  await loadShareTexts()
})
afterAll(() => service.close())
beforeEach(() => resetStandIn(service))
// The optional call covers a test that failed before it had a harness; clearing the variable keeps
// a later test from closing the same one twice.
afterEach(async () => {
  await harness?.close()
  harness = undefined
  cleanupApps()
})

async function opened(show: Parameters<ShareModalHarness['open']>[0]): Promise<ShareModalHarness> {
  // Assigned before `open` runs, so a failure while opening still leaves the harness for
  // `afterEach` to close.
  harness = await shareModalHarness(service)
  await harness.open(show)
  return harness
}

const dialog = (name: string) => screen.queryByRole('dialog', { name })
/**
 * Null both when the dialog is absent and while it shows no loaded view, which makes `loaded() !==
 * null` the condition to wait for before touching a switch.
 */
const loaded = () => dialog('Share this view')?.querySelector<HTMLElement>('[data-widget="ShareView"]') ?? null
/**
 * Call it only after that wait: the `!` does not check, and a view that is not loaded makes this
 * throw.
 */
const cardLists = () => [...loaded()!.querySelectorAll<HTMLElement>('[data-widget="EmbeddedCardList"]')]
const switchNamed = (name: string) => within(dialog('Share this view')!).queryByRole('switch', { name })
/**
 * The cast hides that `find` gives undefined for an unknown id; reading a key of the result would
 * then throw.
 */
const stored = (id: string) => service.state.savedViews.find((view) => view.id === id) as Record<string, unknown>
/**
 * Keeps the bodies of the updates to one view, in the order of the recorded requests; loads of the
 * same path have another method and drop out.
 */
const puts = (h: ShareModalHarness, id: string) => h.sent().filter(([request]) => request === `PUT /v1/view/${id}`).map(([, body]) => body as Record<string, unknown>)

describe('the share view modal', () => {
  // With `public` false the card of link rows is left out, so one list remains, and a standard
  // view has no personal row.
  it('of a standard view that is not public: the public link switch with the links, no expiry, search-engine or personal row', async () => {
    const h = await opened((context) => showShareViewModal(context, '7001'))
    await h.until(() => loaded() !== null)
    const lists = cardLists()
    expect(lists).toHaveLength(1)
    expect(within(lists[0]!).getByRole('switch', { name: 'Public link' })).toBeTruthy()
    expect(within(lists[0]!).getByText('Private link')).toBeTruthy()
    expect(switchNamed('Personal view')).toBeNull()
    expect(screen.queryByText('Expire link')).toBeNull()
    expect(switchNamed('Share link with search engines')).toBeNull()
  })

  // Nothing is awaited between the tap and the first checks, so they prove that the rows move
  // before the service's answer is waited for. Only the last line waits for the stored value.
  it('turns the public link on at once: the link rows move to a card of their own above the note', async () => {
    const h = await opened((context) => showShareViewModal(context, '7003'))
    await h.until(() => loaded() !== null)
    act(() => fireEvent.click(switchNamed('Public link')!))

    const lists = cardLists()
    expect(lists).toHaveLength(2)
    expect(within(lists[0]!).getByRole('switch', { name: 'Public link' }).getAttribute('aria-checked')).toBe('true')
    expect(within(lists[0]!).getByText('Expire link')).toBeTruthy()
    expect(within(lists[0]!).getByRole('switch', { name: 'Share link with search engines' })).toBeTruthy()
    expect(within(lists[0]!).getByRole('button', { name: 'Share public link' })).toBeTruthy()
    expect(within(lists[1]!).queryByRole('switch', { name: 'Public link' })).toBeNull()
    expect(screen.getByText('Private tasks will not be shared. This view will be shared as view-only.')).toBeTruthy()
    await h.until(() => stored('7003').public === true)
  })

  // The switch is checked at once, the request only after a wait, because the update is sent
  // without blocking the tap.
  it('sends the view with visibility 2 when the personal view switch goes on', async () => {
    const h = await opened((context) => showShareViewModal(context, '7003'))
    await h.until(() => loaded() !== null)
    act(() => fireEvent.click(switchNamed('Personal view')!))
    expect(switchNamed('Personal view')!.getAttribute('aria-checked')).toBe('true')
    await h.until(() => puts(h, '7003').length === 1)
    expect(puts(h, '7003')[0]!.visibility).toBe(2)
    // The view's other keys travel back unchanged.
    expect(puts(h, '7003')[0]!.grouping).toEqual(stored('7003').grouping)
  })

  // The callback is checked without a wait, as it runs within the tap itself, once and with the
  // new value; the service's `locked` follows later.
  it('tells the views screen of protection when opened from there', async () => {
    const marked = vi.fn()
    const h = await opened((context) => showShareViewModal(context, '7003', { onToggleProtectView: marked }))
    await h.until(() => loaded() !== null)
    act(() => fireEvent.click(switchNamed('Protect view')!))
    expect(marked.mock.calls).toEqual([[true]])
    await h.until(() => stored('7003').locked === true)
  })

  it('offers "Try Again" after a failed load, and shows the view once it loads', async () => {
    // Injected before the modal opens, because opening starts the load. The retry is expected to
    // get through, so the fault must not outlast the first load.
    await injectFault(service, { path: 'v1/view/7003', status: 404 })
    const h = await opened((context) => showShareViewModal(context, '7003'))
    await h.until(() => screen.queryByRole('button', { name: 'Try Again' }) !== null)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })))
    await h.until(() => loaded() !== null)
    expect(within(loaded()!).getByText('By priority')).toBeTruthy()
  })
})

describe('the share options modal', () => {
  // Joins each row's text with the description its `aria-describedby` points to, leaving out the
  // close button. A row with no description would read "… / undefined" and fail the comparison.
  const rows = () =>
    within(dialog('Share options')!)
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-label') !== 'Close')
      .map((row) => `${row.textContent} / ${document.getElementById(row.getAttribute('aria-describedby') ?? '')?.textContent}`)

  it('offers only "Share this view" for a view of neither a list nor a folder', async () => {
    await opened((context) => showShareOptionsModal(context, undefined, undefined, '7003'))
    expect(rows()).toEqual(['Share this view / Share only this view.'])
  })

  // Each case sets just one of the two ids, so exactly one row follows the view's.
  it.each([
    ['a list', undefined, '4001', 'Share this List / Share this List with all views.'],
    ['a folder', '3001', undefined, 'Share this Folder / Share this Folder with all lists and views.'],
  ])('offers the view and %s', async (_what, folderId, listId, second) => {
    await opened((context) => showShareOptionsModal(context, folderId, listId, '7003'))
    expect(rows()).toEqual(['Share this view / Share only this view.', second])
  })

  // Covers the path without a protection callback: the options modal passes none, and the change
  // must still reach the service.
  it('opens the share view modal above itself, whose protection only sends the change, and shows again when it closes', async () => {
    const h = await opened((context) => showShareOptionsModal(context, undefined, '4001', '7003'))
    act(() => fireEvent.click(within(dialog('Share options')!).getByRole('button', { name: 'Share this view' })))
    // The harness's `open` ran the frames of the first card only; the second is opened by a tap,
    // so its slide in is run here.
    await act(async () => h.app.tick(1000))
    await h.until(() => loaded() !== null)
    act(() => fireEvent.click(switchNamed('Protect view')!))
    await h.until(() => stored('7003').locked === true)
    expect(dialog('Share options')).not.toBeNull()

    act(() => fireEvent.click(within(dialog('Share this view')!).getByRole('button', { name: 'Close' })))
    await h.until(() => dialog('Share this view') === null)
    expect(dialog('Share options')).not.toBeNull()
  })
})
