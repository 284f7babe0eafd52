/*
 * Drives the settings sheet inside a small app that talks to a locally started service.
 * `openSettings` builds the holders, signs in, fetches the place, opens the sheet and waits for it
 * to load; the tests then tap through a flow and compare three things: requests that change data,
 * callbacks heard, and what is still on screen. One service serves the whole suite and is reset
 * before each test, while the box store and the holders are made anew. Holders register their
 * closing in `closers`, which is emptied after each test.
 */
import { injectFault, RecordingErrorEffects, requestsSince, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { apiClientPod } from '@quorvex/api'
import { Category, LocationPath, Member, Team, User, UserRole, type Subcategory } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { FavoriteCubit, FavoriteLoaded, type FavoriteState } from '@quorvex/favorite'
import { HierarchyRepository, ProjectCubit, ProjectInitial, ProjectLoaded, SharedCubit, SharedInitial, StatusRepository, type ProjectState } from '@quorvex/hierarchy'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { PodRef } from '@quorvex/platform/pods'
import { lazy, value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp, untilRendered, type AppHarness } from '@quorvex/platform/test_support'
import { hierarchyCacheBox, TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'
import { TemplatesRepository } from '@quorvex/templates'
import { userPod } from '@quorvex/user'
import { act, fireEvent, within } from '@testing-library/react'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ExploreItemSettingsCubit } from '../bloc/explore_item_settings_cubit.ts'
import { loadTexts, settle, tap } from '../components/components_harness.tsx'
import { ExploreItemDuplicateCubit } from '../duplicate/explore_item_duplicate_cubit.ts'
import { ExploreItemUndoCubit } from '../undo/explore_item_undo_cubit.ts'
import { showExploreItemSettings } from './show_explore_item_settings.tsx'

// The settings sheet over the real state holder and the stand-in: what each flow sends to the
// service (its request journal) and which of the views screen's callbacks it calls.

let service: RunningService
/**
 * Replaced before each test and handed to the app through the boxStorePod override, so it must be
 * open before openSettings runs.
 */
let boxes: BoxStore
const theme = CustomThemeData.fallback(() => false)
const me = new User({ id: ada.user.id, name: 'Ada Lovelace' })
const graceUser = new User({ id: grace.user.id, name: 'Grace Hopper' })
/**
 * Ada and Grace both have to be members here: the rows of the owner picker come from the selected
 * team's users.
 */
const engineWorks = new Team({
  id: '1001',
  name: 'Engine Works',
  role: UserRole.Owner,
  members: [new Member({ user: me, role: UserRole.Owner }), new Member({ user: graceUser, role: UserRole.User })],
})

// Started once for all tests, which is why beforeEach has to reset its state.
beforeAll(async () => {
  service = await startStandIn()
  await loadTexts()
})
afterAll(() => service.close())

/** The tree as the sheet's holders see it: loaded with the service's spaces where names are checked. */
class Tree {
  /**
   * Unloaded at first; openSettings puts a ProjectLoaded here before the sheet opens.
   */
  state: ProjectState = new ProjectInitial()
  /**
   * Reads the state at each call, so it turns true as soon as the loaded state is assigned.
   */
  stateIsLoaded = () => this.state instanceof ProjectLoaded
  /**
   * The changes that the cubits pass on to the tree are dropped: the tests judge requests and
   * callbacks instead.
   */
  updateSubcategory = () => {}
  updateCategory = () => {}
  updateProjectName = () => {}
  updateProjectColor = () => {}
  updateProjectAvatar = () => {}
  loadProjects = async () => {}
}

/**
 * A real Cubit underneath, so its state can be read and listened to, with the selected team fixed.
 */
class Teams extends Cubit<TeamState> {
  readonly selectedTeam = engineWorks
}

class Favorites extends Cubit<FavoriteState> {
  updateFavorite = () => {}
}

interface Sheet {
  readonly app: AppHarness
  readonly settings: ExploreItemSettingsCubit
  /** The callbacks heard, in order: "name <name>", "settings", "statuses". */
  readonly heard: string[]
  /**
   * Settles when the sheet closes, so a test may await it only where it expects that; otherwise it
   * would hang.
   */
  readonly result: Promise<boolean | undefined>
  /** The journal's length when the sheet had loaded: what came after is what the flows sent. */
  readonly mark: number
}

/**
 * Filled by openSettings and drained in afterEach.
 */
const closers: (() => Promise<void>)[] = []

beforeEach(async () => {
  service.state.reset()
  document.body.innerHTML = ''
  // A new IDBFactory means an empty database, so hierarchy data cached by one test cannot answer
  // another.
  boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
})

// splice(0) takes the closers out and empties the array in one step, so none of them runs a second
// time after the next test.
afterEach(async () => {
  // Holders first, while their pods still stand; then the page and its container.
  for (const close of closers.splice(0).reverse()) await close()
  cleanupApps()
  // Last, because the app's pods were given this store and are gone only after cleanupApps.
  await boxes.close()
})

/** Renders a page of the app on the stand-in, signed in as Ada, and opens the settings of `place` from it. */
async function openSettings(place: (hierarchy: HierarchyRepository) => Promise<LocationPath>, { statuses = true } = {}): Promise<Sheet> {
  const tree = new Tree()
  const teams = new Teams(new TeamLoaded([engineWorks], engineWorks))
  const favorites = new Favorites(new FavoriteLoaded([]))
  const shared = { state: new SharedInitial(), loadData: async () => {} } as unknown as SharedCubit
  // Both variables are filled later, by the lazy entry and by Page; the closures below read them
  // when they run.
  let settings: ExploreItemSettingsCubit | undefined
  let context: BuildContext | undefined
  // Draws nothing. It captures a BuildContext from inside the app, which opening the sheet
  // requires.
  function Page() {
    context = useBuildContext()
    return null
  }
  const app = renderWithApp(<Page />, {
    overrides: standInOverrides(service, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes)] }),
    entries: [
      value(TeamCubit, teams as unknown as TeamCubit),
      value(FavoriteCubit, favorites as unknown as FavoriteCubit),
      value(ProjectCubit, tree as unknown as ProjectCubit),
      value(SharedCubit, shared),
      // The status templates need no tasks.
      lazy(TemplatesRepository, (c) => new TemplatesRepository(c.ref, undefined as never)),
      // Made when the sheet opens, once signed in.
      lazy(ExploreItemSettingsCubit, (c) => {
        // Kept in a variable so that tests can inspect it and afterEach can close it. The last
        // argument hands out subscriptions that can be cancelled but never deliver an event.
        settings = new ExploreItemSettingsCubit(
          favorites,
          tree as unknown as ProjectCubit,
          c.ref,
          shared,
          new StatusRepository(c.ref.read(apiClientPod)),
          teams,
          { on: () => ({ listen: () => ({ cancel: () => {} }) }) } as never,
        )
        return settings
      }),
      lazy(ExploreItemUndoCubit, (c) => new ExploreItemUndoCubit(c.read(ProjectCubit), c.ref, c.read(SharedCubit))),
      lazy(ExploreItemDuplicateCubit, (c) => new ExploreItemDuplicateCubit(c.ref)),
    ],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  // The optional call covers a test that fails before the sheet opens, when the lazy settings
  // cubit was never made.
  closers.push(
    async () => settings?.close(),
    () => teams.close(),
    () => favorites.close(),
  )
  const ref = new PodRef(app.pods)
  // Sign-in has to come before `place` runs, since that already fetches from the service.
  await signInAs(service, ref, ada)
  // The user becomes the very object engineWorks lists as its owner.
  ref.read(userPod.notifier).state = me
  const hierarchy = new HierarchyRepository(ref)
  const location = await place(hierarchy)
  const spaces = await Promise.all(['2001', '2002'].map((id) => hierarchy.getProject(id)))
  // Set before the sheet opens, so the lazily made settings cubit meets a loaded tree from the
  // start.
  tree.state = new ProjectLoaded({ teamId: '1001', projects: spaces })

  const heard: string[] = []
  let result: Promise<boolean | undefined> | undefined
  // The promise is stored and not awaited, because it stays pending as long as the sheet is open.
  act(() => {
    result = showExploreItemSettings(context!, location, {
      onNameChanged: (name) => void heard.push(`name ${name}`),
      onSettingsChanged: () => void heard.push('settings'),
      onStatusesChanged: () => void heard.push('statuses'),
    })
  })
  await settle(app)
  // By default this also waits for the selected status template, without which a tap on the
  // statuses row does nothing. With `statuses: false` the sheet's presence is enough, so a test
  // can act during loading.
  await untilRendered(() => sheetNode() !== null && (!statuses || settings?.state.selectedStatusTemplate !== undefined), 'the loaded settings')
  return { app, settings: settings!, heard, result: result!, mark: service.state.journal.entries.length }
}

