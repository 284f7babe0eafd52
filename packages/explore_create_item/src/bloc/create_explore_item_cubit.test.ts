/*
 * Exercises the form cubit that makes spaces, folders and lists, from loading a parent's defaults
 * through the creation requests to partial failures, retries and the inline list row. One service
 * runs for the whole suite, while its state, the box store, the pod container and the sign-in are
 * set up afresh before each test. Forms come from one helper, which also registers them for
 * closing. Tests that check traffic note a position in the journal, act on a form and compare what
 * was recorded after it, so where that position is taken decides whether preloading requests are
 * counted.
 */
import { apiClientPod } from '@quorvex/api'
import { injectFault, requestsSince, signInAs, standInOverrides, startStandIn, RecordingErrorEffects } from '@quorvex/api/test_support'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { Category, LocationPath, Project, Status, StatusTypes, Team, User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { MembersRepository, ProjectInitial, ProjectLoaded, StatusRepository } from '@quorvex/hierarchy'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { hierarchyCacheBox } from '@quorvex/team'
import { StatusTemplate } from '@quorvex/templates'
import { userPod } from '@quorvex/user'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CreateExploreItemCubit, type CreateExploreItemOptions } from './create_explore_item_cubit.ts'
import { until } from '@quorvex/platform/test_support'

// The state holder over the real repositories and the stand-in: what it sends is read back from
// the stand-in's journal, and faults injected there stand for the service refusing one step.

let service: RunningService
let ref: PodRef
let container: PodContainer
let boxes: BoxStore
/**
 * Receives what the error reporter logs. The reporter's closure and the tests share this one
 * array, so it has to be emptied in place and never replaced.
 */
const logged: unknown[] = []
const me = new User({ id: ada.user.id, email: ada.email })
const gracePerson = new User({ id: grace.user.id, email: grace.email })
/**
 * Someone the service refuses to add to a place, used to make single additions fail while others
 * succeed.
 */
const outsider = new User({ id: '999', email: 'nobody@quorvex.test' })
/**
 * Only `selectedTeam` is needed, since that is all the form takes from the team holder. Its id is
 * the one expected in the workspace request and in the body of a new space.
 */
const engineWorks = { selectedTeam: new Team({ id: '1001', name: 'Engine Works' }) }

beforeAll(async () => {
  service = await startStandIn()
  // The first list of a new space takes its name from these texts, so the expected "List" depends
  // on English being loaded before any form creates something.
  await CommonDelegate.loadAll([commonL10nDelegate], 'en')
})
afterAll(() => service.close())
beforeEach(async () => {
  // Tests name ids that do not exist yet, such as 2004 for the next space and 3005 for the next
  // folder. They hold only because every test starts from the same service state.
  service.state.reset()
  logged.length = 0
  // Keeps `logger` lines out of the test output. This is a separate channel from the error
  // reporter below, and a test that wants these lines sets its own sink.
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: (line: unknown) => void logged.push(line) } })
  // A new factory is a new, empty in-memory IndexedDB, so no stored hierarchy passes from one test
  // to the next.
  boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  container = new PodContainer({
    overrides: standInOverrides(service, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes), userPod.overrideWithValue(me)] }),
  })
  ref = new PodRef(container)
  // Comes last because signing in works through the container's `ref`.
  await signInAs(service, ref, ada)
})
afterEach(async () => {
  await boxes.close()
  container.dispose()
  logger.resetSink()
  resetAppErrorReporterForTests()
})

const opened: CreateExploreItemCubit[] = []
afterEach(async () => {
  // `splice(0)` hands over all the forms and empties the list in one go, so no form is closed
  // again after a later test. A closed form also drops the answers of a preloading still under
  // way.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()))
})

/**
 * With a `location` the constructor starts preloading without waiting for it, so the form is
 * returned while its requests are still running. Without one it sends nothing until asked.
 */
