/*
 * Checks the fake state holders against one table that lists, for each of them, how to build it
 * and which members answer with what. The table feeds three kinds of test: listed members give
 * their answer without changing or emitting state, unlisted operations refuse, and the attachment
 * repository refuses for all of them. Behaviour that a table row cannot express, such as handing
 * back the same object or ending a stream, has its own tests below. Each fake made through the
 * tracking helper is closed after its test.
 */
import { LocationPath, Project, Task, Team } from '@quorvex/core_models'
import { Subtask } from '@quorvex/create_task'
import { ViewFavorite } from '@quorvex/favorite'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { flushMicrotasks } from '@quorvex/platform/streams'
import { preferencesStorePod } from '@quorvex/prefs'
import { RateAppCubit } from '@quorvex/rate_app'
import { TeamInitial, TeamLoaded } from '@quorvex/team'
import { afterEach, describe, expect, it } from 'vitest'
import { CubitFake, FakeNotSupportedException } from '../fake_base.ts'
import { endsEmpty, expectAnswer, expectOnlyAnswered, exercise } from '../test_support/fake_members.ts'
import { AttachmentViewerCubitFake } from './attachment.ts'
import { CreateTaskCubitFake, CreateTaskModalCubitFake } from './create_task.ts'
import { ColorThemeCubitFake } from './custom_theme.ts'
import { RecentEmojisCubitFake } from './emoji.ts'
import { ExploreItemDuplicateCubitFake, ExploreItemSettingsCubitFake, ExploreItemUndoCubitFake } from './explore_item_settings.ts'
import { FavoriteCubitFake } from './favorite.ts'
import { ProjectCubitFake, SharedCubitFake, UserGroupCubitFake, UserWeightsCubitFake } from './hierarchy.ts'
import { HomeCubitFake, InboxCubitFake } from './home.ts'
import { AvailableNotificationsCubitFake, NotificationCubitFake } from './notifications.ts'
import { PermissionCubitFake } from './permission.ts'
import { RateAppCubitFake } from './rate_app.ts'
import { SearchListCubitFake } from './search.ts'
import { TaskDetailCubitFake, TaskUndoCubitFake } from './task_base.ts'
import { TeamCubitFake } from './team.ts'
import { WebSocketCubitFake } from './websocket.ts'

// The state the fake app hands a fake; its contents do not matter, only that it stays the same object.
const given = Object.freeze({ handedInBy: 'the fake app' }) as never

/**
 * `expected` is normally a value to compare with, undefined meaning that the member just completes
 * or gives nothing. For `getFavoriteItem` it is a function that makes the assertion itself.
 */
type Answer = [member: string, expected: unknown]
// What the checks need of any fake state holder, whatever its state type.
interface StateHolderFake {
  readonly state: unknown
  readonly stream: { listen(onData: (state: unknown) => void): unknown }
  /**
   * Typed `never` because reading it throws and so no value ever comes back.
   */
  readonly attachmentRepository: never
  close(): Promise<void>
}
/**
 * `make` is a factory and not an instance, so each test gets a fresh fake and none sees a stream
 * that an earlier test closed.
 */
type Family = [name: string, make: () => StateHolderFake, answers: readonly Answer[]]

/**
 * Shorthand for members whose answer is undefined: `completing('loadFavorites', 'createFavorite')`
 * gives `[['loadFavorites', undefined], ['createFavorite', undefined]]`.
 */
const completing = (...members: string[]): Answer[] => members.map((member) => [member, undefined])

