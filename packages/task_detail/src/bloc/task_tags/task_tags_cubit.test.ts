import { injectFault, RecordingErrorEffects, requestsSince, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { Tag, Task } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { TagRepository } from '@quorvex/hierarchy'
import { ada, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import type { UpdateTaskStateOptions } from '@quorvex/task_base'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TaskTagsCubit, type TaskTagsTaskHolder } from './task_tags_cubit.ts'
import { TaskTagsInitial, TaskTagsLoaded } from './task_tags_state.ts'
import { until } from '@quorvex/platform/test_support'

/** The open task as the tags holder reaches it: shown tasks and announced ones, recorded. */
class OpenTask implements TaskTagsTaskHolder {
  /**
   * Each entry pairs the tag names at that moment with the updated field, so later changes of the
   * task do not alter what was recorded.
   */
  readonly shown: [names: (string | undefined)[], field: string | undefined][] = []
  readonly announced: [names: (string | undefined)[], field: string | undefined][] = []
  constructor(public task: Task | undefined) {}
  getTask = () => this.task
  /**
   * Replaces the task as well as recording it, so the next `getTask` sees the edit and a rollback
   * has something to undo.
   */
  updateTaskState = (task: Task, options: UpdateTaskStateOptions = {}) => {
    this.task = task
    this.shown.push([names(task.tags), options.updateField])
  }
  /**
   * Only records: an announcement leaves the held task alone.
   */
  notifyTasksChange = (task: Task, _fromServer: boolean | undefined, updateField?: string) => {
    this.announced.push([names(task.tags), updateField])
  }
}

/**
 * The class above may use this constant because its methods run only after the module has been
 * evaluated.
 */
const names = (tags: readonly Tag[] | undefined) => (tags ?? []).map((tag) => tag.name)

let service: RunningService
let container: PodContainer
let boxes: BoxStore
let tags: TagRepository
let toasts: string[]
let cubit: TaskTagsCubit | undefined

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  service.state.reset()
  // A silent log keeps the deliberately provoked failures out of the test output.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  // A new in-memory database for each test means no tag list is found cached from an earlier one.
  boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox('tagsCache')
  container = new PodContainer({ overrides: standInOverrides(service, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes)] }) })
  const ref = new PodRef(container)
  await signInAs(service, ref, ada)
  tags = new TagRepository(ref)
  toasts = []
})
afterEach(async () => {
  // Teardown runs from the user to the used: the cubit, then its repository, then the store and
  // the container beneath them.
  await cubit?.close()
  cubit = undefined
  tags.close()
  await boxes.close()
  container.dispose()
  resetAppErrorReporterForTests()
})

/**
 * The clone keeps a test's task separate from the service's own record, which later assertions
 * read.
 */
const serviceTask = (id: string) => Task.fromJson(structuredClone(service.state.tasks.get(id)))

/**
 * Returns once the space's tags are loaded, so an edit does not race the first load. It also sets
 * the outer `cubit`, which is what the teardown closes, although tests use the returned one.
 */
async function open(id = '5001') {
  const openTask = new OpenTask(serviceTask(id))
  cubit = new TaskTagsCubit(tags, openTask, { showToast: (text) => toasts.push(text) })
  await until(() => cubit!.state instanceof TaskTagsLoaded)
  return { cubit, openTask }
}

const spaceTagNames = (cubit: TaskTagsCubit) => (cubit.state instanceof TaskTagsLoaded ? names(cubit.state.tags) : undefined)