function form(options: CreateExploreItemOptions = {}, team: { readonly selectedTeam: Team | undefined } = engineWorks): CreateExploreItemCubit {
  const client = ref.read(apiClientPod)
  const cubit = new CreateExploreItemCubit(new MembersRepository(client), ref, new StatusRepository(client), team, options)
  opened.push(cubit)
  return cubit
}

/** The requests of the stand-in since `from`, as "METHOD path" and body, leaving out the sign-in. */
const sent = (from: number) => requestsSince(service, from).map((entry) => [`${entry.method} ${entry.path}`, entry.body])
/**
 * The journal's present length serves as the index of the next entry, so `sent(mark())` is empty
 * until another request arrives.
 */
const mark = () => service.state.journal.entries.length

const product = new Project({ id: '2001', name: 'Product' })
const roadmap = new Category({ id: '3001', name: 'Roadmap' })
const inSpace = new LocationPath({ project: product })
const inFolder = new LocationPath({ project: product, category: roadmap })
const kanban = new StatusTemplate({
  id: 't-1',
  name: 'Kanban',
  statuses: [new Status({ status: 'backlog', type: StatusTypes.Open, orderindex: 0 }), new Status({ status: 'shipped', type: StatusTypes.Closed, orderindex: 1 })],
})

/** A folder form whose parent data has arrived. */
async function loadedFolderForm(name: string): Promise<CreateExploreItemCubit> {
  const cubit = form({ location: inSpace })
  // Waiting matters beyond the name: when the answers land they replace the people and the status
  // template, and would undo choices a test had made before then.
  await until(() => cubit.state.settingsExpanded)
  cubit.updateName(name)
  return cubit
}

describe('preloading', () => {
  it("for a folder: the space's people and statuses as defaults, settingsExpanded false until they came", async () => {
    // Taken before the form exists, because the constructor itself starts the requests being
    // counted.
    const from = mark()
    const cubit = form({ location: inSpace })
    // Can be read at once: preloading emits the place and the closed settings before its first
    // await, still inside the constructor.
    expect([cubit.state.location?.equals(inSpace), cubit.state.settingsExpanded]).toEqual([true, false])
    await until(() => cubit.state.settingsExpanded)

    const { parentUsers, sharedUsers, selectedStatusTemplate, defaultParentStatusTemplate, parentSharedUsersSelected } = cubit.state
    expect(parentUsers.map((user) => user.id)).toEqual(expect.arrayContaining([ada.user.id, grace.user.id]))
    expect(sharedUsers).toEqual(parentUsers)
    expect(parentSharedUsersSelected).toBe(true)
    expect(selectedStatusTemplate?.statuses?.map((status) => status.status)).toEqual(['to do', 'in progress', 'complete'])
    expect(selectedStatusTemplate?.statuses?.every((status) => status.id === undefined)).toBe(true)
    // The same template goes into both fields. Creating a folder while they still match sends null
    // statuses and so leaves the parent's in force.
    expect(selectedStatusTemplate?.equals(defaultParentStatusTemplate)).toBe(true)
    // The order is fixed because each request is awaited before the next: people, statuses, then
    // the workspace.
    expect(sent(from).map(([request]) => request)).toEqual(['GET /v1/project/2001/memberHierarchy', 'GET /v1/project/2001/status', 'GET /v1/team/1001/'])
  })

  it("for a list in a folder asks the folder's people and statuses", async () => {
    const from = mark()
    const cubit = form({ location: inFolder, isCreatingSubcategory: true })
    await until(() => cubit.state.settingsExpanded)
    expect(sent(from).map(([request]) => request)).toEqual(['GET /v1/category/3001/memberHierarchy', 'GET /v1/category/3001/status', 'GET /v1/team/1001/'])
  })

  it('that fails leaves the place set, settingsExpanded false, and logs', async () => {
    // Fails the second of the three requests. The defaults are emitted together only after all
    // three answers, so the people already received are not applied on their own.
    await injectFault(service, { method: 'GET', path: '/v1/project/2001/status', status: 403 })
    const cubit = form({ location: inSpace })
    await until(() => logged.length > 0)
    await cubit.stream.flush()
    expect([cubit.state.location?.equals(inSpace), cubit.state.settingsExpanded, cubit.state.selectedStatusTemplate]).toEqual([true, false, undefined])
  })
})