// Every fake state holder, in the order the fake app provides them, with its whole table of answers.
const families: readonly Family[] = [
  ['ColorThemeCubitFake', () => new ColorThemeCubitFake(given), []],
  ['HomeCubitFake', () => new HomeCubitFake(given), []],
  ['PermissionCubitFake', () => new PermissionCubitFake(given), []],
  ['RateAppCubitFake', () => new RateAppCubitFake(given), completing('updateRateAppValuesIfNeeded', 'delayThreeMonths', 'delayOneYear')],
  ['TeamCubitFake', () => new TeamCubitFake(given), completing('selectedTeam', 'loadTeams')],
  ['InboxCubitFake', () => new InboxCubitFake(given), [['ids', undefined], ['tasksMap', new Map()], ['updateTaskStatus', undefined]]],
  // Called without a place here; that it hands back the very place given is checked below.
  ['ProjectCubitFake', () => new ProjectCubitFake(given), completing('adjustLocation', 'loadProjects')],
  ['SharedCubitFake', () => new SharedCubitFake(given), completing('loadData')],
  ['WebSocketCubitFake', () => new WebSocketCubitFake(given), [['on', endsEmpty]]],
  ['CreateTaskModalCubitFake', () => new CreateTaskModalCubitFake(given), []],
  ['RecentEmojisCubitFake', () => new RecentEmojisCubitFake(given), []],
  ['AvailableNotificationsCubitFake', () => new AvailableNotificationsCubitFake(given), []],
  ['NotificationCubitFake', () => new NotificationCubitFake(given), completing('loadNotifications', 'dismissNotification')],
  ['UserGroupCubitFake', () => new UserGroupCubitFake(given), []],
  ['UserWeightsCubitFake', () => new UserWeightsCubitFake(given), []],
  ['AttachmentViewerCubitFake', () => new AttachmentViewerCubitFake(given), []],
  ['FavoriteCubitFake', () => new FavoriteCubitFake(given), completing('loadFavorites', 'createFavorite', 'removeFavorite')],
  ['SearchListCubitFake', () => new SearchListCubitFake(given), []],
  ['TaskUndoCubitFake', () => new TaskUndoCubitFake(given), completing('archiveTask')],
  ['ExploreItemSettingsCubitFake', () => new ExploreItemSettingsCubitFake(given), [
    ...completing('loadSettings', 'updateColor', 'updateProjectAvatar', 'updateProjectOwner', 'updateProjectPrivateSelection', 'updateProjectHiddenStatus', 'updateUsers', 'shareItem'),
    ['changeItemName', true],
    ['updateStatusTemplate', []],
    ['getDuplicateItemData', {}],
    ['getFavoriteItem', (favorite: unknown) => expect(favorite).toStrictEqual(new ViewFavorite())],
  ]],
  ['ExploreItemUndoCubitFake', () => new ExploreItemUndoCubitFake(given), completing('undoDelete')],
  ['ExploreItemDuplicateCubitFake', () => new ExploreItemDuplicateCubitFake(given), completing('duplicateItem')],
  ['TaskDetailCubitFake', () => new TaskDetailCubitFake(given), [
    ['taskId', ''],
    ...completing('updateTaskState', 'updateCustomFieldValue', 'downloadAttachment', 'deleteCustomFieldAttachment'),
  ]],
  ['CreateTaskCubitFake', () => new CreateTaskCubitFake(given), [
    ['createTask', new Task()],
    ['addSubtask', new Subtask(0)],
    ...completing('changeTagColor', 'setSubcategory'),
  ]],
]

/**
 * One row per answered member, with the family's name and factory repeated in each.
 * `TeamCubitFake` gives two rows, `selectedTeam` and `loadTeams`; a family with an empty list
 * gives none and is covered only by the refusal tests.
 */
const answerRows = families.flatMap(([name, make, answers]) => answers.map(([member, expected]) => [name, make, member, expected] as const))

/**
 * Adds nothing to the base class, so it shows which members a fake has merely by extending
 * `CubitFake`. The refusal check gets one next to the fake under test.
 */
class BareCubit extends CubitFake<unknown> {}

const open: StateHolderFake[] = []
/**
 * Registers a fake for closing and returns it with its concrete type, so a test can wrap the
 * construction and still call the fake's own members.
 */
function track<C extends StateHolderFake>(cubit: C): C {
  open.push(cubit)
  return cubit
}

afterEach(async () => {
  // `splice(0)` empties the list while returning its contents, so a fake closed here is not closed
  // again after the next test.
  await Promise.all(open.splice(0).map((cubit) => cubit.close()))
})

describe('fake state holders', () => {
  it('are twenty-four, one for each state holder the fake app provides', () => {
    // Counting distinct names means a family listed twice cannot make up for one that was left
    // out.
    expect(new Set(families.map(([name]) => name)).size).toBe(24)
  })

  it.each(answerRows)('%s.%s answers at once, and the state stays as given without an emit', async (_name, make, member, expected) => {
    const fake = track(make())
    const heard: unknown[] = []
    // Listening has to start before the member is exercised, or an emit made during the call could
    // go unheard.
    fake.stream.listen((state) => heard.push(state))
    await expectAnswer(exercise(fake, member), expected)
    // Lets pending microtasks run first, so a state delivered asynchronously would have arrived
    // before `heard` is compared with an empty list.
    await flushMicrotasks()
    // Identity, not equality: replacing the state with an equal copy would fail as well.
    expect(fake.state).toBe(given)
    expect(heard).toEqual([])
  })

  it.each(families)('%s refuses with FakeNotSupportedException every operation it does not answer', async (_name, make, answers) => {
    // The member names from the table are the allowed exceptions; an operation that starts to
    // answer must therefore be added to its family's row.
    await expectOnlyAnswered(track(make()), track(new BareCubit(given)), answers.map(([member]) => member))
  })

  it.each(families)('%s refuses its attachment repository', (_name, make) => {
    // The property is read inside the arrow function because the getter throws on access, before
    // there is any value to pass to `expect`.
    expect(() => track(make()).attachmentRepository).toThrow(FakeNotSupportedException)
  })
})

