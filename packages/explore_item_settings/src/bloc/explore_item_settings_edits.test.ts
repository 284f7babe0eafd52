// @vitest-environment jsdom
import { requestsSince } from '@quorvex/api/test_support'
import { LocationPath, Status, StatusTypes, Subcategory, Team, User, UserRole, type Project, Category } from '@quorvex/core_models'
import { FavoriteLoaded, SubcategoryFavorite, type Favorite } from '@quorvex/favorite'
import { ProjectInitial, ProjectLoaded, SharedInitial, SharedLoaded, StatusRepository, type ProjectCubit, type ProjectState, type SharedCubit, type SharedState } from '@quorvex/hierarchy'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { apiClientPod } from '@quorvex/api'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { StatusTemplate } from '@quorvex/templates'
import { userPod } from '@quorvex/user'
import { beforeEach, describe, expect, it } from 'vitest'
import { standInSession } from '../test_support/stand_in_session.ts'
import { ExploreItemSettingsCubit } from './explore_item_settings_cubit.ts'

// The changes of the settings state holder against the stand-in: what the service keeps, what
// the tree and favourites are told, and what a refused change leaves and says.

let service: RunningService
/**
 * The id comes from the service's own account record, so the service recognises this user.
 * beforeEach puts this same object into userPod, which is why later expectations can compare
 * shared users against it.
 */
const me = new User({ id: ada.user.id, name: ada.user.username ?? 'Ada' })

/**
 * Filled by settings(). The teardown callback takes the cubits out with splice(0), so the array is
 * empty for the next test and no cubit is closed a second time.
 */
const opened: ExploreItemSettingsCubit[] = []
// Closed before the container goes: nothing of theirs may read it afterwards.
const session = standInSession(() => Promise.all(opened.splice(0).map((cubit) => cubit.close())))
/**
 * Destructured once, when the module loads, so these names stay bound to the objects the session
 * returned. service and ref are instead read again before each test.
 */
const { logged, lines } = session
let ref: PodRef
// Clearing the body matters because toast() reads whatever alert is in the document. One left by
// an earlier test would make an expectation of null fail, or let an expected message pass by
// accident.
beforeEach(() => {
  service = session.service
  ref = session.ref
  document.body.innerHTML = ''
  ref.read(userPod.notifier).state = me
})

/** The tree as the state holder sees it: what it was told, and a state the test sets. */
class Tree {
  /**
   * One line per call, in call order, so a single toEqual checks which notifications came, in what
   * order, and that no others did.
   */
  readonly told: string[] = []
  /**
   * Starts unloaded. A test that needs sibling names must assign a ProjectLoaded first, usually
   * from loadedTree().
   */
  state: ProjectState = new ProjectInitial()
  stateIsLoaded = () => this.state instanceof ProjectLoaded
  /**
   * void drops the number that push returns, so the method yields undefined. A list recoloured to
   * #ffe16b16 is noted as "list 4001 Backlog #ffe16b16".
   */
  updateSubcategory = (list: Subcategory) => void this.told.push(`list ${list.id} ${list.name} ${list.color}`)
  updateCategory = (folder: Category) => void this.told.push(`folder ${folder.id} ${folder.name} ${folder.color}`)
  updateProjectName = (id: string, name: string) => void this.told.push(`space ${id} ${name}`)
  updateProjectColor = (id: string, color: string) => void this.told.push(`space ${id} ${color}`)
  updateProjectAvatar = (id: string, value: string, source: string) => void this.told.push(`space ${id} ${value} ${source}`)
  /**
   * Notes the request and leaves state as it was, so a test keeps the tree it set even after a
   * reload was asked for.
   */
  loadProjects = async () => void this.told.push('tree reload')
}

/**
 * The same recording idea for the shared items. It begins as SharedInitial, so no list counts as
 * shared until a test assigns a SharedLoaded that holds it.
 */
class Shared {
  state: SharedState = new SharedInitial()
  readonly told: string[] = []
  loadData = async () => void this.told.push('shared reload')
}

