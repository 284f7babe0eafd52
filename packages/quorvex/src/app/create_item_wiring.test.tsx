import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { injectFault } from '@quorvex/api/test_support'
import { CreateExploreItemCubit } from '@quorvex/explore_create_item'
import { ada, type RunningService } from '@quorvex/local_service'
import { deprecatedShowLocationPicker, listPickerCreationPod } from '@quorvex/pickers'
import { cleanupApps } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, routerContextOf, shellStores, startStandIn, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// Item creation's state holder as the app wires it into the list picker: the shell's override of
// the picker's seam, the session's repositories, and the stand-in over HTTP.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => {
  service.state.reset()
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  // With no global WebSocket, code that uses it cannot open a live connection here; the requests
  // the tests look at go over HTTP.
  vi.stubGlobal('WebSocket', undefined)
})
// The apps are torn down first, while the quiet log sink and error reporter are still in place, so
// whatever the teardown reports does not reach the real ones. Toasts are removed from the document
// by hand so that none is found by the next test.
afterEach(() => {
  cleanupApps()
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
  logger.resetSink()
  resetAppErrorReporterForTests()
  vi.unstubAllGlobals()
})

async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(service, await shellStores())
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  return shell
}


const sheet = () => document.querySelector<HTMLElement>('[data-widget="ListPicker"]')
const listsNamed = (name: string) => [...service.state.lists.values()].filter((list) => list.name === name)

/** Opens the list picker with creation, the folder Roadmap of Product unfolded, and its "Add List" row open. */
async function addListInRoadmap(shell: RenderedShell) {
  // The picker's result is dropped rather than awaited: the helper has to carry on while the
  // picker is open, and finds it by polling the document.
  await act(async () => {
    void deprecatedShowLocationPicker(routerContextOf(shell), () => {}, { allowCreateNewList: true })
  })
  await until(() => sheet() !== null)
  shell.app.tick(1000)
  await until(() => within(sheet()!).queryByRole('button', { name: 'Product' }) !== null)
  const inSheet = within(sheet()!)
  fireEvent.click(inSheet.getByRole('button', { name: 'Product' }))
  fireEvent.click(inSheet.getByRole('button', { name: 'Roadmap' }))
  // Several places can offer an "Add List" row, so the first in document order is taken. The first
  // test confirms where it leads: its list ends up in folder 3001.
  fireEvent.click(inSheet.getAllByRole('button', { name: 'Add List' })[0]!)
  await until(() => inSheet.queryByRole('textbox', { name: 'Enter list name' }) !== null)
  return inSheet
}

/**
 * The "Create list" button is waited for after the name is entered, and not looked up at once,
 * because it may appear only after the field's change has been rendered.
 */
async function createNamed(inSheet: ReturnType<typeof within>, name: string) {
  fireEvent.change(inSheet.getByRole('textbox', { name: 'Enter list name' }), { target: { value: name } })
  await until(() => inSheet.queryByRole('button', { name: 'Create list' }) !== null)
  fireEvent.click(inSheet.getByRole('button', { name: 'Create list' }))
}

describe("the list picker's creation state holder in the app", () => {
  it('is the creation state holder of item creation, built from the session', async () => {
    const shell = await signedIn()
    // The pod holds a factory, not a state holder: reading it gives a function, and calling that
    // with a router context makes a new holder. This test therefore owns the one it made and
    // closes it itself.
    const made = shell.ref.read(listPickerCreationPod)(routerContextOf(shell))
    expect(made).toBeInstanceOf(CreateExploreItemCubit)
    await made.close()
  })

  it('creates the list named at "Add List" in the folder, inheriting its statuses and sharing, and the tree shows it', async () => {
    const shell = await signedIn()
    const inSheet = await addListInRoadmap(shell)
    await createNamed(inSheet, 'Ideas')

    await until(() => listsNamed('Ideas').length === 1)
    const [ideas] = listsNamed('Ideas')
    expect([ideas?.category_details?.id, ideas?.private]).toEqual(['3001', false])
    // Inheriting is shown by absence: the service has no status entry of the new list's own, so
    // its statuses come from the folder.
    expect(service.state.placeFacts.listStatuses.has(ideas?.id ?? '')).toBe(false)
    await until(() => inSheet.queryByRole('button', { name: 'Ideas' }) !== null)
    expect(inSheet.queryByRole('textbox', { name: 'Enter list name' })).toBeNull()
  })

  it('keeps the name and says so in plain words when the service fails without its own', async () => {
    const shell = await signedIn()
    const inSheet = await addListInRoadmap(shell)
    // The empty body leaves the app without a message from the service, which is why the alert
    // below must be the app's own wording. No count is given for the fault, and the second press
    // further down relies on it having been used up by the first request.
    await injectFault(service, { method: 'POST', path: '/v1/category/3001/subcategory/', status: 503, body: {} })
    await createNamed(inSheet, 'Ideas')

    await until(() => inSheet.queryByRole('alert') !== null)
    expect(inSheet.getByRole('alert').textContent).toBe('The list was not created. Your name is kept: try again.')
    expect(inSheet.getByRole<HTMLInputElement>('textbox', { name: 'Enter list name' }).value).toBe('Ideas')
    // Nothing may have been stored by the refused request; otherwise the retry below would leave
    // two lists of this name and its wait for exactly one would never end.
    expect(listsNamed('Ideas')).toEqual([])
    // The toolbar is back: the same name goes through once the service takes it.
    fireEvent.click(inSheet.getByRole('button', { name: 'Create list' }))
    await until(() => listsNamed('Ideas').length === 1)
  })
})
