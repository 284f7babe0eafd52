/*
 * Drives the share location modal through the rendered page against a local service, checking its
 * title, its content and the switch between content and search results. One service runs for the
 * whole file and is reset before each test, while each opened modal gets its own harness, closed
 * afterwards. The opener returns before loading ends, so the modal tests wait for the content
 * before looking inside. The last cases call the invitation check directly, without a page.
 */
import { resetStandIn, startStandIn } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { cleanupApps } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { invitable, showShareLocationModal } from './share_location_modal.tsx'
import { loadShareTexts, shareModalHarness, type ShareModalHarness } from './test_support/share_modal_harness.tsx'

// The share location modal over the stand-in: the Backlog (list 4001) in the folder Roadmap
// (3001) of the space Product.

let service: RunningService
let harness: ShareModalHarness | undefined
beforeAll(async () => {
  service = await startStandIn()
  await loadShareTexts()
})
afterAll(() => service.close())
beforeEach(() => resetStandIn(service))
afterEach(async () => {
  // The table cases open no modal, so there may be nothing to close; clearing the variable keeps
  // such a case from closing an earlier harness again.
  await harness?.close()
  harness = undefined
  cleanupApps()
})

async function opened(ids: Parameters<typeof showShareLocationModal>[1]): Promise<ShareModalHarness> {
  harness = await shareModalHarness(service)
  await harness.open((context) => showShareLocationModal(context, ids))
  return harness
}

const modal = () => screen.queryAllByRole('dialog').find((each) => each.dataset['widget'] === 'ShareLocationModal') ?? null
/**
 * Null while loading, after a failed load and in search mode, since the content is mounted in none
 * of them; it queries afresh on every call because the element comes and goes.
 */
const content = () => modal()?.querySelector<HTMLElement>('[data-widget="ShareContent"]') ?? null
const searchMode = () => modal()?.querySelector<HTMLElement>('[data-widget="ShareLocation"]')?.dataset['searchMode'] === 'true'
const field = () => within(modal()!).getByPlaceholderText('Invite people by name or email')

describe('the share location modal', () => {
  it('shows a list’s link and who has access under its title', async () => {
    const h = await opened({ subcategoryId: '4001' })
    await h.until(() => content() !== null)
    expect(modal()!.getAttribute('aria-label')).toBe('Share this List')
    expect(within(modal()!).getByText('Backlog')).toBeTruthy()
    expect(within(content()!).getByText('Sharing link')).toBeTruthy()
    expect(within(content()!).getByText('Share with')).toBeTruthy()
    // A list in a visible folder is open to everyone in it.
    expect(within(content()!).getByText('Everyone in')).toBeTruthy()
  })

  it('is titled for a folder', async () => {
    const h = await opened({ categoryId: '3001' })
    await h.until(() => content() !== null)
    expect(modal()!.getAttribute('aria-label')).toBe('Share this Folder')
    expect(within(modal()!).getByText('Roadmap')).toBeTruthy()
  })

  it('searches while the field has the focus, offers an invitation only for an address, and the clear button leaves search mode', async () => {
    const h = await opened({ subcategoryId: '4001' })
    await h.until(() => content() !== null)
    act(() => field().focus())
    expect(searchMode()).toBe(true)
    expect(content()).toBeNull()
    expect(modal()!.querySelector('[data-widget="UsersSearchList"]')).not.toBeNull()

    const invite = () => within(modal()!).queryByRole('button', { name: /^Invite / })
    act(() => fireEvent.change(field(), { target: { value: 'a@b.c' } }))
    expect(invite()?.getAttribute('aria-label')).toBe('Invite a@b.c')
    act(() => fireEvent.change(field(), { target: { value: 'a@bc' } }))
    expect(invite()).toBeNull()

    // Losing the focus does not end search mode by itself, since the modal's listener reacts only
    // to gaining it; the button's handler has to switch it off.
    act(() => fireEvent.click(within(modal()!).getByRole('button', { name: 'Clear' })))
    expect(searchMode()).toBe(false)
    expect((field() as HTMLInputElement).value).toBe('')
    expect(content()).not.toBeNull()
  })

  // "a@bc" holds an "@" but has 4 characters, one too few; "@@@@@" passes with 5, since only
  // length and an "@" are checked.
  type Row = [text: string, offered: boolean]
  it.each<Row>([
    ['a@b.c', true],
    ['a@bc', false],
    ['abcde', false],
    ['@@@@@', true],
  ])('%j offers an invitation: %j', (text, offered) => {
    expect(invitable(text)).toBe(offered)
  })
})
