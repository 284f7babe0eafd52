/*
 * Drives both creation sheets through the rendered document against a locally started service, and
 * checks folderNameTaken and closesPickerAt directly. One service lives for the whole run and is
 * reset before each test, while `harness` holds the current test's session and is closed after it.
 * The sheet tests open a sheet, usually wait for the location row to expand, which marks the
 * parent's defaults as loaded, and then act. Results are read from the document, the requests in
 * sent(), the reload mocks and the service's own state.
 */
import { apiClientPod } from '@quorvex/api'
import { injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { Category, LocationPath, Project, Status, StatusTypes, Subcategory } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { MembersRepository } from '@quorvex/hierarchy'
import { grace, type RunningService } from '@quorvex/local_service'
import { StatusTemplate } from '@quorvex/templates'
import { fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { closesPickerAt, showCreateSubcategory } from '../create_subcategory/create_subcategory.tsx'
import { creationSheetHarness, loadSheetTexts, SavedTemplates, type CreationSheetHarness } from '../test_support/creation_sheet_harness.tsx'
import { folderNameTaken, showCreateCategory } from './create_category.tsx'
import { untilRendered } from '@quorvex/platform/test_support'

// The Create Folder and Create List sheets over the session's repositories and the stand-in:
// what they show as the parent's data arrives, what they send, and what they say afterwards.

let service: RunningService
/**
 * Set by opened() and cleared after each test; it stays undefined in tests that open no sheet,
 * hence the optional call when closing.
 */
let harness: CreationSheetHarness | undefined
// The texts must be loaded before a sheet opens, because the sheets read CommonDelegate.current()
// while rendering.
beforeAll(async () => {
  service = await startStandIn()
  await loadSheetTexts()
})
afterAll(() => service.close())
// The reset also restarts the ids: several tests create a folder, yet two of them count on the
// next one being 3005.
beforeEach(async () => {
  await resetStandIn(service)
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
})
// Toasts are searched for in the whole document, so one left over would satisfy the next test's
// wait for "Folder Created!".
afterEach(async () => {
  await harness?.close()
  harness = undefined
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
  logger.resetSink()
  resetAppErrorReporterForTests()
})

// The fixture tree's Product as the sidebar holds it: Roadmap with two lists, and its own lists.
const roadmap = new Category({ id: '3001', name: 'Roadmap', subcategories: [new Subcategory({ id: '4001', name: 'Backlog' }), new Subcategory({ id: '4002', name: 'Sprint 1' })] })
/**
 * A space's own lists sit in a folder marked hidden, so Releases belongs to Product directly and
 * not to a folder the person sees.
 */
const productLists = new Category({ id: '3002', name: 'hidden', hidden: true, subcategories: [new Subcategory({ id: '4003', name: 'Releases' })] })
const product = new Project({ id: '2001', name: 'Product', color: '#536cfe', categories: [roadmap, productLists] })
/**
 * Without a category the space itself is the parent, even in the list sheet; inRoadmap makes the
 * folder the parent there.
 */
const inProduct = new LocationPath({ project: product })
const inRoadmap = new LocationPath({ project: product, category: roadmap })

/**
 * Differs from the space's own statuses, so choosing it ends the inheriting. Its two statuses are
 * what the tests later count as two colour squares.
 */
const kanban = new StatusTemplate({
  id: 't-1',
  name: 'Kanban',
  statuses: [new Status({ status: 'backlog', color: '#87909e', type: StatusTypes.Open, orderindex: 0 }), new Status({ status: 'shipped', color: '#2ecd6f', type: StatusTypes.Closed, orderindex: 1 })],
})

/**
 * Finds either sheet and gives null once it has closed, which the tests use to wait for closing.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-widget="CreateCategory"], [data-widget="CreateSubcategory"]')
/**
 * Limits a search to the sheet, since pickers and toasts are looked up elsewhere in the same
 * document.
 */
const inSheet = () => within(sheet()!)
/**
 * The row is not rendered while the settings load, so despite its type this can be null then;
 * waits that start during loading read it with `?.`.
 */
const locationRow = () => sheet()!.querySelector<HTMLElement>('[data-widget="ExpandableSettingsListSliver"]')!
const settingsLoading = () => sheet()?.querySelector('[data-settings-loading]') !== null
const createButton = () => inSheet().getByRole<HTMLButtonElement>('button', { name: 'Create' })
const nameField = (caption: string) => inSheet().getByRole<HTMLInputElement>('textbox', { name: caption })
/**
 * Null as soon as the item has people of its own, because the avatars then take the chip's place.
 */
const chip = () => sheet()!.querySelector<HTMLElement>('[data-widget="ShareItemWithParentRow"]')
const toastText = () => [...document.querySelectorAll('[data-toast]')].map((toast) => toast.textContent).join(' ')
const footer = "This folder will inherit the Space's statuses and sharing settings."

/**
 * Resolves when the sheet is in the document, not when its settings have loaded, so a test can
 * still look at the loading state.
 */
async function opened(show: typeof showCreateCategory, location: LocationPath | undefined, templates?: SavedTemplates): Promise<CreationSheetHarness> {
  harness = await creationSheetHarness(service, templates)
  await harness.open((context) => show(context, location))
  await untilRendered(() => sheet() !== null)
  return harness
}

/**
 * The row turns expanded once the space's defaults are in, so callers can use the people, statuses
 * and colour rows straight away.
 */
async function loadedFolderSheet(templates?: SavedTemplates): Promise<CreationSheetHarness> {
  const made = await opened(showCreateCategory, inProduct, templates)
  await untilRendered(() => locationRow()?.dataset['expanded'] === 'true')
  return made
}

/** Picks people in the users sheet and closes it with "Done". */
async function shareWith(names: readonly string[]): Promise<void> {
  fireEvent.click(inSheet().getByRole('button', { name: /Share with/ }))
  await untilRendered(() => document.querySelector('[data-widget="UsersAndGroupsList"]') !== null)
  const users = within(document.querySelector<HTMLElement>('[data-widget="UsersAndGroupsList"]')!)
  // Each click toggles a person, so passing a name that is already chosen takes that person away.
  for (const name of names) fireEvent.click(users.getByRole('button', { name }))
  fireEvent.click(users.getByRole('button', { name: 'Done' }))
  harness!.app.tick(1000)
  await untilRendered(() => document.querySelector('[data-widget="UsersAndGroupsList"]') === null)
}

describe('the Create Folder sheet', () => {
  it("opened on a space shows loading in the settings, then the space and what the folder inherits from it", async () => {
    const { ref } = await opened(showCreateCategory, inProduct)
    // The expected count comes from the service and not from a fixed number, so the check holds if
    // the fixture gains or loses members.
    const people = (await new MembersRepository(ref.read(apiClientPod)).getProjectMembers('2001')).getAllUsers()
    expect(inSheet().getByRole('heading', { name: 'Create Folder' })).toBeTruthy()
    // Checked before waiting for the row to expand: the location is set but its defaults are not
    // in yet.
    expect(settingsLoading()).toBe(true)

    await untilRendered(() => locationRow()?.dataset['expanded'] === 'true')
    const location = within(locationRow())
    expect(locationRow().querySelector('[data-widget="ProjectAvatar"]')).not.toBeNull()
    // The parent's name is given to both the row's header and the sharing chip, so more than one
    // match is fine.
    expect(location.getAllByText('Product').length).toBeGreaterThan(0)
    // Everyone with access to the space, as the service lists them.
    expect(people.length).toBeGreaterThan(1)
    // The chip's text is the parent's name, a bar and the number of people.
    expect(chip()?.textContent).toBe(`Product|${people.length}`)
    expect(chip()?.querySelector('[data-asset$="space.svg"]')).not.toBeNull()
    expect(inSheet().getByText('Parent Space Statuses')).toBeTruthy()
    // No colour is inherited or preset, so the Color row still offers the add icon.
    expect(inSheet().getByRole('button', { name: /Color/ }).querySelector('[data-asset$="add3.svg"]')).not.toBeNull()
    expect(inSheet().getByText(footer)).toBeTruthy()
  })

  // Both sides are lowered but not trimmed: "rOADMAP" becomes "roadmap" and matches Roadmap, while
  // "Roadmap " keeps its blank and is a different name.
  it.each<[typed: string, taken: boolean]>([
    ['rOADMAP', true],
    ['Roadmap ', false],
    ['Plans', false],
  ])('typing %j: taken %s, checked against the folders of the space letter case aside', async (typed, taken) => {
    await loadedFolderSheet()
    fireEvent.change(nameField('Folder name'), { target: { value: typed } })
    await untilRendered(() => (inSheet().queryByText('Folder name taken') !== null) === taken)
    // The name is not blank and the space is loaded, so a taken name is the one thing left that
    // can disable Create.
    expect(createButton().disabled).toBe(taken)
  })

  // The service refuses a name of blanks alone, so Create stays off for one, as for no name.
  it.each<[typed: string, enabled: boolean]>([
    ['', false],
    ['   ', false],
    [' Plans ', true],
  ])('typing %j: Create enabled %s', async (typed, enabled) => {
    await loadedFolderSheet()
    fireEvent.change(nameField('Folder name'), { target: { value: typed } })
    await untilRendered(() => createButton().disabled === !enabled)
    expect(createButton().disabled).toBe(!enabled)
  })

  it('replaces the chip by the people picked, with the permissions note and without the footer; none picked brings them back', async () => {
    await loadedFolderSheet()
    await shareWith(['Grace Hopper'])
    await untilRendered(() => chip() === null)
    expect(sheet()!.querySelector('[data-widget="UserListAvatar"]')).not.toBeNull()
    expect(inSheet().getByText(/Users will have full edit permissions/)).toBeTruthy()
    // The footer needs both people and statuses to follow the space, so picking people alone is
    // enough to remove it.
    expect(inSheet().queryByText(footer)).toBeNull()

    // The picker opens with Grace chosen; taking her away leaves nobody: the parent's people again.
    await shareWith(['Grace Hopper'])
    // An empty selection goes to updateSharedUsersToParentDefault, which makes the parent's people
    // apply and brings the chip back.
    await untilRendered(() => chip() !== null)
    expect(inSheet().queryByText(/Users will have full edit permissions/)).toBeNull()
    expect(inSheet().getByText(footer)).toBeTruthy()
  })

  it("a template other than the space's shows its colours instead of the chip, and is what the folder gets", async () => {
    const { sent } = await loadedFolderSheet(new SavedTemplates([kanban]))
    fireEvent.click(inSheet().getByRole('button', { name: /Statuses/ }))
    // Searched through the whole screen because the template picker is not inside the sheet.
    await untilRendered(() => screen.queryByRole('button', { name: 'Kanban' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Kanban' }))
    // One square for each Kanban status. They appear before Done is pressed, so tapping a template
    // applies it at once.
    await untilRendered(() => sheet()!.querySelectorAll('[data-widget="StatusColorsSquareRow"] [data-square]').length === 2)
    expect(inSheet().queryByText('Parent Space Statuses')).toBeNull()
    // The people still follow the space here; the differing statuses alone take the footer away.
    expect(inSheet().queryByText(footer)).toBeNull()

    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    harness!.app.tick(1000)
    fireEvent.change(nameField('Folder name'), { target: { value: 'Plans' } })
    fireEvent.click(createButton())
    await untilRendered(() => screen.queryByText('Folder Created!') !== null)
    // Each entry in sent() pairs a request line with its body; the test fails here if the folder
    // was never posted.
    const [, body] = sent().find(([request]) => request === 'POST /v1/project/2001/category/')!
    // A template of its own sends override_statuses true with the statuses listed. An inheriting
    // folder sends false and null instead, as the full comparison in a later test shows.
    expect(body).toMatchObject({ name: 'Plans', override_statuses: true, statuses: [{ status: 'backlog' }, { status: 'shipped' }] })
  })

  it('opened without a location keeps "Location" closed with its hint and the add icon, and Create disabled', async () => {
    await opened(showCreateCategory, undefined)
    // With no location there are no defaults to wait for, so the closed row shows immediately
    // instead of the indicator.
    expect(settingsLoading()).toBe(false)
    expect(locationRow().dataset['expanded']).toBe('false')
    expect(within(locationRow()).getByText('Choose location to start customizing your folder')).toBeTruthy()
    expect(locationRow().querySelector('[data-asset$="add3.svg"]')).not.toBeNull()
    // A valid name is typed so that the missing location is the only reason left for Create to be
    // disabled.
    fireEvent.change(nameField('Folder name'), { target: { value: 'Plans' } })
    await untilRendered(() => nameField('Folder name').value === 'Plans')
    expect(createButton().disabled).toBe(true)
  })

  it('inheriting everything: one request, the sheet closes, "Folder Created!" in the space, and the tree reloads without the cache', async () => {
    const { sent, loadProjects, loadData } = await loadedFolderSheet()
    fireEvent.change(nameField('Folder name'), { target: { value: 'Plans' } })
    fireEvent.click(createButton())
    await untilRendered(() => screen.queryByText('Folder Created!') !== null)
    // The toast names the parent the folder was made in, here the space.
    expect(toastText()).toContain('in Product')
    await untilRendered(() => sheet() === null)
    // Loads are filtered out, leaving writes. The exact match proves that inheriting needs no
    // privacy or member request after the creation, and that the folder's first list travels in
    // the same body.
    expect(sent().filter(([request]) => /^(POST|PUT) /.test(request))).toEqual([
      ['POST /v1/project/2001/category/', { name: 'Plans', color: null, statuses: null, override_statuses: false, subcategories: [{ name: 'List' }] }],
    ])
    // Each loader has exactly one call with one argument, so creation reloads the tree once and
    // bypasses the cache.
    expect([loadProjects.mock.calls, loadData.mock.calls]).toEqual([[[{ useCache: false }]], [[{ useCache: false }]]])
  })

  it('a refused person: says who was not added instead of "Folder Created!", and Retry adds them', async () => {
    const made = await loadedFolderSheet()
    // Choosing people adds the privacy and member steps after the folder's own request. The fault
    // below hits the member step once, which lets the retry through.
    await shareWith(['Grace Hopper'])
    // The new folder is the next after the fixture's 3004.
    await injectFault(service, { method: 'POST', path: '/v1/category/3005/member', status: 500, times: 1 })
    fireEvent.change(nameField('Folder name'), { target: { value: 'Plans' } })
    fireEvent.click(createButton())

    await untilRendered(() => screen.queryByText('Folder created, but Grace Hopper could not be added') !== null)
    // A partial outcome replaces the success message; the two are not shown together.
    expect(screen.queryByText('Folder Created!')).toBeNull()
    await untilRendered(() => sheet() === null)
    // Privacy had already gone through when the member was refused, so only the person is left for
    // the retry.
    expect(service.state.folders.get('3005')?.private).toBe(true)
    expect(made.loadProjects).toHaveBeenCalledTimes(1)

    // Clicking the message starts the retry; the sheet has already closed by then.
    fireEvent.click(screen.getByText('Folder created, but Grace Hopper could not be added'))
    await untilRendered(() => screen.queryByText('Folder Created!') !== null)
    // Read from the service's own state, so the membership itself is proved and not just the
    // message.
    expect(service.state.placeFacts.placeMembers).toContainEqual({ level: 'category', placeId: '3005', userId: grace.user.id, permissionLevel: 5 })
    // One reload follows the partial creation and a second follows the successful retry.
    expect(made.loadProjects).toHaveBeenCalledTimes(2)
  })

  it('a refused privacy step says the folder is visible to the whole workspace', async () => {
    await loadedFolderSheet()
    await shareWith(['Grace Hopper'])
    // The folder is posted first and then updated with PUT to become private. Refusing that update
    // once leaves the folder in place but open to everyone in the workspace.
    await injectFault(service, { method: 'PUT', path: '/v1/category/3005/', status: 500, times: 1 })
    fireEvent.change(nameField('Folder name'), { target: { value: 'Plans' } })
    fireEvent.click(createButton())
    await untilRendered(() => screen.queryByText('Folder created, but it is visible to the whole workspace') !== null)
    fireEvent.click(screen.getByText('Folder created, but it is visible to the whole workspace'))
    await untilRendered(() => screen.queryByText('Folder Created!') !== null)
    // The retry sent the update again and it reached the service, so the folder is now private.
    expect(service.state.folders.get('3005')?.private).toBe(true)
  })

  it('a failed load of the space closes "Location" again with Try again, which loads it', async () => {
    // One refused request is enough to fail the whole load of defaults. The fault is used up by
    // it, so Try Again succeeds.
    await injectFault(service, { method: 'GET', path: '/v1/project/2001/status', status: 403, times: 1 })
    await opened(showCreateCategory, inProduct)
    await untilRendered(() => inSheet().queryByRole('alert') !== null)
    expect(inSheet().getByRole('alert').textContent).toContain('Could not load the settings of this location.')
    // A failed load must end the indicator, or the alert and its button would stay hidden behind
    // it.
    expect(settingsLoading()).toBe(false)
    // Closed, so the location can be chosen again from its header.
    expect(locationRow().dataset['expanded']).toBe('false')
    expect(within(locationRow()).getByRole('button', { name: /Location/ })).toBeTruthy()

    fireEvent.click(inSheet().getByRole('button', { name: 'Try Again' }))
    await untilRendered(() => locationRow()?.dataset['expanded'] === 'true')
    // A successful load clears the failure, and the inherited settings take the alert's place.
    expect(inSheet().queryByRole('alert')).toBeNull()
    expect(inSheet().getByText('Parent Space Statuses')).toBeTruthy()
  })
})

describe('the Create List sheet', () => {
  it('opened on a folder shows the folder, its icon in the chip, and "Parent Folder Statuses"; no footer', async () => {
    await opened(showCreateSubcategory, inRoadmap)
    expect(inSheet().getByRole('heading', { name: 'Create List' })).toBeTruthy()
    await untilRendered(() => locationRow()?.dataset['expanded'] === 'true')
    // The folder is shown by its icon, where a space would show its avatar.
    expect(locationRow().querySelector('[data-parent] [data-asset$="folder.svg"]')).not.toBeNull()
    expect(within(locationRow()).getAllByText('Roadmap').length).toBeGreaterThan(0)
    expect(chip()?.querySelector('[data-asset$="folder.svg"]')).not.toBeNull()
    // Only the form is checked: the folder's name, a bar and some number of people.
    expect(chip()?.textContent).toMatch(/^Roadmap\|\d+$/)
    expect(inSheet().getByText('Parent Folder Statuses')).toBeTruthy()
    expect(inSheet().queryByText(footer)).toBeNull()
  })

  // Only lists of the chosen parent count. "SPRINT 1" meets Sprint 1 in Roadmap; "Backlog" is free
  // in Product because that list is in Roadmap; "releases" meets Releases, which the hidden folder
  // holds for the space.
  it.each<[where: string, taken: boolean, location: LocationPath, typed: string]>([
    ['a list of the folder in other case', true, inRoadmap, 'SPRINT 1'],
    ['a list of the space in another folder', false, inProduct, 'Backlog'],
    ["one of the space's own lists", true, inProduct, 'releases'],
  ])('naming %s: taken %s', async (_where, taken, location, typed) => {
    await opened(showCreateSubcategory, location)
    await untilRendered(() => locationRow()?.dataset['expanded'] === 'true')
    fireEvent.change(nameField('List name'), { target: { value: typed } })
    await untilRendered(() => (inSheet().queryByText('List name taken') !== null) === taken)
    expect(createButton().disabled).toBe(taken)
  })

  it('creates the list in the folder, says "List Created!" in it', async () => {
    const { sent } = await opened(showCreateSubcategory, inRoadmap)
    await untilRendered(() => locationRow()?.dataset['expanded'] === 'true')
    fireEvent.change(nameField('List name'), { target: { value: 'Ideas' } })
    fireEvent.click(createButton())
    await untilRendered(() => screen.queryByText('List Created!') !== null)
    // For a list made in a folder the toast names the folder, not the space around it.
    expect(toastText()).toContain('in Roadmap')
    // The list is posted under its folder's id, 3001. One write is enough when everything is
    // inherited, and the body has no nested lists as a folder's has.
    expect(sent().filter(([request]) => /^(POST|PUT) /.test(request))).toEqual([['POST /v1/category/3001/subcategory/', { name: 'Ideas', color: null, statuses: null, override_statuses: false }]])
  })
})

// Checks the rule without a sheet. A hidden folder's name counts as taken too, a leading blank
// makes a different name, no location means nothing is taken, and an unnamed folder does not match
// an empty name.
describe('folderNameTaken', () => {
  it.each<[typed: string, taken: boolean, location: LocationPath | undefined]>([
    ['roadmap', true, inProduct],
    ['HIDDEN', true, inProduct],
    [' Roadmap', false, inProduct],
    ['Roadmap', false, undefined],
    ['', false, new LocationPath({ project: new Project({ id: '9', categories: [new Category({ id: '8' })] }) })],
  ])('%j: taken %s', (name, taken, location) => {
    expect(folderNameTaken({ name, location })).toBe(taken)
  })
})

describe("the list sheet's picker", () => {
  // Builds a space holding just the given folders; with no arguments it has an empty list of them.
  const space = (...folders: Category[]) => new LocationPath({ project: new Project({ id: '9', name: 'Ops', categories: folders }) })
  // The picker closes when no folder is left to choose. A folder counts as hidden by its flag or
  // by the exact name "hidden", so "Hidden" with a capital is a real folder and keeps the picker
  // open.
  it.each<[what: string, closes: boolean, place: LocationPath]>([
    ['a folder', true, inRoadmap],
    ['a space without folders', true, space()],
    ['a space whose only folders are "hidden"', true, space(new Category({ id: '1', name: 'hidden', hidden: true }), new Category({ id: '2', name: 'hidden' }))],
    ['a space with a folder of its own', false, inProduct],
    ['a space with a folder "Hidden"', false, space(new Category({ id: '1', name: 'Hidden' }))],
  ])('closes on %s: %s', (_what, closes, place) => {
    expect(closesPickerAt(place)).toBe(closes)
  })
})
