/*
 * Checks how the settings of an opened space, folder or list load, follow live events, drop
 * overtaken answers and fall silent on close, and how the item's favourite is found. A test
 * usually builds a cubit with `settings`, fetches an item, calls `loadSettings` and then waits,
 * because the statuses arrive after that call has completed. `mark` before a step and `asked`
 * after it give the requests made in between. Where the order of answers matters, `HeldStatuses`
 * keeps each status request behind a `Gate` that the test opens or fails by hand.
 */
import { apiClientPod } from '@quorvex/api'
import { injectFault, requestsSince } from '@quorvex/api/test_support'
import { LocationPath, Status, Team, UserRole, type Category, type Subcategory } from '@quorvex/core_models'
import { CategoryFavorite, FavoriteInitial, FavoriteLoaded, ProjectFavorite, SubcategoryFavorite, TaskFavorite, type Favorite } from '@quorvex/favorite'
import { StatusRepository, type ProjectCubit, type SharedCubit } from '@quorvex/hierarchy'
import type { RunningService } from '@quorvex/local_service'
import type { PodRef } from '@quorvex/platform/pods'
import type { StatusTemplate } from '@quorvex/templates'
import { SubCategoryEdited, WsFavoriteChanged, type BaseWsEvent } from '@quorvex/websocket'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { standInSession } from '../test_support/stand_in_session.ts'
import { ExploreItemSettingsCubit, type SettingsStatuses, type SettingsWebSocket } from './explore_item_settings_cubit.ts'
import { SelectedSettingsItemValue } from './selected_settings_item_value.ts'

// The state holder over the real repositories and the stand-in; the live events come from a
// stand-in connection the test publishes on, and a status source the test answers stands in
// where the order of answers matters.

let service: RunningService

/**
 * `settings` adds each cubit it builds; the session's callback empties the list with `splice(0)`,
 * so no cubit is closed a second time by a later call.
 */
const opened: ExploreItemSettingsCubit[] = []
// Closed before the container goes: nothing of theirs may read it afterwards.
const session = standInSession(() => Promise.all(opened.splice(0).map((cubit) => cubit.close())))
/**
 * Taken once, so both names stay bound to the same two objects for the whole run, while `service`
 * and `ref` are read from the session again before each test.
 */
const { logged, lines } = session
let ref: PodRef
beforeEach(() => {
  service = session.service
  ref = session.ref
})

/** A live connection whose events the test publishes. */
class Live {
  private readonly listeners = new Set<(event: BaseWsEvent) => void>()
  /**
   * Only `on`, `listen` and `cancel` exist, hence the cast. `on` ignores the event class it is
   * given, so a listener receives whatever is published.
   */
  readonly webSocket = {
    on: () => ({
      listen: (onData: (event: BaseWsEvent) => void) => {
        this.listeners.add(onData)
        return { cancel: () => void this.listeners.delete(onData) }
      },
    }),
  } as unknown as SettingsWebSocket

  /**
   * Drops to 0 once the cubit has cancelled its subscription, which is how the close tests see
   * that it let go.
   */
  get listening(): number {
    return this.listeners.size
  }

  publish(event: BaseWsEvent): void {
    // Goes over a copy, so a listener added or cancelled during delivery does not change who
    // receives this event.
    for (const listener of [...this.listeners]) listener(event)
  }
}

const engineWorks = new Team({ id: '1001', name: 'Engine Works', role: UserRole.Owner })

interface Made {
  readonly cubit: ExploreItemSettingsCubit
  readonly live: Live
}

/**
 * Leaving `team` out selects Engine Works, owned by the person. `null` has to be passed for no
 * workspace, because `undefined` would bring the default back.
 */
function settings({
  team = engineWorks,
  favorites = [],
  statuses,
}: { team?: Team | null; favorites?: readonly Favorite[] | undefined; statuses?: SettingsStatuses } = {}): Made {
  const live = new Live()
  // The project and shared cubits are empty objects: loading, reloading and finding the favourite
  // never read them. A test of the name rules or of a sent change would need real ones.
  const cubit = new ExploreItemSettingsCubit(
    { state: favorites === undefined ? new FavoriteInitial() : new FavoriteLoaded(favorites), updateFavorite: () => {} },
    {} as ProjectCubit,
    ref,
    {} as SharedCubit,
    statuses ?? new StatusRepository(ref.read(apiClientPod)),
    { selectedTeam: team ?? undefined },
    live.webSocket,
  )
  opened.push(cubit)
  return { cubit, live }
}