/**
 * Id 1001 is the workspace the service holds. The cubit gets this team as its selected team, and
 * the location paths built by placeOf and openSpace carry it too.
 */
const engineWorks = new Team({ id: '1001', name: 'Engine Works', role: UserRole.Owner })
// Above every theme carrier: the fallback theme's colours.
const context = { mounted: true, lookup: () => undefined } as unknown as BuildContext

interface Made {
  readonly cubit: ExploreItemSettingsCubit
  readonly tree: Tree
  readonly shared: Shared
  readonly favorites: Favorite[]
}

/**
 * Builds a cubit around fresh recorders, with a real StatusRepository that talks to the service
 * through the current ref. Must be called inside a test, after beforeEach has assigned ref.
 */
function settings({ favorites = [] as Favorite[] } = {}): Made {
  const tree = new Tree()
  const shared = new Shared()
  const kept = [...favorites]
  const cubit = new ExploreItemSettingsCubit(
    {
      // A getter, so each read wraps the current contents of kept. The array handed back as
      // favorites is the same one, which lets a test see updates without asking again.
      get state() {
        return new FavoriteLoaded(kept)
      },
      // Replaces the whole content with the one updated favourite, without matching ids. That
      // suits tests with at most one favourite; with two, the other would be lost.
      updateFavorite: (favorite: Favorite) => void kept.splice(0, kept.length, favorite),
    },
    tree as unknown as ProjectCubit,
    ref,
    shared as unknown as SharedCubit,
    new StatusRepository(ref.read(apiClientPod)),
    { selectedTeam: engineWorks },
    { on: () => ({ listen: () => ({ cancel: () => {} }) }) } as never,
  )
  // Registration is what gets the cubit closed at teardown; one built without it would outlive the
  // container it reads from.
  opened.push(cubit)
  return { cubit, tree, shared, favorites: kept }
}

/**
 * Fetches the list from the service, so the cubit starts from what is really stored. Tests that
 * depend on statuses or the selected template wait for them separately with until().
 */
async function openList(cubit: ExploreItemSettingsCubit, id: string): Promise<Subcategory> {
  const list = await cubit.hierarchyRepository.getSubcategory(id)
  await cubit.loadSettings(placeOf(list), list)
  return list
}

/**
 * Rebuilds the path from the details embedded in the list. A list without folder details still
 * gets a Category object, while a missing project stays undefined.
 */
function placeOf(list: Subcategory): LocationPath {
  const folder = list.categoryDetails
  const category = new Category({ id: folder?.id ?? '', name: folder?.name, hidden: folder?.hidden })
  return new LocationPath({ team: engineWorks, project: list.projectDetails?.toProject(), category, subcategory: list })
}

async function openSpace(cubit: ExploreItemSettingsCubit, id: string): Promise<Project> {
  const space = await cubit.hierarchyRepository.getProject(id)
  await cubit.loadSettings(new LocationPath({ team: engineWorks, project: space }), space)
  return space
}

/** The tree of the workspace as the service holds it. */
async function loadedTree(cubit: ExploreItemSettingsCubit): Promise<ProjectLoaded> {
  // Promise.all keeps the order of the ids whichever answer comes first, so projects[0] is always
  // space 2001. The moving test relies on that.
  const spaces = await Promise.all(['2001', '2002'].map((id) => cubit.hierarchyRepository.getProject(id)))
  return new ProjectLoaded({ teamId: '1001', projects: spaces })
}

/**
 * Polls every 10 ms for up to 300 rounds, roughly three seconds. The check runs before the first
 * wait, so a condition already met costs no delay, and the closing expect turns a timeout into a
 * test failure.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10))
  expect(check()).toBe(true)
}

const toast = () => document.querySelector('[role="alert"]')?.textContent ?? null
/**
 * A position in the service's journal. Take it just before the action under test, then pass it to
 * sent() so that requests from loading are left out.
 */