describe('CreateTaskCubitFake', () => {
  it('creates an empty task and leaves its state as it was', async () => {
    const fake = track(new CreateTaskCubitFake(given))
    const task = await fake.createTask()
    expect(task.equals(new Task())).toBe(true)
    expect(task.name).toBeUndefined()
    expect(fake.state).toBe(given)
  })
})

describe('ProjectCubitFake.adjustLocation', () => {
  it('hands back exactly the place passed to it', async () => {
    const place = new LocationPath({ project: new Project({ id: 'tutorial_project', name: 'Marketing' }) })
    // `toBe` demands the same object. The table can only call this member without an argument,
    // where handing back what was passed gives undefined.
    await expect(track(new ProjectCubitFake(given)).adjustLocation(place)).resolves.toBe(place)
  })
})

describe('TeamCubitFake.selectedTeam', () => {
  // Used both in the list of teams and as the selection, so the first row can check that the very
  // same object comes back.
  const team = new Team({ id: 'tutorial_team', name: 'Quorvex' })
  type Row = [state: string, make: () => TeamCubitFake, selected: Team | undefined]
  // The selection is derived from the state: a loaded state gives its own selected team, which may
  // be undefined, and an initial state gives undefined. The other tests pass a state that is
  // neither.
  it.each<Row>([
    ['loaded with a selection', () => new TeamCubitFake(new TeamLoaded([team], team)), team],
    ['loaded without one', () => new TeamCubitFake(new TeamLoaded([team], undefined)), undefined],
    ['initial, as in the fake app', () => new TeamCubitFake(new TeamInitial()), undefined],
  ])('%s gives %#', (_state, make, selected) => {
    expect(track(make()).selectedTeam).toBe(selected)
  })
})

describe('WebSocketCubitFake.on', () => {
  it('ends at once without an event, for every event type or one', async () => {
    const fake = track(new WebSocketCubitFake(given))
    // Covers both ways of calling: without an argument for all event types, and with one type. The
    // cast is there only to satisfy the parameter's type.
    for (const stream of [fake.on(), fake.on(Task as never)]) {
      let done = false
      const heard: unknown[] = []
      stream.listen((event) => heard.push(event), { onDone: () => (done = true) })
      await flushMicrotasks()
      // Compares both results at once: an empty `heard` alone would also fit a stream that stays
      // open and silent, so `done` has to be true too.
      expect({ heard, done }).toEqual({ heard: [], done: true })
    }
  })
})

describe('RateAppCubitFake', () => {
  it('writes no rate-app preference where the real holder writes one', async () => {
    // Each run gets its own in-memory backend and container, so keys written by one holder cannot
    // show up in the other's result. The keys are read from the backend directly, which is still
    // at hand after the container is disposed.
    const backendOf = async (run: (ref: PodRef) => Promise<void>) => {
      const backend = new MemoryPreferencesBackend()
      const container = new PodContainer({ overrides: [preferencesStorePod.overrideWithValue(new PreferencesStore(backend))] })
      await run(new PodRef(container))
      container.dispose()
      return backend.keys()
    }
    // Typed by just the members it calls, which lets the real holder and the fake go through
    // exactly the same sequence. The holder is closed here, before `backendOf` disposes the
    // container it may depend on.
    const bookkeeping = async (holder: Pick<RateAppCubit, 'updateRateAppValuesIfNeeded' | 'delayThreeMonths' | 'delayOneYear' | 'close'>) => {
      await holder.updateRateAppValuesIfNeeded()
      await holder.delayThreeMonths()
      await holder.delayOneYear()
      await holder.close()
    }

    // The real one, for contrast: the same calls store a sign-in date and a postponement.
    expect((await backendOf((ref) => bookkeeping(new RateAppCubit(ref)))).length).toBeGreaterThan(0)
    // The same four calls must leave no key at all, so using the fake app does not count towards
    // when the user is asked for a rating.
    expect(await backendOf(() => bookkeeping(new RateAppCubitFake(given)))).toEqual([])
  })
})