/** Answers the test gives by hand, in the order it chooses. */
class Gate<T> {
  private resolveIt!: (value: T) => void
  private rejectIt!: (error: unknown) => void
  /**
   * The executor runs at once, so both functions are set before the constructor returns. The two
   * fields must stay declared above this line, or their own initialisation could reset them to
   * undefined.
   */
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolveIt = resolve
    this.rejectIt = reject
  })
  /**
   * Awaiting this covers the answer and what follows from it: once it completes, the cubit's next
   * request or emitted state can be checked.
   */
  open(value: T): Promise<void> {
    this.resolveIt(value)
    return settle()
  }
  fail(error: unknown): Promise<void> {
    this.rejectIt(error)
    return settle()
  }
}

/** Statuses given by hand: each request waits for its gate. */
class HeldStatuses implements SettingsStatuses {
  readonly asked: string[] = []
  readonly gates = new Map<string, Gate<Status[]>>()
  /**
   * Notes the key in order of asking and leaves the request pending. Asking for the same key twice
   * replaces its gate, so `gate` then hands out the newer one.
   */
  private held(key: string): Promise<Status[]> {
    this.asked.push(key)
    const gate = new Gate<Status[]>()
    this.gates.set(key, gate)
    return gate.promise
  }
  loadProjectStatuses(id: string): Promise<Status[]> {
    return this.held(`space ${id}`)
  }
  loadCategoryStatuses(id: string): Promise<Status[]> {
    return this.held(`folder ${id}`)
  }
  updateProjectStatuses(): Promise<unknown> {
    throw new Error('Not asked of these tests')
  }
  updateCategoryStatuses(): Promise<unknown> {
    throw new Error('Not asked of these tests')
  }
  updateSubcategoryStatuses(): Promise<unknown> {
    throw new Error('Not asked of these tests')
  }
  /**
   * Only works once the request was made, so tests first wait on `asked`. The error lists what was
   * asked instead, which shows a wrong key or a missing wait.
   */
  gate(key: string): Gate<Status[]> {
    const gate = this.gates.get(key)
    if (gate === undefined) throw new Error(`Nothing asked for ${key}; asked: ${this.asked.join(', ')}`)
    return gate
  }
}

/** Lets what the stand-in answered reach the state holder. */
async function settle(): Promise<void> {
  // Each turn of the timer also runs the promise callbacks that are ready, so five turns carry an
  // answer through several chained awaits. It is a fixed wait, so use `until` when there is a
  // condition to wait for.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Checks before each 10 ms pause, so a condition that already holds costs no time. After 300
 * pauses, about 3 seconds, the last check fails the test.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10))
  expect(check()).toBe(true)
}

/**
 * A position in the service's journal: requests recorded before it are left out when it is passed
 * to `asked`.
 */
const mark = () => service.state.journal.entries.length
const asked = (from: number) => requestsSince(service, from).map((entry) => `${entry.method} ${entry.path}`)
/**
 * An unset template gives undefined, not an empty list, so the two cannot be confused in a
 * comparison.
 */
const names = (template: StatusTemplate | undefined) => template?.statuses?.map((status) => status.status)
const here = new LocationPath({ team: engineWorks })
const standard = ['to do', 'in progress', 'complete']

/**
 * The overloads give a literal kind its exact model type; the one taking the union serves the
 * table tests, where the kind is a variable.
 */
function fetched(cubit: ExploreItemSettingsCubit, kind: 'list', id: string): Promise<Subcategory>
function fetched(cubit: ExploreItemSettingsCubit, kind: 'folder', id: string): Promise<Category>
function fetched(cubit: ExploreItemSettingsCubit, kind: 'list' | 'folder', id: string): Promise<Subcategory | Category>
function fetched(cubit: ExploreItemSettingsCubit, kind: 'list' | 'folder', id: string): Promise<Subcategory | Category> {
  return kind === 'list' ? cubit.hierarchyRepository.getSubcategory(id) : cubit.hierarchyRepository.getCategory(id)
}