describe('a failed preloading', () => {
  it('is flagged, and the next attempt clears the flag while it loads and opens the settings', async () => {
    // `times: 1` lets the second attempt get through on the same path.
    await injectFault(service, { method: 'GET', path: '/v1/project/2001/memberHierarchy', status: 403, times: 1 })
    const cubit = form({ location: inSpace })
    await until(() => cubit.state.defaultsLoadFailed)
    expect(cubit.state.settingsExpanded).toBe(false)

    // Left unawaited so that the state during loading can be seen: the flag is cleared
    // synchronously, before the first request is answered.
    const again = cubit.updateDefaultCategoryData(inSpace)
    expect([cubit.state.defaultsLoadFailed, cubit.state.settingsExpanded]).toEqual([false, false])
    await again
    expect([cubit.state.defaultsLoadFailed, cubit.state.settingsExpanded]).toEqual([false, true])
  })

  it("of an earlier place answered late does not overwrite the later place's defaults", async () => {
    // The space's people come slowly; the folder chosen after it answers first.
    await injectFault(service, { method: 'GET', path: '/v1/project/2001/memberHierarchy', delayMs: 300, times: 1 })
    const cubit = form()
    // This call is attempt 1 and the folder's is attempt 2. When the space's people arrive after
    // the delay, 1 no longer equals the counter's 2, and the answers are dropped without an emit.
    const first = cubit.updateDefaultSubcategoryData(inSpace)
    await cubit.updateDefaultSubcategoryData(inFolder)
    const folderDefaults = cubit.state
    await first
    expect(cubit.state.location?.equals(inFolder)).toBe(true)
    // Compared by identity, which shows that no new state was emitted at all, not merely that an
    // equal one was.
    expect(cubit.state).toBe(folderDefaults)
  })
})