const mark = () => service.state.journal.entries.length
const sent = (from: number) => requestsSince(service, from).map((entry) => `${entry.method} ${entry.path}`)

describe('renaming', () => {
  it('a list: the service keeps it, the tree and the favourite follow', async () => {
    const { cubit, tree, favorites } = settings({ favorites: [new SubcategoryFavorite({ id: 'fav1', name: 'Backlog', subcategory: new Subcategory({ id: '4001' }) })] })
    // The tree has to be set before the name check, since the siblings are looked up there.
    tree.state = await loadedTree(cubit)
    await openList(cubit, '4001')
    // Only the draft name changes here, with its outer spaces trimmed: "  Icebox " becomes
    // "Icebox". The service hears of it when changeItemName runs.
    cubit.updateNewName('  Icebox ')
    expect([cubit.state.name, cubit.nameWasChanged(), cubit.itemNameTaken()]).toEqual(['Icebox', true, false])

    expect(await cubit.changeItemName()).toBe(true)
    expect(service.state.lists.get('4001')?.name).toBe('Icebox')
    expect(tree.told).toEqual([expect.stringMatching(/^list 4001 Icebox /)])
    expect(favorites.map((favorite) => favorite.name)).toEqual(['Icebox'])
    expect(toast()).toBeNull()
  })

  it('a sibling’s name in other case is taken; a refused rename says so and keeps everything', async () => {
    const { cubit, tree } = settings()
    tree.state = await loadedTree(cubit)
    await openList(cubit, '4001')
    cubit.updateNewName('SPRINT 1')
    expect(cubit.itemNameTaken()).toBe(true)
    expect(cubit.state.nameTakenErrorMessage).toBe('List name taken')
    // This is the list's own name in another case, so it must not count as a clash with itself.
    cubit.updateNewName('backlog')
    expect(cubit.itemNameTaken()).toBe(false)

    // The service has the last word, even where the tree knew nothing of the clash.
    tree.state = new ProjectLoaded({ teamId: '1001', projects: [] })
    cubit.updateNewName('Sprint 1')
    // Compared by identity afterwards: a refused rename must not emit even an equal copy of the
    // state.
    const before = cubit.state
    expect(await cubit.changeItemName()).toBe(false)
    expect(service.state.lists.get('4001')?.name).toBe('Backlog')
    expect(tree.told).toEqual([])
    expect(cubit.state).toBe(before)
    expect(toast()).toBe('The name could not be changed')
    expect(logged).toHaveLength(1)
  })

  it('an empty name sends nothing; a list of "Shared with me" reloads the shared items and the tree', async () => {
    const { cubit, tree, shared } = settings()
    const list = await openList(cubit, '4001')
    cubit.updateNewName('   ')
    const from = mark()
    // True here means nothing failed, not that a request was made; the blank draft is skipped.
    expect(await cubit.changeItemName()).toBe(true)
    expect(sent(from)).toEqual([])

    // The opened list now counts among the shared ones while the tree is still unloaded. The
    // rename therefore asks both sides to reload instead of patching one entry in the tree.
    shared.state = new SharedLoaded([], [list], [], 0, new Map())
    cubit.updateNewName('Shared backlog')
    expect(cubit.itemNameTaken()).toBe(false)
    expect(await cubit.changeItemName()).toBe(true)
    expect([...shared.told, ...tree.told]).toEqual(['shared reload', 'tree reload'])
  })

  it('without a loaded tree nothing counts as taken, and the check says why', async () => {
    const { cubit } = settings()
    await openList(cubit, '4001')
    cubit.updateNewName('Sprint 1')
    // False means no clash could be established, not that the name is free: with the tree loaded,
    // the same name is reported as taken.
    expect(cubit.itemNameTaken()).toBe(false)
    expect(cubit.projectHasAllHiddenCategories('2001')).toBe(true)
    expect(lines).toContainEqual(expect.stringContaining('Tried to change subcategory name when project state not loaded - Name Taken'))
  })
})

