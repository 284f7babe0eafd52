import { injectFault } from '@quorvex/api/test_support'
import { Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { describeInTimeZones } from '@quorvex/platform/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { TaskRepository, trendingTasksBox } from '../task_repository.ts'
import { queryOf, signInAs, startStandIn, taskScope, type TaskScope } from '../test_support/task_scope.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let repository: TaskRepository
let logged: string[]
beforeEach(async () => {
  service.state.reset()
  logged = []
  logger.setSink((entry) => logged.push(`${entry.level}: ${entry.text}`))
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  // Signing in sends requests of its own; from here on `requests()` holds just what the test
  // causes.
  scope.mark()
  repository = new TaskRepository(scope.ref)
})
afterEach(async () => {
  vi.useRealTimers()
  await scope.boxes.close()
  scope.container.dispose()
  logger.resetSink()
})

const box = () => scope.boxes.box(trendingTasksBox)
const names = (lists: readonly Task[][]) => lists.map((tasks) => tasks.map((task) => task.name))

/** `userId` worked on the tasks now, in this order. */
function workedOn(userId: string, ...taskIds: string[]): void {
  for (const taskId of taskIds) service.state.taskActivity.push({ userId, taskId, at: Date.now() })
}

/**
 * Returns the error beside the lists instead of throwing it, so a test can check what the stream
 * gave before it broke off.
 */
async function drain(stream: AsyncIterable<Task[]>): Promise<{ lists: Task[][]; error?: unknown }> {
  const lists: Task[][] = []
  try {
    for await (const tasks of stream) lists.push(tasks)
    return { lists }
  } catch (error) {
    return { lists, error }
  }
}

describe('getTrendingTasks', () => {
  it('first gives only the fresh list; the next call gives the kept list first, then the new one', async () => {
    workedOn(ada.user.id, '5001')
    expect(names((await drain(repository.getTrendingTasks('1001', ada.user.id))).lists)).toEqual([['Write the release notes']])

    // The newer activity puts 5003 before 5001 in the second report, while the kept list still
    // holds 5001 alone.
    workedOn(ada.user.id, '5003')
    expect(names((await drain(repository.getTrendingTasks('1001', ada.user.id))).lists)).toEqual([
      ['Write the release notes'],
      ['Plan the spring sprint', 'Write the release notes'],
    ])
  })

  it('makes trending tasks of id, name and status only, and keeps them under the workspace id', async () => {
    workedOn(ada.user.id, '5003')
    const [tasks] = (await drain(repository.getTrendingTasks('1001', ada.user.id))).lists
    const task = tasks?.[0]
    expect([task?.id, task?.status?.status, task?.status?.type?.value, task?.teamId, task?.assignees]).toEqual([
      '5003',
      service.state.tasks.get('5003')?.status?.status,
      service.state.tasks.get('5003')?.status?.type ?? 'open',
      undefined,
      undefined,
    ])
    expect(Task.fromList(JSON.parse(box().get('1001') as string)).map((kept) => kept.toJson())).toEqual([task?.toJson()])
  })

  it('an edit on the stand-in counts as the person working on the task', async () => {
    await repository.editTask('5004', { name: 'Sort the backlog today' })
    expect(names((await drain(repository.getTrendingTasks('1001', ada.user.id))).lists)).toEqual([['Sort the backlog today']])
    // Entries are kept per workspace, not per person: Grace's stream starts with the list Ada's
    // call left under 1001, then gives the empty list from her own report.
    expect(names((await drain(repository.getTrendingTasks('1001', grace.user.id))).lists)).toEqual([['Sort the backlog today'], []])
  })

  it('without the person in the report gives an empty list and keeps "null", which the next call reads as an empty list', async () => {
    workedOn(grace.user.id, '5002')
    expect((await drain(repository.getTrendingTasks('1001', ada.user.id))).lists).toEqual([[]])
    expect(box().get('1001')).toBe('null')

    workedOn(ada.user.id, '5001')
    expect(names((await drain(repository.getTrendingTasks('1001', ada.user.id))).lists)).toEqual([[], ['Write the release notes']])
    expect(logged.filter((line) => line.startsWith('error: '))).toEqual([])
  })

  it.each([
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{"id":"5001"}'],
    ['a value that is not text', 42],
  ])('logs and skips a kept value of %s, then gives the fresh list', async (_, kept) => {
    // Each case fails at another point of the read: '[{' in `JSON.parse`, the object in
    // `Task.fromList`, 42 at the `typeof` check. They end in the same catch, which logs once and
    // yields no first list.
    await box().put('1001', kept)
    workedOn(ada.user.id, '5001')
    expect(names((await drain(repository.getTrendingTasks('1001', ada.user.id))).lists)).toEqual([['Write the release notes']])
    expect(logged.filter((line) => line.startsWith('error: ') && line.includes('trending tasks of workspace 1001'))).toHaveLength(1)
  })

  it('when the service fails, gives the kept list and then the error, and keeps the box as it was', async () => {
    workedOn(ada.user.id, '5001')
    await drain(repository.getTrendingTasks('1001', ada.user.id))
    const kept = box().get('1001')
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/home/activity', status: 500, times: 2 })

    const { lists, error } = await drain(repository.getTrendingTasks('1001', ada.user.id))
    expect(names(lists)).toEqual([['Write the release notes']])
    expect(error).toMatchObject({ status: 500 })
    // The write comes after the request in the generator, so a failed request never reaches it.
    expect(box().get('1001')).toBe(kept)
  })

  it('refuses a workspace id that would leave its path segment', async () => {
    // Nothing is kept under '..', so no list comes first, and `restSegment` throws while the path
    // is being built, before a request goes out.
    const { lists, error } = await drain(repository.getTrendingTasks('..', ada.user.id))
    expect(lists).toEqual([])
    expect(error).toBeInstanceOf(RangeError)
  })
})

describe('getTrendingTasks asks for the local day', () => {
  // 2026-03-08 20:00 UTC: Los Angeles' day of the clock change (23 hours), already the 9th in Auckland.
  const now = '2026-03-08T20:00:00.000Z'
  // Worked through for Los Angeles: midnight on the 8th is still UTC-8, so 08:00 UTC; the next
  // midnight is UTC-7, so 07:00 UTC, and one millisecond less gives 06:59:59.999. Auckland is at
  // UTC+13, so its 9th begins at 11:00 UTC on the 8th.
  const windows: Record<string, [start: string, end: string]> = {
    UTC: ['2026-03-08T00:00:00.000Z', '2026-03-08T23:59:59.999Z'],
    'America/Los_Angeles': ['2026-03-08T08:00:00.000Z', '2026-03-09T06:59:59.999Z'],
    'Pacific/Auckland': ['2026-03-08T11:00:00.000Z', '2026-03-09T10:59:59.999Z'],
  }

  describeInTimeZones((zone) => {
    it('from its first to its last millisecond, in 24 buckets, for the one person', async () => {
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(new Date(now))
      await drain(repository.getTrendingTasks('1001', ada.user.id))

      const asked = scope.requests().find((entry) => entry.path === '/v1/team/1001/home/activity')
      const query = queryOf(asked ?? {})
      const [start, end] = windows[zone] ?? []
      // Query values arrive as text, hence `String`, and the client sends the `userids` array
      // under the key `userids[]`.
      expect(query).toEqual({
        'userids[]': [ada.user.id],
        start: [String(Date.parse(start ?? ''))],
        end: [String(Date.parse(end ?? ''))],
        buckets: ['24'],
      })
    })
  })
})
