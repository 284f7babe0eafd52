/*
 * Runs the repository's task creation against a local service and follows the offline queue's
 * entries through it. An entry is written before its request, removed once the service has
 * answered, and kept when no answer came. Building another repository on the same boxes plays the
 * next app start, which replays what is left. The cases compare three views of this: the requests
 * recorded since the last `scope.mark()`, the tasks the service holds, and the records announced
 * on the repository.
 */
import { injectFault } from '@quorvex/api/test_support'
import { RecurringSettings, RecurStatusType } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import type { BoxEvent } from '@quorvex/platform/box_store'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { remindersOf } from '../../../tools/local_service/src/routes/reminders.ts'
import { CreateTaskData } from './change_records.ts'
import { newTasksBox, TaskRepository } from './task_repository.ts'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from './test_support/task_scope.ts'

/**
 * One service serves all cases; its state is reset before each of them.
 */
let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let repository: TaskRepository
/**
 * Lines written by the app's error reporter during the current case.
 */
let reported: string[]
// The order matters: the reporter is replaced before a repository exists, so errors from its
// replay are caught too, and the sign-in comes before the mark, so its requests are not counted.
beforeEach(async () => {
  service.state.reset()
  reported = []
  resetAppErrorReporterForTests({ log: { e: (line: string) => reported.push(line) } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  scope.mark()
  repository = new TaskRepository(scope.ref)
  // Construction starts a replay by itself. Waiting for it keeps it from picking up entries the
  // case adds to the queue.
  await repository.replayFinished()
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

/**
 * Looked up at each call, because every case gets a new `scope`.
 */
const queue = () => scope.boxes.box(newTasksBox)
/**
 * The pattern allows exactly one path segment as the list id, so other posts, such as the look-up
 * of a sent task, are not counted.
 */
const creations = () => scope.requests().filter((entry) => entry.method === 'POST' && /^\/v1\/subcategory\/[^/]+\/task$/.test(entry.path))
/**
 * Ten drops instead of one, so later sends in the same case fail as well. A case that needs the
 * service back clears the faults.
 */
const offline = () => injectFault(service, { method: 'POST', path: '/v1/subcategory/*', drop: true, times: 10 })

/**
 * The returned array keeps filling as records arrive, so call this before the action whose
 * announcements matter.
 */
function heardCreations(bus: TaskRepository): CreateTaskData[] {
  const heard: CreateTaskData[] = []
  bus.on(CreateTaskData).listen((record) => heard.push(record))
  return heard
}

/** The next start: a fresh repository on the same boxes, whose construction replays the queue. */
async function restart(): Promise<{ tasks: TaskRepository; heard: CreateTaskData[] }> {
  const tasks = new TaskRepository(scope.ref)
  // Listening starts before the replay is awaited; otherwise its announcements could be missed.
  const heard = heardCreations(tasks)
  await tasks.replayFinished()
  await tasks.flush()
  return { tasks, heard }
}

/**
 * Gives only the first match, so it cannot reveal a duplicate; cases about duplicates count all
 * tasks of the name.
 */
const storedTask = (name: string) => [...service.state.tasks.values()].find((task) => task.name === name)

describe('createTask', () => {
  type Row = [what: string, tags: string[] | undefined, sent: unknown]
  it.each<Row>([
    ['two tags, in order', ['urgent', 'web'], [{ name: 'urgent' }, { name: 'web' }]],
    ['no tags: no key', undefined, undefined],
    ['an empty list: an empty list', [], []],
  ])('sends %s', async (_what, tags, sent) => {
    await repository.createTask('Plan', '4001', { tags })
    const body = creations()[0]?.body as Record<string, unknown>
    expect(body.tags).toEqual(sent)
    // Comparing the value alone would not tell a missing key from one that is present but
    // undefined.
    expect('tags' in body).toBe(sent !== undefined)
  })

  it('sends the keys in order, leaves out absent ones, and the recurrence without null values', async () => {
    const settings = new RecurringSettings({ statusType: RecurStatusType.close, simpleSettings: true, periodically: true, periodicallyDays: 3 })
    await repository.createTask('Plan', '4001', { description: 'Why', priority: '2', dueDate: 1767312000000, dueDateTime: false, assignedUsers: ['102'], subtasks: ['One'], recurringSettings: settings })
    const body = creations()[0]?.body as Record<string, unknown>
    // `Object.keys` follows insertion order, so this fixes the order as well as the set. The names
    // differ from the arguments: `description` goes out as `content` and `assignedUsers` as
    // `assignees`.
    expect(Object.keys(body)).toEqual(['name', 'subcategoryId', 'content', 'priority', 'due_date', 'due_date_time', 'assignees', 'subtasks', 'recurring_settings'])
    expect(Object.values(body.recurring_settings as object)).not.toContain(null)
    expect(body.recurring_settings).toMatchObject({ periodically: true, periodically_days: 3 })
  })

  it('queues the entry before sending, announces and caches the task, then removes the entry', async () => {
    const events: BoxEvent<unknown>[] = []
    // The watch must start before the creation, or the append would go unseen.
    repository.watchNewTasks().listen((event) => events.push(event))
    const heard = heardCreations(repository)
    const task = await repository.createTask('Plan', '4001', { description: 'Why', assignedUsers: ['102'] })
    // The deletion may be heard after `createTask` has returned, so the case waits for both
    // events.
    await until(() => events.length === 2, 'the append and the deletion')
    await repository.flush()
    const [append, deletion] = events
    expect(append?.deleted).toBe(false)
    // Kept as sent before it goes: the time it went follows the 15 items.
    expect((append?.value as unknown[]).slice(0, 15)).toEqual(['Plan', '4001', null, 'Why', null, null, null, null, null, null, ['102'], null, null, null, null])
    expect((append?.value as unknown[])[15]).toBeTypeOf('number')
    // The equal keys show that the entry removed is the one appended for this task.
    expect([deletion?.key, deletion?.deleted]).toEqual([append?.key, true])
    expect(heard.map((record) => [record.source, record.task.id])).toEqual([['createTask', task.id]])
    expect((await repository.getCachedTask(task.id ?? ''))?.name).toBe('Plan')
    expect(queue().length).toBe(0)
  })

  it('offline: fails, announces nothing and keeps everything given in the queue', async () => {
    await offline()
    const heard = heardCreations(repository)
    const settings = new RecurringSettings({ statusType: RecurStatusType.close, simpleSettings: true, periodically: true, periodicallyDays: 3 })
    await expect(
      repository.createTask('Plan', '4001', { description: 'Why', startDate: 1767225600000, startDateTime: true, assignedUsers: ['102'], assignedGroups: ['g1'], tags: ['web'], recurringSettings: settings }),
    ).rejects.toThrow()
    await repository.flush()
    expect(heard).toEqual([])
    const [entry] = queue().values as unknown[][]
    // The list is positional: items 6 and 7 hold the start date and its flag, 10 and 11 the users
    // and groups, 13 the tags and 14 the recurrence as plain data.
    expect(entry?.slice(0, 13)).toEqual(['Plan', '4001', null, 'Why', null, null, 1767225600000, true, null, null, ['102'], ['g1'], null])
    expect(entry?.[13]).toEqual(['web'])
    expect(entry?.[14]).toMatchObject({ periodically: true, periodically_days: 3 })
  })

  it.each<[what: string, status: number]>([
    ['refused as bad input', 400],
    ['failed on the service', 500],
  ])('answered but %s: fails, announces nothing and removes the entry, so a retry is the only copy', async (_what, status) => {
    // Here the service does answer, unlike in the offline case. The fault is spent on the first
    // attempt, so the retry goes through.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/*', status })
    const heard = heardCreations(repository)
    await expect(repository.createTask('Plan', '4001')).rejects.toThrow()
    expect(queue().length).toBe(0)
    await repository.createTask('Plan', '4001')
    // Moves the count past the two attempts above, so an empty list afterwards means the restart
    // itself sent nothing.
    scope.mark()
    await restart()
    expect(creations()).toEqual([])
    expect(storedTask('Plan')).toBeDefined()
    expect([...service.state.tasks.values()].filter((task) => task.name === 'Plan')).toHaveLength(1)
    // The single record comes from the retry; the failed attempt announced nothing.
    expect(heard).toHaveLength(1)
  })
})

describe('the replay at start', () => {
  it('sends a creation made offline once, with all it was given, announces it and removes the entry', async () => {
    await offline()
    await expect(repository.createTask('Plan', '4001', { description: 'Why', startDate: 1767225600000, assignedUsers: ['102'], tags: ['web'] })).rejects.toThrow()
    // The failed creation used up only some of the ten drops; the rest would hit the replay too.
    service.state.faults.clear()
    scope.mark()

    const { heard } = await restart()
    expect(creations()).toHaveLength(1)
    const stored = storedTask('Plan')
    // The service keeps the start date as text, so the number 1767225600000 comes back as
    // '1767225600000'.
    expect(stored).toMatchObject({ content: 'Why', start_date: '1767225600000', tags: [{ name: 'web' }] })
    expect(stored?.assignees?.map((person) => person.id)).toEqual([grace.user.id])
    expect(heard.map((record) => [record.source, record.task.id])).toEqual([['createTask', stored?.id]])
    expect(queue().length).toBe(0)

    // The replay does not run twice: another start finds nothing to send.
    scope.mark()
    await restart()
    expect(creations()).toEqual([])
  })

  it('reads a 13-item entry: status from item 5, priority from 4, due date and flag from 8 and 9', async () => {
    // An entry may end after item 12, without tags, recurrence or send time, and must still be
    // readable. Its null items become no keys in the request.
    await queue().add(['Old', '4001', null, null, '1', 'in progress', null, null, 1767312000000, true, null, null, null])
    await restart()
    expect(creations()[0]?.body).toEqual({ name: 'Old', subcategoryId: '4001', priority: '1', status: 'in progress', due_date: 1767312000000, due_date_time: true })
    expect(queue().length).toBe(0)
  })

  it('of three entries removes the two that went through and keeps the one the service refused', async () => {
    for (const list of ['4001', '9999', '4002']) await queue().add([`In ${list}`, list, null, null, null, null, null, null, null, null, null, null, null])
    await restart()
    // Three requests show that a refusal in the middle does not stop the entries after it.
    expect(creations()).toHaveLength(3)
    // A replay keeps a refused entry, whereas a direct `createTask` removes its entry when the
    // service refuses.
    expect(queue().values.map((entry) => (entry as unknown[])[1])).toEqual(['9999'])
  })

  it('keeps every entry while the service cannot be reached', async () => {
    for (const name of ['A', 'B']) await queue().add([name, '4001', null, null, null, null, null, null, null, null, null, null, null])
    await offline()
    await restart()
    expect(queue().length).toBe(2)
  })

  type Bad = [what: string, entry: unknown]
  it.each<Bad>([
    ['a name that is not a text', [7, '4001', null, null, null, null, null, null, null, null, null, null, null]],
    ['a due date that is a text', ['A', '4001', null, null, null, null, null, null, 'soon', null, null, null, null]],
    ['a list of the wrong length', ['A', '4001']],
    ['not a list', 'A'],
  ])('reports and removes an entry it cannot read (%s), sending nothing for it', async (_what, entry) => {
    await queue().add(entry)
    await restart()
    expect(creations()).toEqual([])
    // An unreadable entry is dropped, not kept for later, so the next start does not meet it
    // again.
    expect(queue().length).toBe(0)
    expect(reported.some((line) => line.includes('cannot be read'))).toBe(true)
  })
})

describe('a creation sent before the page went', () => {
  // As the entry is left when the page goes while its request is under way: the 15 items and when it went.
  const sentEntry = (name: string, { parent = null, sentAt = Date.now() }: { parent?: string | null; sentAt?: number } = {}) =>
    [name, '4001', parent, null, null, null, null, null, null, null, null, null, null, null, null, sentAt]
  // Returns every task of the name, so a second copy shows up in the count.
  const named = (name: string) => [...service.state.tasks.values()].filter((task) => task.name === name)

  it('is not created again when the service has it: the entry goes and the task is announced (a reload used to create it twice)', async () => {
    // The entry's send time is taken before the task is made, so the task counts as the result of
    // this very send.
    await queue().add(sentEntry('Plan'))
    // The request reached the service; its answer was lost with the page.
    const made = await repository._createTask('Plan', '4001')
    scope.mark()
    const { heard } = await restart()
    expect(creations()).toEqual([])
    expect(named('Plan')).toHaveLength(1)
    // The announced id is that of the task already on the service, so listeners learn of it
    // without a second creation.
    expect(heard.map((record) => record.task.id)).toEqual([made.id])
    expect(queue().length).toBe(0)
  })

  it('a subtask is looked for among its parent’s subtasks', async () => {
    // The parent's id is item 2 of the entry, and the look-up has to go by it to find the subtask.
    await queue().add(sentEntry('Step', { parent: '5001' }))
    await repository._createTask('Step', '4001', { parentId: '5001' })
    scope.mark()
    await restart()
    expect(creations()).toEqual([])
    expect(named('Step')).toHaveLength(1)
    expect(queue().length).toBe(0)
  })

  type Row = [what: string, before: () => Promise<unknown>]
  it.each<Row>([
    ['nothing of its name is there', async () => {}],
    ['the task of that name there is older than the send', async () => repository._createTask('Plan', '4001')],
  ])('is sent again, once, when %s', async (_what, before) => {
    await before()
    // A send time 10 * 60,000 ms = 10 minutes ahead makes a task created just now clearly older
    // than the send, so it cannot be taken for this entry's result.
    await queue().add(sentEntry('Plan', { sentAt: Date.now() + 10 * 60_000 }))
    scope.mark()
    await restart()
    expect(creations()).toHaveLength(1)
    expect(queue().length).toBe(0)
  })

  it('stays, unsent, while the look-up gets no answer', async () => {
    await queue().add(sentEntry('Plan'))
    // The look-up is a post to this path. Without its answer nobody knows whether the task exists,
    // and sending could create it twice, so the entry waits for another start.
    await injectFault(service, { method: 'POST', path: '/v1/genericView', drop: true })
    scope.mark()
    await restart()
    expect(creations()).toEqual([])
    expect(queue().length).toBe(1)
  })
})

describe('createTaskFromReminder', () => {
  it('turns the reminder into a task of the list and announces it as "createTask"', async () => {
    const reminder = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Call Grace' })
    const heard = heardCreations(repository)
    const task = await repository.createTaskFromReminder(reminder.id, '4001')
    await repository.flush()
    // The request carries only the reminder's id and no name; the service takes the task's name
    // from the reminder, as the next check shows.
    expect(creations()[0]?.body).toEqual({ reminder_id: reminder.id, check_required_custom_fields: false, v2: true })
    expect(task.name).toBe('Call Grace')
    expect(heard.map((record) => record.source)).toEqual(['createTask'])
    // The conversion uses the reminder up: the service no longer has it.
    expect(remindersOf(service.state).get(reminder.id)).toBeUndefined()
    expect(queue().length).toBe(0)
  })

  it('passes a refusal on and announces nothing', async () => {
    const heard = heardCreations(repository)
    await expect(repository.createTaskFromReminder('404', '4001')).rejects.toMatchObject({ status: 404 })
    // Flushing first gives a late announcement the chance to arrive and fail the check.
    await repository.flush()
    expect(heard).toEqual([])
  })
})
