/*
 * Exercises the search pages and the list of recently opened tasks against one shared service,
 * reset before each test. Some tests prepare data through the control endpoint; others read or
 * change the service's state directly, which works because it runs in the same process. Recent
 * tasks are built up by really requesting tasks as a person, so the order of those requests is
 * what the assertions check.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, charles, grace } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { recentPageSize, searchPageSize } from './search.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

/**
 * A hit carries its content under a key that depends on its type, which is why all three are
 * optional.
 */
interface Page {
  data: { task?: { name: string }; view?: { name: string }; attachment?: { title: string }; type: string }[]
  paging: { from: number; last_page: boolean }
  searchCategory: string
}
/**
 * Takes whichever name the hit has, so one helper serves tasks, docs and files.
 */
const names = (page: Page) => page.data.map((hit) => hit.task?.name ?? hit.view?.name ?? hit.attachment?.title)
/**
 * Reads the state anew at each call, so a test sees the tasks as they are after its reset;
 * archived ones are left out.
 */
const tasksOfTeam = (teamId: string) => [...service.state.tasks.values()].filter((task) => task.team === teamId && task.archived !== true)

describe('search', () => {
  it('pages the tasks whose names hold the query, case aside, until the last page', async () => {
    // Five more than a page, so the second page is partly filled and has to be the last.
    await control(service, 'tasks/seed', { listId: '4001', count: searchPageSize + 5, prefix: 'Quixote' })
    const first = (await as(ada, 'v2/team/1001/search/tasks?from=0&query=QUIXOTE')).body as Page
    expect(first.data).toHaveLength(searchPageSize)
    // The answered "from" is where the next page starts, not where this one did.
    expect(first.paging).toEqual({ from: searchPageSize, last_page: false })
    expect(first.searchCategory).toBe('tasks')
    // The client sends its whole cursor back, unset offsets as bare keys.
    const second = (await as(ada, `v2/team/1001/search/tasks?from=${searchPageSize}&from_tasks&from_docs&last_page=false&query=quixote`)).body as Page
    expect(second.paging).toEqual({ from: searchPageSize + 5, last_page: true })
    // Compared as sets because the order of the hits is not the point: between them the two pages
    // must hold each seeded name, from "Quixote 1" on, and nothing else.
    expect(new Set([...names(first), ...names(second)])).toEqual(new Set(Array.from({ length: searchPageSize + 5 }, (_, i) => `Quixote ${i + 1}`)))
  })

  it('searches everything under "all": tasks, then docs, then files', async () => {
    const task = tasksOfTeam('1001')[0]
    // Put straight into the state, tied to a task that the next line renames, so that one word
    // matches both a task and a file.
    service.state.attachments.set('at-search', { json: { id: 'at-search', title: 'Zephyr plan.pdf' }, token: 'tok', taskId: task?.id })
    task!.name = 'Zephyr plan review'
    // The path ends at "search/" with no category, and the page comes nested under "all"; a named
    // category, as in the attachments request below, answers its page directly.
    const answer = (await as(ada, 'v2/team/1001/search/?from=0&query=zephyr')).body as { all: Page }
    expect(answer.all.data.map((hit) => hit.type)).toEqual(['task', 'attachment'])
    expect(names(answer.all)).toEqual(['Zephyr plan review', 'Zephyr plan.pdf'])
    expect(answer.all.searchCategory).toBe('all')
    const files = (await as(ada, 'v2/team/1001/search/attachments?from=0&query=zephyr')).body as Page
    expect(names(files)).toEqual(['Zephyr plan.pdf'])
  })

  it('finds only the docs the person may see', async () => {
    const adas = (await as(ada, 'v2/team/1001/search/docs?from=0&query=plan')).body as Page
    expect(names(adas)).toContain('Plan')
    // An empty page would pass this check too, so it relies on the line above having found "Plan".
    expect(adas.data.every((hit) => hit.type === 'doc' && hit.view !== undefined)).toBe(true)
    const graces = (await as(grace, 'v2/team/1001/search/docs?from=0&query=plan')).body as Page
    expect(names(graces)).not.toContain('Plan')
  })

  // The two workspace rows use Charles and expect 404; Ada's rows fail on the query alone. Page 0
  // is refused because recent pages count from 1, unlike the search offset, which starts at 0.
  it.each<[string, string, (typeof ada), number]>([
    ['a workspace the person has not joined', 'v2/team/1001/search/tasks?query=a', charles, 404],
    ['no query', 'v2/team/1001/search/tasks', ada, 400],
    ['an offset that is not a whole number', 'v2/team/1001/search/tasks?query=a&from=-1', ada, 400],
    ['recent tasks of a workspace the person has not joined', 'v1/team/1001/allRecent', charles, 404],
    ['recent page 0', 'v1/team/1001/allRecent?page=0', ada, 400],
  ])('refuses %s', async (_what, path, account, status) => {
    expect((await as(account, path)).status).toBe(status)
  })
})

describe('allRecent', () => {
  interface Recent {
    tasks: { task: { id: string; name: string }; date: string }[]
    last_page: boolean
  }
  const recent = async (account: typeof ada, teamId: string, page = 1) => (await as(account, `v1/team/${teamId}/allRecent?page=${page}`)).body as Recent

  it('lists the tasks the person opened, the latest opening first, each once, in their workspace only', async () => {
    const [a, b, c] = tasksOfTeam('1001')
    const other = tasksOfTeam('1002')[0]
    // Opened one after another, each awaited, so the order is certain. Opening a, b, c and then a
    // again moves a to the front without listing it twice: a, c, b.
    for (const task of [a, b, c, a]) expect((await as(ada, `v1/task/${task!.id}`)).status).toBe(200)
    if (other) await as(ada, `v1/task/${other.id}`)
    // Someone else's openings are theirs.
    await as(grace, `v1/task/${b!.id}`)
    const mine = await recent(ada, '1001')
    expect(mine.tasks.map((each) => each.task.id)).toEqual([a!.id, c!.id, b!.id])
    expect(mine.last_page).toBe(true)
    // Dates arrive as text and are compared as numbers; equality is allowed because two openings
    // can fall in the same millisecond.
    expect(Number(mine.tasks[0]!.date)).toBeGreaterThanOrEqual(Number(mine.tasks[1]!.date))
    expect((await recent(grace, '1001')).tasks.map((each) => each.task.id)).toEqual([b!.id])
  })

  it('pages the openings, and a reset forgets them', async () => {
    // Two more than a page. They are opened in seeding order, so the latest fill page 1 and the
    // two opened first, "Opened 2" and "Opened 1", are left for page 2.
    const ids = (await control(service, 'tasks/seed', { listId: '4001', count: recentPageSize + 2, prefix: 'Opened' })) as { ids: string[] }
    for (const id of ids.ids) await as(ada, `v1/task/${id}`)
    const first = await recent(ada, '1001')
    expect(first.tasks).toHaveLength(recentPageSize)
    expect(first.last_page).toBe(false)
    const second = await recent(ada, '1001', 2)
    expect(second.tasks.map((each) => each.task.name)).toEqual(['Opened 2', 'Opened 1'])
    expect(second.last_page).toBe(true)
    await control(service, 'reset')
    expect(await recent(ada, '1001')).toEqual({ tasks: [], last_page: true })
  })

  // The failed read's own answer is not checked here, only that it leaves no entry behind.
  it('does not count a task that could not be read', async () => {
    await as(ada, 'v1/task/no-such-task')
    expect((await recent(ada, '1001')).tasks).toEqual([])
  })
})