describe('createProject', () => {
  // A loaded tree of spaces with names only, which is all the name check reads. Called with no
  // names it is still loaded, so every name is free and no line is logged.
  const tree = (...names: string[]) => ({ state: new ProjectLoaded({ teamId: '1001', projects: names.map((name) => new Project({ name })) }) })

  it('makes the space, then its first list "List": two requests with the colour, statuses and privacy chosen', async () => {
    const cubit = form({ projectCubit: tree('Product') })
    cubit.updateName('Launch')
    // The top byte is alpha and is dropped: 0xffb5bcc2 goes out as "#b5bcc2".
    cubit.updateColor(0xffb5bcc2)
    cubit.selectStatusTemplate(kanban)
    // Nobody has been chosen, so switching privacy on fills in the signed-in person, who then
    // appears under `add` in the request.
    cubit.updatePrivateProjectSelection(true)
    const from = mark()

    const created = await cubit.createProject()

    expect(created?.failedStep).toBeUndefined()
    expect(created?.item.name).toBe('Launch')
    const id = created?.item.id
    const requests = sent(from)
    expect(requests.map(([request]) => request)).toEqual(['POST /v1/project/', `POST /v1/project/${id}/subcategory/`])
    expect(requests[0]?.[1]).toMatchObject({
      name: 'Launch',
      team: '1001',
      color: '#b5bcc2',
      private: true,
      add: [{ id: ada.user.id }],
      statuses: [expect.objectContaining({ status: 'backlog' }), expect.objectContaining({ status: 'shipped' })],
    })
    expect(requests[0]?.[1]).not.toHaveProperty('override_statuses')
    // The follow-up passes only the space's id and the list's name, so the chosen colour and
    // statuses stay with the space.
    expect(requests[1]?.[1]).toMatchObject({ name: 'List', color: null, statuses: null, override_statuses: false })
    expect(cubit.state.loadingExploreItemCreation).toBe(false)
  })

  it('a private space keeps the people already chosen; switching privacy off keeps them too', async () => {
    const cubit = form()
    // Choosing someone first keeps the list from being empty, the only case in which switching
    // privacy on fills in the signed-in person.
    cubit.updateUsers([gracePerson])
    cubit.updatePrivateProjectSelection(true)
    expect(cubit.state.sharedUsers).toEqual([gracePerson])
    cubit.updatePrivateProjectSelection(false)
    expect([cubit.state.privateProject, cubit.state.sharedUsers]).toEqual([false, [gracePerson]])
  })

  it('refuses a name of the loaded tree in another case, sending nothing', async () => {
    const cubit = form({ projectCubit: tree('Product', 'Research') })
    cubit.updateName('PRODUCT')
    const from = mark()
    // Both names are lowercased to "product" before comparing. The refusal comes before any
    // request, and the loading flag still falls because it is cleared in a `finally`.
    expect(await cubit.createProject()).toBeUndefined()
    expect([cubit.state.projectNameTaken, cubit.state.loadingExploreItemCreation]).toEqual([true, false])
    expect(sent(from)).toEqual([])
  })

  it('with the tree not loaded, logs the line and creates anyway', async () => {
    const lines: unknown[] = []
    logger.setSink((entry) => void lines.push(entry))
    // A tree in any state but loaded cannot be checked, so the name counts as free and the request
    // goes out even though a space called "Product" may exist.
    const cubit = form({ projectCubit: { state: new ProjectInitial() } })
    cubit.updateName('Product')
    const created = await cubit.createProject()
    expect(created?.item.name).toBe('Product')
    expect(JSON.stringify(lines)).toContain('Tried to create project when project state not loaded - Name Taken')
  })

  it('without a selected workspace, makes nothing', async () => {
    // The object must be passed with an undefined member: an undefined argument would bring back
    // the default Engine Works.
    const cubit = form({}, { selectedTeam: undefined })
    cubit.updateName('Launch')
    const from = mark()
    expect(await cubit.createProject()).toBeUndefined()
    expect(sent(from)).toEqual([])
  })

  it('names the first list as the failed step, returns the space, and a retry makes the list', async () => {
    const cubit = form({ projectCubit: tree() })
    cubit.updateName('Launch')
    // Aimed at a space that is yet to be made, by the id it will get. The retry below sends the
    // same request and passes, so the fault is used up by its first hit.
    await injectFault(service, { method: 'POST', path: '/v1/project/2004/subcategory/', status: 500 })

    const created = await cubit.createProject()

    expect([created?.item.id, created?.failedStep]).toEqual(['2004', 'firstList'])
    expect(service.state.spaces.get('2004')?.name).toBe('Launch')
    expect(logged).toHaveLength(1)
    // Goes straight to the failed step, so no second space is made.
    const retried = await cubit.retryRemainingSteps(created!)
    expect(retried.failedStep).toBeUndefined()
    const lists = [...service.state.lists.values()].filter((list) => list.project_id === '2004').map((list) => list.name)
    expect(lists).toEqual(['List'])
  })

  it('refused by the service, gives nothing and keeps the reason', async () => {
    const cubit = form({ projectCubit: tree() })
    // The form does not check for blank names; the refusal comes from the service, and the error
    // is kept for `lastFailure`.
    cubit.updateName('   ')
    expect(await cubit.createProject()).toBeUndefined()
    expect(cubit.lastFailure).toMatchObject({ status: 400 })
    expect(cubit.state.loadingExploreItemCreation).toBe(false)
  })
})