/**
 * Looked up again at each call, so null means that the sheet is gone now.
 */
const sheetNode = () => document.querySelector<HTMLElement>('[data-widget="ExploreItemsSettings"]')
const sheet = () => within(sheetNode()!)
/** What the flows asked the service to change since the sheet loaded. */
const writes = (opened: Sheet) =>
  requestsSince(service, opened.mark)
    .filter((entry) => !['GET', 'OPTIONS', 'HEAD'].includes(entry.method))
    .map((entry) => `${entry.method} ${entry.path.replace(/\/$/, '')}`)
/**
 * Matches the beginning of the accessible name, because a row's button can also contain its
 * current value, such as the caption beside "Statuses".
 */
const row = (title: string) => sheet().getByRole('button', { name: new RegExp(`^${title}`) })

/**
 * Builds the whole path from one fetched list, which brings its folder and space details along.
 * The hidden flag has to be copied: it decides whether the parent is named as a folder or as a
 * space.
 */
async function listPlace(hierarchy: HierarchyRepository, id: string): Promise<LocationPath> {
  const list: Subcategory = await hierarchy.getSubcategory(id)
  const folder = list.categoryDetails
  const category = new Category({ id: folder?.id ?? '', name: folder?.name, hidden: folder?.hidden })
  return new LocationPath({ team: engineWorks, project: list.projectDetails?.toProject(), category, subcategory: list })
}