describe('moving and copying checks', () => {
  it('a list moved into a space is checked against the lists directly in it, and named by the space', async () => {
    const { cubit, tree } = settings()
    tree.state = await loadedTree(cubit)
    await openList(cubit, '4001')
    const product = (tree.state as ProjectLoaded).projects[0]!
    // The path has a project and no category, which selects the lists directly in the space. The
    // message repeats the name as it was passed in.
    expect(cubit.movingItemNameTaken(new LocationPath({ project: product }), 'releases')).toBe(true)
    expect(cubit.state.nameTakenErrorMessage).toBe('Whoops! Space Product already has a List named releases. Please rename this List to continue moving it.')
    // Typing a new draft name withdraws the moving clash.
    cubit.updateNewName('Backlog')
    expect(cubit.state.movingItemNameTaken).toBe(false)
  })

  it('a copy under its original’s name is refused, and stays marked until the next load', async () => {
    const { cubit, tree } = settings()
    tree.state = await loadedTree(cubit)
    const list = await openList(cubit, '4001')
    cubit.updateDuplicateName(' Backlog ')
    expect(cubit.allowedToDuplicate()).toBe(false)
    expect([cubit.state.duplicateNameTaken, cubit.state.nameTakenErrorMessage]).toEqual([true, 'List name taken'])
    cubit.updateDuplicateName('Backlog (copy)')
    expect(cubit.allowedToDuplicate()).toBe(true)
    // The flag is not cleared by a successful check, so whether copying may go on has to be read
    // from the return value of allowedToDuplicate.
    expect(cubit.state.duplicateNameTaken).toBe(true)
    await cubit.loadSettings(placeOf(list), list)
    expect(cubit.state.duplicateNameTaken).toBe(false)
  })
})

describe('status templates', () => {
  // Position gives both order and type: template('to do', 'done') yields an Open status at 0 and a
  // Closed one at 1.
  const template = (...names: string[]) => new StatusTemplate({ statuses: names.map((status, orderindex) => new Status({ status, orderindex, type: orderindex === 0 ? StatusTypes.Open : StatusTypes.Closed })) })

  it('a conflict gives the statuses still holding tasks and changes nothing; the mapping moves the tasks', async () => {
    const { cubit } = settings()
    await openList(cubit, '4002')
    // Without this wait, shown could be undefined and the identity check below would prove nothing
    // about keeping a template.
    await until(() => cubit.state.itemStatuses !== undefined && cubit.state.selectedStatusTemplate !== undefined)
    const shown = cubit.state.selectedStatusTemplate
    const next = template('to do', 'done')

    const old = await cubit.updateStatusTemplate(next)
    expect(old.map((status) => [status.status, status.count])).toEqual([
      ['in progress', '1'],
      ['complete', '1'],
    ])
    expect(cubit.state.selectedStatusTemplate).toBe(shown)

    // Keys are old status names, values the new ones. The task in "in progress" goes to "to do"
    // and the one in "complete" to "done", so no conflict remains and the result is empty.
    expect(await cubit.updateStatusTemplate(next, { statusChangeMap: { 'in progress': 'to do', complete: 'done' } })).toEqual([])
    expect(cubit.state.selectedStatusTemplate).toBe(next)
    expect(['5002', '5003'].map((id) => service.state.tasks.get(id)?.status?.status)).toEqual(['to do', 'done'])
  })

  it('a refused set says so and keeps the shown template', async () => {
    const { cubit } = settings()
    await openList(cubit, '4002')
    const shown = cubit.state.selectedStatusTemplate
    // A nameless status is refused by the service.
    expect(await cubit.updateStatusTemplate(template(' '))).toEqual([])
    // The refusal also returned an empty array, so emptiness alone does not signal success; the
    // unchanged template and the toast tell the two apart.
    expect(cubit.state.selectedStatusTemplate).toBe(shown)
    expect(toast()).toBe('The statuses could not be changed')
  })
})