describe('TaskTagsCubit', () => {
  it('starts initial and loads the space\'s tags', async () => {
    const openTask = new OpenTask(serviceTask('5001'))
    cubit = new TaskTagsCubit(tags, openTask)
    expect(cubit.state).toBeInstanceOf(TaskTagsInitial)
    await until(() => cubit!.state instanceof TaskTagsLoaded)
    // The expected count is read from the service by the task's project, with 0 for a project that
    // has no tags recorded.
    expect(spaceTagNames(cubit)?.length).toBe(service.state.placeFacts.tags.get(serviceTask('5001').project!.id!)?.length ?? 0)
  })

  it('creates "urgent" on the task at once, posts it, announces it and offers it among the space\'s tags', async () => {
    const { cubit, openTask } = await open()
    // Marks the journal's present end, so that the requests of sign-in and loading are not counted
    // below.
    const since = service.state.journal.entries.length
    const before = names(openTask.task!.tags)
    await cubit.createTag('urgent', 0xffe50000)
    expect(openTask.shown[0]).toEqual([[...before, 'urgent'], 'tag'])
    const posted = requestsSince(service, since).filter((entry) => entry.method === 'POST' && entry.path.endsWith('v1/tag'))
    // The colour number becomes eight hex digits with alpha first: 0xffe50000 is sent as
    // "#ffe50000", for background and foreground alike.
    expect(posted.map((entry) => entry.body)).toEqual([{ name: 'urgent', tag_bg: '#ffe50000', tag_fg: '#ffe50000', task_ids: ['5001'] }])
    expect(openTask.announced).toEqual([[[...before, 'urgent'], 'tag']])
    // The space's list is waited for separately, as it may gain the new tag after `createTag` has
    // resolved.
    await until(() => spaceTagNames(cubit)?.includes('urgent') === true)
    expect(names(service.state.tasks.get('5001')!.tags?.map((tag) => new Tag({ name: tag.name })))).toContain('urgent')
  })

  it('takes off every tag of the name, and puts one back on', async () => {
    const { cubit, openTask } = await open()
    // Set directly on the fake, so nothing is recorded; the doubled "bug" shows that removal goes
    // by name and not by a single entry.
    openTask.task = openTask.task!.copyWith({ tags: [new Tag({ name: 'bug' }), new Tag({ name: 'bug' }), new Tag({ name: 'docs' })] })
    await cubit.removeTag(new Tag({ name: 'bug' }))
    expect(names(openTask.task.tags)).toEqual(['docs'])
    await cubit.addTag(new Tag({ name: 'bug', tagBg: '#ff0231e8' }))
    // A tag put back goes to the end: "docs" alone becomes "docs", "bug".
    expect(names(openTask.task.tags)).toEqual(['docs', 'bug'])
  })

  type Refused = [what: string, method: string, edit: (cubit: TaskTagsCubit) => Promise<void>]
  it.each<Refused>([
    ['an add', 'POST', (cubit) => cubit.addTag(new Tag({ name: 'feature', tagBg: '#ff0231e8' }))],
    ['a create', 'POST', (cubit) => cubit.createTag('urgent', 0xffe50000)],
    ['a removal', 'DELETE', (cubit) => cubit.removeTag(new Tag({ name: 'bug' }))],
  ])('puts the tags back and says so when the service refuses %s', async (_what, method, edit) => {
    const { cubit, openTask } = await open()
    // Starting with "bug" alone suits all three edits: the removal has something to take off, and
    // neither added name is there already.
    openTask.task = openTask.task!.copyWith({ tags: [new Tag({ name: 'bug' })] })
    await injectFault(service, { method, path: 'v1/tag', status: 500 })
    // The failure reaches the caller as a rejection too, besides the toast, so a caller has to
    // handle it.
    await expect(edit(cubit)).rejects.toThrow()
    // The tags equal the starting ones again, and nothing was announced, so other listeners never
    // hear of the refused edit.
    expect(names(openTask.task.tags)).toEqual(['bug'])
    expect(openTask.announced).toEqual([])
    expect(toasts).toEqual(["The task's tags could not be saved"])
  })

  it('does nothing without a loaded task', async () => {
    const openTask = new OpenTask(undefined)
    cubit = new TaskTagsCubit(tags, openTask)
    // The call resolves instead of throwing when `getTask` gives undefined, and no task is shown.
    await cubit.createTag('urgent', 0xffe50000)
    expect(openTask.shown).toEqual([])
  })
})