/**
 * Returns a function, so a test can name the list's id before the signed-in repository exists.
 */
const list = (id: string) => (hierarchy: HierarchyRepository) => listPlace(hierarchy, id)

describe('"Done" of the item settings sheet', () => {
  it.each([
    { case: 'an unchanged name closes the sheet and sends nothing', typed: undefined, open: false, sent: [], heard: [] },
    { case: 'a sibling’s name in other case keeps the sheet open with why', typed: 'sprint 1', open: true, sent: [], heard: [] },
    { case: 'a free name closes the sheet and saves it', typed: 'Icebox', open: false, sent: ['PUT /v1/subcategory/4001'], heard: ['name Icebox'] },
  ])('$case', async ({ typed, open, sent, heard }) => {
    const opened = await openSettings(list('4001'))
    const field = sheet().getByRole<HTMLInputElement>('textbox', { name: 'List name' })
    // Shows that the field was filled from the loaded state; the first case depends on this name
    // staying as it is.
    expect(field.value).toBe('Backlog')
    if (typed !== undefined) act(() => fireEvent.change(field, { target: { value: typed } }))
    await tap(opened.app, sheet().getByRole('button', { name: 'Done' }))
    // Waits for the callbacks as well as the sheet: a rename is saved after the sheet closes, so
    // looking at the sheet alone could come too early.
    await untilRendered(() => (sheetNode() !== null) === open && opened.heard.length === heard.length, 'the sheet after "Done"')
    // The other branch can await the result because the sheet has closed; "Done" pops no value,
    // hence undefined.
    if (open) expect(sheet().getByText('List name taken')).toBeTruthy()
    else expect(await opened.result).toBeUndefined()
    expect(writes(opened)).toEqual(sent)
    expect(opened.heard).toEqual(heard)
  })
})

