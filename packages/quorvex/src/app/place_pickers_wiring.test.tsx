import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { injectFault } from '@quorvex/api/test_support'
import { ada, type RunningService } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { deprecatedShowLocationPicker } from '@quorvex/pickers'
import { cleanupApps } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, routerContextOf, shellStores, startStandIn, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The place pickers as the app opens them: the shell's trees behind the pickers' seam, the
// session's workspace tree, and list creation and task moves over the stand-in.

let service: RunningService
// Starting the service once is enough for the file, since `beforeEach` resets its state; the
// server itself is closed at the end.
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// Lists created and tasks moved by one case must not be seen by the next. Logging and error
// reports are silenced here and restored in `afterEach`. With the global `WebSocket` undefined,
// code that looks for the browser's socket finds none.
beforeEach(() => {
  service.state.reset()
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  vi.stubGlobal('WebSocket', undefined)
})
// Toasts are removed by hand because they are looked up in the whole document: one left over with
// the same text would satisfy a later case's wait before anything had happened.
afterEach(() => {
  cleanupApps()
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
  logger.resetSink()
  resetAppErrorReporterForTests()
  vi.unstubAllGlobals()
})

/**
 * Returns only once the Home heading is drawn, so callers can open sheets or push routes over the
 * signed-in pages.
 */
async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(service, await shellStores())
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  return shell
}

/**
 * Looks the sheet up afresh on each call, so the same helper can wait for it to appear and to go;
 * it gives null while no picker is open.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-widget="ListPicker"]')
/**
 * Reads the service's own state, not the page. Names are compared exactly, so "releases" does not
 * match "Releases".
 */
const listsNamed = (name: string) => [...service.state.lists.values()].filter((list) => list.name === name)


/** Opens the list picker with list creation, and the space "Product" in it. */
async function openWithCreation(shell: RenderedShell) {
  const context = routerContextOf(shell)
  // The picker's result is not awaited, as the sheet has to stay open for the steps that follow.
  await act(async () => {
    void deprecatedShowLocationPicker(context, () => {}, { allowCreateNewList: true })
  })
  await until(() => sheet() !== null)
  // The card slides in on the app's frames, which the harness runs by hand.
  shell.app.tick(1000)
  // The tree can arrive later than the sheet around it, so the space's row is awaited separately
  // before it is tapped.
  await until(() => within(sheet()!).queryByRole('button', { name: 'Product' }) !== null)
  const inSheet = within(sheet()!)
  fireEvent.click(inSheet.getByRole('button', { name: 'Product' }))
  // These queries are bound to the sheet element found above, so they serve only as long as that
  // sheet stays open.
  return inSheet
}

describe('the list picker in the app', () => {
  it('creates the list named at "Add List" in the space and shows it in the tree, the sheet left open', async () => {
    const shell = await signedIn()
    const inSheet = await openWithCreation(shell)
    fireEvent.click(inSheet.getByRole('button', { name: 'Add List' }))
    await until(() => inSheet.queryByRole('textbox', { name: 'Enter list name' }) !== null)
    fireEvent.change(inSheet.getByRole('textbox', { name: 'Enter list name' }), { target: { value: 'Ideas' } })
    await until(() => inSheet.queryByRole('button', { name: 'Create list' }) !== null)
    fireEvent.click(inSheet.getByRole('button', { name: 'Create list' }))

    // The service is checked before the tree: exactly one "Ideas" means that the tap created the
    // list once.
    await until(() => listsNamed('Ideas').length === 1)
    expect(listsNamed('Ideas')[0]?.category_details).toMatchObject({ id: '3002', hidden: true })
    await until(() => inSheet.queryByRole('button', { name: 'Ideas' }) !== null)
    // With the name field and the create button both gone, the entry row has closed, while the new
    // row found in `inSheet` shows the sheet still there.
    expect(inSheet.queryByRole('textbox', { name: 'Enter list name' })).toBeNull()
    expect(inSheet.queryByRole('button', { name: 'Create list' })).toBeNull()
  })

  it('keeps the typed name when the name is taken: by the tree it knows, or as the service answers', async () => {
    const shell = await signedIn()
    const inSheet = await openWithCreation(shell)
    fireEvent.click(inSheet.getByRole('button', { name: 'Add List' }))
    await until(() => inSheet.queryByRole('textbox', { name: 'Enter list name' }) !== null)
    // Queried again on each use, so that the value is read from the field drawn at that moment.
    const field = () => inSheet.getByRole<HTMLInputElement>('textbox', { name: 'Enter list name' })

    // Known in the tree: nothing is sent.
    fireEvent.change(field(), { target: { value: 'releases' } })
    await until(() => inSheet.queryByRole('button', { name: 'Create list' }) !== null)
    fireEvent.click(inSheet.getByRole('button', { name: 'Create list' }))
    await until(() => document.querySelector('[data-platform-toast]')?.textContent === 'List name taken')
    expect(field().value).toBe('releases')
    // The typed "releases" clashes with the existing "Releases" although the case differs. No list
    // with the lower-case name in the service confirms that none was created.
    expect(listsNamed('releases')).toEqual([])

    // Refused by the service (as for a name another session took meanwhile): the name stays to be changed.
    await injectFault(service, { method: 'POST', path: '/v1/project/2001/subcategory/', status: 400, body: { err: 'List name taken', ECODE: 'ITEM_006' } })
    fireEvent.change(field(), { target: { value: 'Ideas' } })
    await until(() => inSheet.queryByRole('button', { name: 'Create list' }) !== null)
    fireEvent.click(inSheet.getByRole('button', { name: 'Create list' }))
    // A refusal by the service shows as an alert inside the sheet, unlike the clash found in the
    // tree, which was told in a toast.
    await until(() => inSheet.queryByRole('alert')?.textContent === 'List name taken')
    expect(field().value).toBe('Ideas')
    expect(listsNamed('Ideas')).toEqual([])
    // The button stays, so the person can change the name and send it again.
    expect(inSheet.getByRole('button', { name: 'Create list' })).toBeTruthy()
  })
})