describe('loadSettings of a folder or list on the stand-in', () => {
  it.each<[string, 'list' | 'folder', string, string[], string[]]>([
    ['a list in a folder asks the folder’s statuses', 'list', '4001', ['GET /v1/team/1001/', 'GET /v1/category/3001/status'], ['list blue', 'list orange']],
    ['a list outside any folder asks its space’s', 'list', '4003', ['GET /v1/team/1001/', 'GET /v1/project/2001/status'], ['list blue', 'list orange']],
    ['a folder asks its space’s', 'folder', '3001', ['GET /v1/team/1001/', 'GET /v1/project/2001/status'], ['folder blue', 'folder orange']],
  ])('%s, with the workspace’s colours for its kind', async (_case, kind, id, requests, palette) => {
    const { cubit } = settings()
    const item = await fetched(cubit, kind, id)
    // Taken after the item was fetched, so that the item's own GET is not counted among the
    // requests of the load.
    const from = mark()

    await cubit.loadSettings(here, item)
    // `loadSettings` starts the status load without awaiting it, so the template is still unset
    // here.
    expect(cubit.state.selectedStatusTemplate).toBeUndefined()
    await until(() => cubit.state.defaultParentStatusTemplate !== undefined)

    expect(asked(from)).toEqual(requests)
    expect(cubit.state.itemStatuses?.map((status) => status.status)).toEqual(palette)
    expect(names(cubit.state.defaultParentStatusTemplate)).toEqual(standard)
    // The stand-in gives a list the statuses it uses; a folder without its own uses its parent's.
    expect(names(cubit.state.selectedStatusTemplate)).toEqual(standard)
  })

  it('a list in a visible folder without statuses takes its space’s', async () => {
    const statuses = new HeldStatuses()
    const { cubit } = settings({ statuses })
    await cubit.loadSettings(here, await fetched(cubit, 'list', '4001'))
    // The workspace is fetched before any statuses are asked, so the folder's gate does not exist
    // until this holds.
    await until(() => statuses.asked.length === 1)
    // The empty answer makes the cubit turn to the space. `open` waits for that to happen, so the
    // gate for space 2001 exists on the next line.
    await statuses.gate('folder 3001').open([])
    await statuses.gate('space 2001').open([new Status({ status: 'open' })])
    expect(statuses.asked).toEqual(['folder 3001', 'space 2001'])
    expect(names(cubit.state.defaultParentStatusTemplate)).toEqual(['open'])
  })

  it.each<[string, Team | null]>([
    ['a guest', new Team({ id: '1001', role: UserRole.Guest })],
    ['someone without a selected workspace', null],
  ])('asks nothing more for %s and leaves the templates and palette unset', async (_case, team) => {
    const { cubit } = settings({ team })
    const list = await fetched(cubit, 'list', '4001')
    const from = mark()
    await cubit.loadSettings(here, list)
    // Nothing is expected to happen, so there is no condition to wait for; this gives an unwanted
    // request time to show up.
    await settle()
    expect(asked(from)).toEqual([])
    expect([cubit.state.selectedStatusTemplate, cubit.state.defaultParentStatusTemplate, cubit.state.itemStatuses]).toEqual([undefined, undefined, undefined])
  })

  it('that fails is logged and leaves the templates unset', async () => {
    const { cubit } = settings()
    const list = await fetched(cubit, 'list', '4001')
    // Set after the list was fetched, and only on the folder's statuses: the workspace request
    // still succeeds and the load fails at its second step.
    await injectFault(service, { method: 'GET', path: '/v1/category/3001/status', status: 403 })
    await cubit.loadSettings(here, list)
    await until(() => logged.length === 1)
    expect([cubit.state.selectedStatusTemplate, cubit.state.defaultParentStatusTemplate]).toEqual([undefined, undefined])
    // The item was emitted before the statuses were asked, so their failure does not take it away.
    expect(cubit.state.subcategory).toBe(list)
  })
})