describe('the owner picker of a space’s settings', () => {
  const people = () => document.querySelector<HTMLElement>('[role="list"]')!
  const pickerRow = (name: string) => within(people()).getByRole('button', { name: new RegExp(`^${name}`) })
  // Searched from the list up to its own dialog, because the settings sheet beneath has a "Done"
  // button too.
  const peopleDone = () => within(people().closest<HTMLElement>('[role="dialog"]')!).getByRole('button', { name: 'Done' })
  // The actions are functions since the picker's rows do not exist until the owner row is tapped.
  it.each([
    { case: 'choosing the ticked owner again unticks it: nothing is sent', action: () => pickerRow('Ada Lovelace'), sent: [], heard: [] },
    { case: 'closing the picker unchanged sends nothing', action: peopleDone, sent: [], heard: [] },
    { case: 'another person becomes the owner', action: () => pickerRow('Grace Hopper'), sent: ['PUT /v1/project/2001'], heard: ['settings'] },
  ])('$case', async ({ action, sent, heard }) => {
    const product = service.state.spaces.get('2001')!
    // Set on the service before the space is fetched, so the sheet loads Ada as its owner.
    product.owner = { id: ada.user.id, username: ada.user.username } as typeof product.owner
    const opened = await openSettings(async (hierarchy) => new LocationPath({ team: engineWorks, project: await hierarchy.getProject('2001') }))
    expect(opened.settings.state.projectOwner?.id).toBe(ada.user.id)
    await tap(opened.app, row('Space owner'))
    // The first case rests on this tick: tapping a row that is already ticked takes the tick away.
    expect(pickerRow('Ada Lovelace').getAttribute('aria-pressed')).toBe('true')
    await tap(opened.app, action())
    await untilRendered(() => document.querySelector('[role="list"]') === null && opened.heard.length === heard.length, 'the closed picker')
    expect(writes(opened)).toEqual(sent)
    expect(opened.heard).toEqual(heard)
    // Only the case that sends a PUT moves the owner to Grace; the others must leave Ada in the
    // state.
    expect(opened.settings.state.projectOwner?.id).toBe(sent.length === 0 ? ada.user.id : grace.user.id)
  })
})

const templatePicker = () => document.querySelector<HTMLElement>('[data-widget="StatusTemplatePicker"]')
const conflictModal = () => document.querySelector<HTMLElement>('[data-widget="DifferentStatusesConflictModal"]')