describe('createCategory', () => {
  it('with the parent template kept and no colour picked sends "statuses": null, "override_statuses": false, "color": null', async () => {
    const cubit = await loadedFolderForm('Plans')
    // Taken after loading, so the three preloading requests stay out of the exact comparison
    // below.
    const from = mark()
    const created = await cubit.createCategory()
    expect(created?.item.subcategories.map((list) => list.name)).toEqual(['List'])
    expect(sent(from)).toEqual([
      ['POST /v1/project/2001/category/', { name: 'Plans', color: null, statuses: null, override_statuses: false, subcategories: [{ name: 'List' }] }],
    ])
  })

  it("with another template sends its statuses and \"override_statuses\": true, and the folder keeps them", async () => {
    const cubit = await loadedFolderForm('Plans')
    cubit.selectStatusTemplate(kanban)
    const from = mark()
    const created = await cubit.createCategory()
    expect(sent(from)[0]?.[1]).toMatchObject({ override_statuses: true, statuses: [expect.objectContaining({ status: 'backlog' }), expect.objectContaining({ status: 'shipped' })] })
    expect(service.state.placeFacts.folderStatuses.get(created?.item.id ?? '')?.map((status) => status.status)).toEqual(['backlog', 'shipped'])
  })

  it('not inheriting the sharing: made private, then every person added together', async () => {
    const cubit = await loadedFolderForm('Plans')
    // Choosing people ends the inheritance whoever they are, even if they match the parent's
    // people. That is what triggers the privacy and member requests.
    cubit.updateUsers([me, gracePerson])
    const from = mark()
    const created = await cubit.createCategory()
    const id = created?.item.id
    expect(created?.failedStep).toBeUndefined()
    // Drops the request that made the folder. The privacy change is awaited before any addition,
    // so it must come first among the rest.
    const requests = sent(from).slice(1)
    expect(requests[0]).toEqual([`PUT /v1/category/${id}/`, { private: true }])
    // The additions are sent together, so their order in the journal is not guaranteed and must
    // not be asserted.
    expect(requests.slice(1)).toEqual(
      expect.arrayContaining([
        [`POST /v1/category/${id}/member`, { userid: ada.user.id, permission_level: 5 }],
        [`POST /v1/category/${id}/member`, { userid: grace.user.id, permission_level: 5 }],
      ]),
    )
    expect(service.state.folders.get(id ?? '')?.private).toBe(true)
  })

  it('whose privacy change fails is returned, its people not added; a retry does both', async () => {
    const cubit = await loadedFolderForm('Plans')
    cubit.updateUsers([gracePerson])
    await injectFault(service, { method: 'PUT', path: '/v1/category/3005/', status: 500 })
    const from = mark()

    const created = await cubit.createCategory()

    // When privacy fails no addition is tried, so everyone chosen is reported as still to add.
    expect([created?.item.id, created?.failedStep, created?.usersNotAdded]).toEqual(['3005', 'privacy', [gracePerson]])
    expect(sent(from).map(([request]) => request)).toEqual(['POST /v1/project/2001/category/', 'PUT /v1/category/3005/'])
    // Since privacy was the failed step, the retry repeats it before adding the people.
    const retried = await cubit.retryRemainingSteps(created!)
    expect(retried.failedStep).toBeUndefined()
    expect(service.state.folders.get('3005')?.private).toBe(true)
    expect(service.state.placeFacts.placeMembers).toContainEqual({ level: 'category', placeId: '3005', userId: grace.user.id, permissionLevel: 5 })
  })

  it('names those who could not be added; the others stand, and a retry adds only those', async () => {
    const cubit = await loadedFolderForm('Plans')
    cubit.updateUsers([gracePerson, outsider])
    const created = await cubit.createCategory()
    expect([created?.failedStep, created?.usersNotAdded]).toEqual(['people', [outsider]])

    const from = mark()
    const retried = await cubit.retryRemainingSteps(created!)
    // The exact match also shows that a retry after failed additions does not repeat the privacy
    // change, nor add again the person who got in.
    expect(sent(from).map(([request, body]) => [request, (body as { userid: string }).userid])).toEqual([[`POST /v1/category/${created?.item.id}/member`, '999']])
    expect([retried.failedStep, retried.usersNotAdded]).toEqual(['people', [outsider]])
  })
})