describe('loads overtaken by a newer loadSettings', () => {
  it('statuses that come after another item was opened are dropped', async () => {
    const statuses = new HeldStatuses()
    const { cubit } = settings({ statuses })
    const backlog = await fetched(cubit, 'list', '4001')
    const releases = await fetched(cubit, 'list', '4003')

    await cubit.loadSettings(here, backlog)
    await until(() => statuses.asked.length === 1)
    await cubit.loadSettings(here, releases)
    await until(() => statuses.asked.length === 2)
    // The newer load is answered first and the older one last. Without the stale check, the late
    // answer would replace `releases` with `backlog` as the parent's statuses.
    await statuses.gate('space 2001').open([new Status({ status: 'releases' })])
    await statuses.gate('folder 3001').open([new Status({ status: 'backlog' })])

    expect(cubit.state.subcategory).toBe(releases)
    expect(names(cubit.state.selectedStatusTemplate)).toEqual(standard)
    expect(names(cubit.state.defaultParentStatusTemplate)).toEqual(['releases'])
  })

  it('a reload that comes after another item was opened is dropped', async () => {
    const { cubit, live } = settings()
    const backlog = await fetched(cubit, 'list', '4001')
    const roadmap = await fetched(cubit, 'folder', '3001')
    await cubit.loadSettings(here, backlog)
    const answer = new Gate<Subcategory>()
    // Holds back only the next fetch of a list, which is the reload's, since both items were
    // fetched above.
    vi.spyOn(cubit.hierarchyRepository, 'getSubcategory').mockReturnValueOnce(answer.promise)

    // Published while the backlog is still loaded: the reload notes the load count at once, before
    // the folder raises it from 1 to 2, so its late answer counts as overtaken.
    live.publish(new SubCategoryEdited({ subcategory: backlog }))
    await cubit.loadSettings(here, roadmap)
    await answer.open(backlog.copyWith({ name: 'Renamed' }))

    expect(cubit.state.selectedSettingsItemValue).toBe(SelectedSettingsItemValue.Category)
    expect([cubit.state.category, cubit.state.subcategory, cubit.state.name]).toEqual([roadmap, undefined, 'Roadmap'])
  })
})

describe('live reloads', () => {
  it('a change of the list fetches it again and shows it, its statuses with it', async () => {
    const { cubit, live } = settings()
    await cubit.loadSettings(here, await fetched(cubit, 'list', '4001'))
    // Lets the first load finish, so that its workspace and status requests fall before the mark
    // below.
    await until(() => cubit.state.selectedStatusTemplate !== undefined)
    service.state.lists.get('4001')!.name = 'Icebox'
    const from = mark()

    // The event still carries the old name, so `Icebox` can only come from fetching the list
    // again.
    live.publish(new SubCategoryEdited({ subcategory: cubit.state.subcategory! }))
    await until(() => cubit.state.subcategory?.name === 'Icebox' && cubit.state.selectedStatusTemplate !== undefined && asked(from).length === 3)

    expect(asked(from)).toEqual(['GET /v1/subcategory/4001/', 'GET /v1/team/1001/', 'GET /v1/category/3001/status'])
    // Nothing was typed before the reload, so the name and the copy's name both follow the fetched
    // one.
    expect([cubit.state.name, cubit.state.duplicateItemName]).toEqual(['Icebox', 'Icebox (copy)'])
  })

  it('a favourite created for the loaded item reloads it once; one for another item not at all', async () => {
    // A guest's load asks for no statuses, so a reload is exactly one request and easy to count.
    const { cubit, live } = settings({ team: new Team({ id: '1001', role: UserRole.Guest }) })
    await cubit.loadSettings(here, await fetched(cubit, 'list', '4001'))
    const from = mark()
    // The other item's event comes first; had it caused a reload too, list 4001 would be fetched
    // twice.
    live.publish(new WsFavoriteChanged({ method: 'favoriteCreated', data: { favorite: { subcategory: { id: '4002' } } } }))
    live.publish(new WsFavoriteChanged({ method: 'favoriteCreated', data: { favorite: { subcategory: { id: '4001' } } } }))
    await until(() => asked(from).length === 1)
    await settle()
    expect(asked(from)).toEqual(['GET /v1/subcategory/4001/'])
  })

  it('that fails says so, logs the failure and changes nothing', async () => {
    const { cubit, live } = settings()
    await cubit.loadSettings(here, await fetched(cubit, 'list', '4001'))
    await until(() => cubit.state.selectedStatusTemplate !== undefined)
    const before = cubit.state
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4001/', status: 403 })

    live.publish(new SubCategoryEdited({ subcategory: before.subcategory! }))
    await until(() => logged.length === 1)

    expect(lines.some((line) => line.startsWith('error Failed to reload explore item for settings.'))).toBe(true)
    // Compared by identity: a failed reload emits no state at all, not even an equal one.
    expect(cubit.state).toBe(before)
  })
})