describe('moving a task through the list picker', () => {
  it("finds the list by the search and moves the open task there from the options menu", async () => {
    const shell = await signedIn()
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => screen.queryByRole('button', { name: 'Task options' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Task options' }))
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Move task' }))
    await until(() => sheet() !== null)
    shell.app.tick(1000)
    await until(() => within(sheet()!).queryByRole('searchbox', { name: 'Search' }) !== null)
    const inSheet = within(sheet()!)
    fireEvent.change(inSheet.getByRole('searchbox', { name: 'Search' }), { target: { value: 'tri' } })
    await until(() => inSheet.queryByRole('list', { name: 'Lists found' }) !== null)
    const found = within(inSheet.getByRole('list', { name: 'Lists found' }))
    // The row's text is the list's name and its path run together without a space: "Trials"
    // followed by "Research > Experiments". Finding exactly one row also shows that "tri" filtered
    // out the other lists.
    expect(found.getAllByRole('button').map((row) => row.textContent)).toEqual(['TrialsResearch > Experiments'])
    fireEvent.click(found.getByRole('button', { name: /Trials/ }))

    // The move is confirmed in the service, where task 5001 now belongs to list 4004; after that
    // the sheet is expected to close by itself.
    await until(() => service.state.tasks.get('5001')?.subcategory?.id === '4004')
    await until(() => sheet() === null)
  })

  it('offers the older tree from the task screen, its current list disabled, and moves the task to a list picked in it', async () => {
    const shell = await signedIn()
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => screen.queryByRole('button', { name: 'Task options' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Task options' }))
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Move task' }))
    await until(() => sheet() !== null)
    shell.app.tick(1000)
    await until(() => sheet()!.querySelector('[data-widget="ProjectList"]') !== null)
    expect(sheet()!.querySelector('[data-widget="ProjectListV2"]')).toBeNull()
    // Queries are narrowed to the "Spaces" list, so buttons with the same names elsewhere in the
    // sheet cannot be tapped by mistake.
    const tree = within(within(sheet()!).getByRole('list', { name: 'Spaces' }))
    fireEvent.click(tree.getByRole('button', { name: 'Product' }))
    // The task's own list says why it cannot be picked, and nothing moves.
    fireEvent.click(tree.getByRole('button', { name: 'Releases' }))
    await until(() => document.querySelector('[data-platform-toast]')?.textContent === "You don't have permissions to add tasks to this List.")
    // A refused tap must leave the picker open, as the next taps choose another list in the same
    // tree.
    expect(sheet()).not.toBeNull()
    // "Backlog" is looked up right after "Roadmap" is tapped, with no wait between them, so
    // opening "Roadmap" has to draw its lists at once.
    fireEvent.click(tree.getByRole('button', { name: 'Roadmap' }))
    fireEvent.click(tree.getByRole('button', { name: 'Backlog' }))
    await until(() => service.state.tasks.get('5001')?.subcategory?.id === '4001')
    await until(() => sheet() === null)
  })
})