describe('the statuses of a list’s settings', () => {
  async function pickTemplate(opened: Sheet, title: string): Promise<void> {
    await tap(opened.app, row('Statuses'))
    // Waits for the named template's button, not just the picker, so that the tap cannot come
    // before the row is drawn.
    await untilRendered(() => templatePicker() !== null && within(templatePicker()!).queryByRole('button', { name: title }) !== null, `the template "${title}"`)
    await tap(opened.app, within(templatePicker()!).getByRole('button', { name: title }))
  }

  it('a template that drops no status is saved, the picker stays open, then the settings and the statuses are heard', async () => {
    const opened = await openSettings(list('4001'))
    // The Backlog's tasks are in "to do", "in progress" and "complete": the plain set keeps them all.
    await pickTemplate(opened, 'Custom Statuses')
    // The second callback is the flow's last step, so the single write counted below is final.
    await untilRendered(() => opened.heard.length === 2, 'the callbacks')
    expect(opened.heard).toEqual(['settings', 'statuses'])
    expect(writes(opened)).toHaveLength(1)
    expect(templatePicker()).not.toBeNull()
    expect(conflictModal()).toBeNull()
  })

  it('a conflict modal closed without a result sends no second change, and both callbacks still run', async () => {
    const opened = await openSettings(list('4002'))
    // "Kanban" has no "complete", which holds a task of Sprint 1.
    await pickTemplate(opened, 'Kanban')
    await untilRendered(() => conflictModal() !== null, 'the conflict modal')
    // The picker gave way to the modal; the settings stay beneath.
    expect(opened.app.navigator.routes).toHaveLength(3)
    // The route has already left the stack, but the picker's element may still be in the document,
    // hence the further wait.
    await settle(opened.app)
    await untilRendered(() => templatePicker() === null, 'the picker gone')
    expect(sheetNode()).not.toBeNull()
    // This one write is the attempt that came back with dropped statuses.
    expect(writes(opened)).toHaveLength(1)
    await tap(opened.app, within(conflictModal()!).getByRole('button', { name: 'Cancel' }))
    await untilRendered(() => opened.heard.length === 2, 'the callbacks')
    expect(opened.heard).toEqual(['settings', 'statuses'])
    // Still one: without an answer from the modal the second update is skipped.
    expect(writes(opened)).toHaveLength(1)
    // The task keeps its status on the service, so the unanswered conflict moved nothing.
    expect(service.state.tasks.get('5003')?.status?.status).toBe('complete')
  })

  it('a conflict answered after the picker was closed closes nothing else, and asks from the settings still open', async () => {
    const opened = await openSettings(list('4002'))
    // The 800 ms delay leaves time to close the picker before the answer arrives; `times: 1`
    // confines it to a single request.
    await injectFault(service, { method: 'PUT', path: '/v1/subcategory/4002', delayMs: 800, times: 1 })
    await pickTemplate(opened, 'Kanban')
    await tap(opened.app, within(templatePicker()!).getByRole('button', { name: 'Done' }))
    await untilRendered(() => templatePicker() === null, 'the picker closed')
    await untilRendered(() => conflictModal() !== null, 'the conflict modal')
    // The three routes counted next are the page, the settings and the modal. An extra pop by the
    // late answer would have taken the settings away.
    expect(sheetNode()).not.toBeNull()
    expect(opened.app.navigator.routes).toHaveLength(3)
  })

  // The two lists differ in their folder's hidden flag, which listPlace carries into the location.
  it.each([
    { case: 'a list in a space’s hidden folder', id: '4003', caption: 'Parent Space Statuses' },
    { case: 'a list in a visible folder', id: '4001', caption: 'Parent Folder Statuses' },
  ])('$case shows "$caption" while it uses its parent’s statuses', async ({ id, caption }) => {
    await openSettings(list(id))
    expect(within(row('Statuses')).getByText(caption)).toBeTruthy()
  })
})

describe('the colour of a list’s settings', () => {
  const grid = () => document.querySelector<HTMLElement>('[data-widget="ColorGrid"]')
  it('does nothing before the workspace’s list colours have loaded, then offers exactly them in order', async () => {
    // Out of order and with a repeat, as the workspace keeps them.
    service.state.teams.get('1001')!.json.subcategory_statuses = ['#e16b16', '#536cfe', '#e16b16'].map((color, orderindex) => ({ status: `list ${orderindex}`, color, type: 'custom', orderindex }))
    // The workspace, which carries the list colours, answers late.
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/', delayMs: 1500, times: 1 })
    // Returns without waiting for the statuses, so the next tap falls while the list colours are
    // still missing.
    const opened = await openSettings(list('4001'), { statuses: false })
    expect(opened.settings.state.itemStatuses).toBeUndefined()
    await tap(opened.app, row('Color'))
    // With itemStatuses undefined the colour flow returns before it opens a picker.
    expect(grid()).toBeNull()

    await untilRendered(() => opened.settings.state.itemStatuses !== undefined, 'the list colours')
    await tap(opened.app, row('Color'))
    expect(grid()).not.toBeNull()
    // Three statuses give three swatches after "No color": the repeated colour is offered twice,
    // as "Color 1" and "Color 3".
    const offered = [...grid()!.querySelectorAll('[aria-label]')].map((each) => each.getAttribute('aria-label'))
    expect(offered).toEqual(['No color', 'Color 1', 'Color 2', 'Color 3'])
    // Opening the grid without choosing must neither send a change nor notify the views screen.
    expect(writes(opened)).toEqual([])
    expect(opened.heard).toEqual([])
  })
})