describe('close', () => {
  // The empty answer is chosen on purpose: in an open cubit it would lead to asking space 2001, so
  // it shows that the fallback is not reached after closing.
  it.each<[string, (gate: Gate<Status[]>) => Promise<void>]>([
    ['answers', (gate) => gate.open([])],
    ['fails', (gate) => gate.fail(new Error('The session ended'))],
  ])('stops listening; a load under way that then %s shows, asks and reports nothing more', async (_case, end) => {
    const statuses = new HeldStatuses()
    const { cubit, live } = settings({ statuses })
    await cubit.loadSettings(here, await fetched(cubit, 'list', '4001'))
    await until(() => statuses.asked.length === 1)
    const before = cubit.state
    const from = mark()

    await cubit.close()
    expect(live.listening).toBe(0)
    live.publish(new SubCategoryEdited({ subcategory: before.subcategory! }))
    await end(statuses.gate('folder 3001'))

    expect(statuses.asked).toEqual(['folder 3001'])
    expect(asked(from)).toEqual([])
    expect(cubit.state).toBe(before)
    // The failing case ends here: an error that arrives after closing is not reported.
    expect(logged).toEqual([])
  })

  it('during the workspace fetch: the statuses are never asked', async () => {
    const statuses = new HeldStatuses()
    const { cubit } = settings({ statuses })
    const list = await fetched(cubit, 'list', '4001')
    const from = mark()
    await cubit.loadSettings(here, list)
    await cubit.close()
    // The workspace request was already on its way when the cubit closed, so it is still recorded;
    // the check after its answer stops the load before the statuses.
    await until(() => asked(from).length === 1)
    await settle()
    expect(statuses.asked).toEqual([])
  })
})

describe('getFavoriteItem', () => {
  const spaceFavorite = new ProjectFavorite({ id: 'f-space', project: '2001' })
  const folderFavorite = new CategoryFavorite({ id: 'f-folder', category: '3001' })

  // The task favourite shares the id 2001 with the space, so matching by id alone would pick it. A
  // list inside folder 3001 does not take the folder's favourite either.
  it.each<['space' | 'folder' | 'list', string, readonly Favorite[] | undefined, string | undefined]>([
    ['space', '2001', [new TaskFavorite({ id: 'f-task', taskId: '2001' }), folderFavorite, spaceFavorite], 'f-space'],
    ['space', '2002', [spaceFavorite], undefined],
    ['folder', '3001', [spaceFavorite, folderFavorite], 'f-folder'],
    ['list', '4001', [folderFavorite], undefined],
    ['folder', '3001', undefined, undefined],
  ])('of a %s %s', async (kind, id, favorites, expected) => {
    const { cubit } = settings({ favorites, team: new Team({ id: '1001', role: UserRole.Guest }) })
    const item = kind === 'space' ? await cubit.hierarchyRepository.getProject(id) : await fetched(cubit, kind, id)
    await cubit.loadSettings(here, item)
    expect(cubit.getFavoriteItem()?.id).toBe(expected)
  })

  it('of a list: the list favourite of its id', async () => {
    // A list favourite holds the list itself and `settings` takes the favourites up front, so a
    // first cubit fetches the lists they are built from.
    const { cubit: probe } = settings()
    const list = await fetched(probe, 'list', '4001')
    const favorite = new SubcategoryFavorite({ id: 'f-list', subcategory: list })
    // The favourite of list 4002 stands first, so taking the first one of the right class would
    // give the wrong answer.
    const { cubit } = settings({ favorites: [new SubcategoryFavorite({ id: 'f-other', subcategory: await fetched(probe, 'list', '4002') }), favorite], team: new Team({ id: '1001', role: UserRole.Guest }) })
    await cubit.loadSettings(here, list)
    expect(cubit.getFavoriteItem()).toBe(favorite)
  })
})
