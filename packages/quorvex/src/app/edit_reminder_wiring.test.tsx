/*
 * Opens the reminder editor the way a user does, through sign-in, the "Action" menu and its
 * "Reminder" item, and then creates a reminder once with success and once against a 422 answer.
 * Both tests go through openEditor and compare the toast on the page with the reminders the
 * service keeps for ada. The service's state and faults outlive a single step, so the hooks around
 * each test reset them.
 */
import { injectFault } from '@quorvex/api/test_support'
import { logger } from '@quorvex/debug'
import { ada, remindersOf } from '@quorvex/local_service'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The reminder editor as the app opens it: the create menu's seam, the root reminder repository
// and the offline queue registered by the signed-in area, over the stand-in.

const standIn = standInForShell()
// The reminders are emptied before each test because the expectations compare ada's whole list,
// not just the newest entry.
beforeEach(() => {
  logger.setSink(() => {})
  vi.stubGlobal('WebSocket', undefined)
  remindersOf(standIn.service.state).clear()
})
afterEach(async () => {
  // Faults are held by the service and not by the rendered app, so they are dropped here; a
  // leftover 422 could otherwise refuse a creation in another test.
  await fetch(new URL('__test/faults', standIn.service.url), { method: 'DELETE' })
  logger.resetSink()
  vi.unstubAllGlobals()
})

const editor = () => document.querySelector<HTMLElement>('[data-widget="EditReminder"]')
const adas = () => remindersOf(standIn.service.state).of('1001', ada.user.id)

async function openEditor(): Promise<{ shell: RenderedShell; inEditor: ReturnType<typeof within> }> {
  const shell = renderShell(standIn.service, await shellStores())
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null, 15_000)
  fireEvent.click(screen.getByRole('button', { name: 'Action' }))
  await until(() => screen.queryByRole('button', { name: 'Reminder' }) !== null, 15_000)
  fireEvent.click(screen.getByRole('button', { name: 'Reminder' }))
  await until(() => editor() !== null, 15_000)
  // The queries are bound to the editor element found at this moment, which keeps them apart from
  // equally named buttons elsewhere in the shell.
  return { shell, inEditor: within(editor()!) }
}

describe('the reminder editor in the app', () => {
  it("opens from the create menu's \"Reminder\" and creates the reminder with its lead time", async () => {
    const { inEditor } = await openEditor()
    fireEvent.click(inEditor.getByRole('button', { name: 'On due date' }))
    await until(() => screen.queryByRole('menuitem', { name: '1 hour before' }) !== null)
    fireEvent.click(screen.getByRole('menuitem', { name: '1 hour before' }))
    // The lead time button carries its current choice as its name, so the new name shows that the
    // pick has been taken in before "Create" is clicked. One hour is then stored as 60 minutes.
    await until(() => inEditor.queryByRole('button', { name: '1 hour before' }) !== null)
    fireEvent.change(inEditor.getByRole('textbox', { name: 'Reminder name' }), { target: { value: 'Call the printer' } })
    fireEvent.click(inEditor.getByRole('button', { name: 'Create' }))

    await until(() => screen.queryByText('Reminder Created!') !== null)
    expect(editor()).toBeNull()
    expect(adas().map((each) => [each.json.title, each.json.minutes_before_to_notify])).toEqual([['Call the printer', 60]])
  })

  it('tells a refused creation as refused, never as created', async () => {
    const { inEditor } = await openEditor()
    await injectFault(standIn.service, { method: 'POST', path: '/v1/reminder', status: 422, body: { err: 'Title too long', ECODE: 'INPUT_002' } })
    fireEvent.change(inEditor.getByRole('textbox', { name: 'Reminder name' }), { target: { value: 'Refused' } })
    await act(async () => {
      fireEvent.click(inEditor.getByRole('button', { name: 'Create' }))
    })
    await until(() => screen.queryByText('Reminder not created') !== null)
    expect(screen.queryByText('Reminder Created!')).toBeNull()
    // The empty list shows that the refusal left nothing behind on the service, which the missing
    // success toast alone would not prove.
    expect(adas()).toEqual([])
  })
})