describe('the settings of a space', () => {
  it('keeps what the service took and refuses what it refused', async () => {
    const { cubit, tree } = settings()
    tree.state = await loadedTree(cubit)
    await openSpace(cubit, '2001')
    const graceUser = new User({ id: grace.user.id, name: 'Grace' })

    await cubit.updateProjectOwner(graceUser)
    await cubit.updateProjectAvatar('bug')
    await cubit.updateProjectHiddenStatus(true)
    expect([cubit.state.projectOwner, cubit.state.projectAvatarValue, cubit.state.projectAvatarSource, cubit.state.projectHidden]).toEqual([graceUser, 'bug', 'fas', true])
    // The owner change adds no line, the avatar patches the space in place, and hiding asks for a
    // full reload. The source "fas" was filled in by the cubit, as the test passed just "bug".
    expect(tree.told).toEqual(['space 2001 bug fas', 'tree reload'])
    const space = service.state.spaces.get('2001')!
    expect([space.avatar_value, space.hidden, (space.owner as { id: string } | undefined)?.id]).toEqual(['bug', true, grace.user.id])

    await cubit.updateProjectOwner(new User({ id: '999', name: 'Nobody' }))
    expect(cubit.state.projectOwner).toBe(graceUser)
    expect(toast()).toBe('The owner could not be changed')
  })

  it('choosing what it already is sends nothing; made private it is shared with the signed-in person', async () => {
    const { cubit } = settings()
    await openSpace(cubit, '2001')
    const from = mark()
    // The space is already not private, so false equals the current value.
    await cubit.updateProjectPrivateSelection(false)
    expect(sent(from)).toEqual([])
    await cubit.updateProjectPrivateSelection(true)
    expect([cubit.state.private, cubit.state.sharedUsers]).toEqual([true, [me]])
    expect(service.state.spaces.get('2001')?.private).toBe(true)
  })

  it('a colour: the service gets the triplet, the state and tree the eight digits; none is white', async () => {
    const { cubit, tree } = settings()
    tree.state = await loadedTree(cubit)
    await openSpace(cubit, '2001')
    // The value is alpha, red, green, blue. Dropping the leading ff gives #e16b16 for the service;
    // state and tree keep #ffe16b16.
    await cubit.updateColor(context, 0xffe16b16)
    expect([service.state.spaces.get('2001')?.color, cubit.state.color, cubit.state.project?.color]).toEqual(['#e16b16', '#ffe16b16', '#ffe16b16'])
    // Clearing gives three different results: the service stores #fff, the state holds undefined,
    // and the tree receives the theme's fallback #ffb9bec7, since the context's lookup finds no
    // theme.
    await cubit.updateColor(context, undefined)
    expect([service.state.spaces.get('2001')?.color, cubit.state.color]).toEqual(['#fff', undefined])
    expect(tree.told).toEqual(['space 2001 #ffe16b16', 'space 2001 #ffb9bec7'])
  })
})