describe('createSubcategory', () => {
  it('goes into the folder, or straight into the space', async () => {
    const inFolderForm = form()
    // Sets the place without preloading, so it sends nothing. It also empties the name, which is
    // why the name is typed afterwards.
    inFolderForm.updateLocationAndClearName(inFolder)
    inFolderForm.updateName('Ideas')
    const inSpaceForm = form()
    inSpaceForm.updateLocationAndClearName(inSpace)
    inSpaceForm.updateName('Ideas')
    const from = mark()

    // The awaits in the array run one after the other, so the folder's request is recorded before
    // the space's.
    const [first, second] = [await inFolderForm.createSubcategory(), await inSpaceForm.createSubcategory()]

    expect(sent(from)).toEqual([
      ['POST /v1/category/3001/subcategory/', { name: 'Ideas', color: null, statuses: null, override_statuses: false }],
      ['POST /v1/project/2001/subcategory/', { name: 'Ideas', color: null, statuses: null, override_statuses: false }],
    ])
    expect([first?.item.name, second?.item.name, first?.failedStep, second?.failedStep]).toEqual(['Ideas', 'Ideas', undefined, undefined])
  })

  it('refused gives nothing, keeps the place and the name, and the reason', async () => {
    const cubit = form()
    cubit.updateLocationAndClearName(inFolder)
    cubit.updateName('sprint 1')
    // Creating does not consult `subcategoryNameTaken()`; the request is sent and the service
    // decides. Place and name stay in the state, so the form can be corrected and sent again.
    expect(await cubit.createSubcategory()).toBeUndefined()
    expect(cubit.lastFailure).toMatchObject({ status: 400, code: 'ITEM_006' })
    expect([cubit.state.location?.equals(inFolder), cubit.state.name, cubit.state.loadingExploreItemCreation]).toEqual([true, 'sprint 1', false])
  })

  it('private for chosen people, through the list requests', async () => {
    const cubit = form({ location: inFolder, isCreatingSubcategory: true })
    // People chosen earlier would be replaced by the folder's when the preloading lands, and the
    // list would then inherit its sharing instead of becoming private.
    await until(() => cubit.state.settingsExpanded)
    cubit.updateName('Secret')
    cubit.updateUsers([gracePerson])
    const created = await cubit.createSubcategory()
    const id = created?.item.id
    expect(created?.failedStep).toBeUndefined()
    expect(service.state.lists.get(id ?? '')?.private).toBe(true)
    expect(service.state.placeFacts.placeMembers).toContainEqual({ level: 'subcategory', placeId: id, userId: grace.user.id, permissionLevel: 5 })
  })
})

describe('the inline create-list row', () => {
  it('opens with the place and an empty name, closes without losing either, and clearing keeps the toolbar flag', () => {
    const cubit = form()
    cubit.updateName('stale')
    cubit.updateLocationAndClearName(inFolder)
    expect([cubit.state.name, cubit.state.displayCreateSubcategoryToolBar]).toEqual(['', true])
    cubit.updateName('Ideas')
    cubit.dismissCreateSubcategoryToolbar()
    expect([cubit.state.name, cubit.state.displayCreateSubcategoryToolBar]).toEqual(['Ideas', false])
    cubit.updateLocationAndClearName(inSpace)
    // An explicit undefined clears the place, whereas a field left out of `copyWith` stays as it
    // was. The toolbar flag is left out, so it keeps the true set one line earlier.
    cubit.clearLocationAndName()
    expect([cubit.state.location, cubit.state.name, cubit.state.displayCreateSubcategoryToolBar]).toEqual([undefined, '', true])
  })
})