describe('a list’s colour', () => {
  it('is named by the workspace’s status of that colour; a colour without one sends nothing', async () => {
    const { cubit, tree } = settings()
    tree.state = await loadedTree(cubit)
    await openList(cubit, '4001')
    await until(() => cubit.state.itemStatuses !== undefined && cubit.state.selectedStatusTemplate !== undefined)
    expect(cubit.state.itemStatuses?.length).toBe(2)
    await cubit.updateColor(context, 0xffe16b16)
    expect([service.state.lists.get('4001')?.color, cubit.state.color, cubit.state.subcategory?.color]).toEqual(['#e16b16', '#ffe16b16', '#ffe16b16'])
    expect(tree.told).toEqual(['list 4001 Backlog #ffe16b16'])

    // Black belongs to no status offered here, so there is no name to send; the earlier colour
    // stays and the user is told.
    const from = mark()
    await cubit.updateColor(context, 0xff000000)
    expect(sent(from)).toEqual([])
    expect(cubit.state.color).toBe('#ffe16b16')
    expect(toast()).toBe('The color could not be changed')
  })

  // Each row pairs a status with the opaque colour it should answer to: #3366ff becomes 0xff3366ff
  // once full alpha is put in front, and the second entry in colors is ignored.
  it.each<[name: string, status: Record<string, unknown>, picked: number]>([
    ['its first colour, when it has no colour of its own', { status: 'Waiting', colors: ['#3366ff', '#000000'] }, 0xff3366ff],
    ['grey, when it has no colour at all', { status: 'Parked' }, 0xff9e9e9e],
  ])('is named by a status offered with %s', async (_, status, picked) => {
    const team = service.state.teams.get('1001')!.json
    // Added before the list is opened, because the cubit takes its statuses from the service while
    // loading.
    team.subcategory_statuses = [...(team.subcategory_statuses ?? []), status as never]
    const { cubit } = settings()
    await openList(cubit, '4001')
    await until(() => cubit.state.itemStatuses !== undefined && cubit.state.selectedStatusTemplate !== undefined)
    const from = mark()
    await cubit.updateColor(context, picked)
    expect(sent(from)).toContain('PUT /v1/subcategory/4001')
    // What travels is the status name, not the colour.
    expect(requestsSince(service, from).find((entry) => entry.method === 'PUT')?.body).toMatchObject({ status: status.status })
    expect(toast()).toBeNull()
  })
})

describe('shared people', () => {
  it('shows whom the service kept and names the ones it refused', async () => {
    const { cubit } = settings()
    await openList(cubit, '4001')
    const graceUser = new User({ id: grace.user.id, name: 'Grace Hopper' })
    const stranger = new User({ id: '999', name: 'Stranger' })

    // The arguments are the people before and after. Comparing them leaves Grace and Stranger to
    // add; the service refuses 999, so just that name appears in the toast.
    await cubit.updateUsers([me], [me, graceUser, stranger])
    expect(cubit.state.sharedUsers).toEqual([me, graceUser])
    expect(cubit.state.private).toBe(true)
    expect(toast()).toBe('Sharing could not be changed for Stranger')

    // Removes the first toast, so the null below speaks for the second call alone.
    document.body.innerHTML = ''
    await cubit.updateUsers([me, graceUser], [])
    // The signed-in person stays in the shown list although the new selection is empty, while the
    // service ends with no member entry for this list.
    expect(cubit.state.sharedUsers).toEqual([me])
    expect(toast()).toBeNull()
    expect(service.state.placeFacts.placeMembers.filter((member) => member.placeId === '4001').map((member) => member.userId)).toEqual([])
  })
})

describe('late answers', () => {
  it('a change that ends after a newer load leaves the newer item alone; after close nothing is written', async () => {
    const { cubit } = settings()
    await openSpace(cubit, '2001')
    // Deliberately not awaited: the list is loaded while this change is still pending, and its
    // answer is collected afterwards.
    const owner = cubit.updateProjectOwner(new User({ id: grace.user.id, name: 'Grace' }))
    const list = await cubit.hierarchyRepository.getSubcategory('4001')
    await cubit.loadSettings(new LocationPath({ team: engineWorks, subcategory: list }), list)
    await owner
    expect([cubit.state.subcategory?.id, cubit.state.projectOwner]).toEqual(['4001', undefined])
    // Only the display ignores the late answer; the service has still stored the new owner.
    expect((service.state.spaces.get('2001')?.owner as { id: string } | undefined)?.id).toBe(grace.user.id)

    // A sibling already has this name, so the service would refuse it and an open cubit would show
    // a toast. That makes the missing toast below meaningful.
    cubit.updateNewName('Sprint 1')
    const rename = cubit.changeItemName()
    // Captured after the rename has started and before closing, so any write during or after close
    // would break the identity check.
    const shown = cubit.state
    await cubit.close()
    expect(await rename).toBe(false)
    expect(cubit.state).toBe(shown)
    expect(toast()).toBeNull()
  })
})
