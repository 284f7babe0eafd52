import type { PodContainer } from '@quorvex/platform/pods'
import type { Box } from '@quorvex/platform/box_store'
import { firstValueFrom, toArray } from 'rxjs'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { RecentTaskResponse } from './models/recent_task_response.ts'
import { SearchCategory, SearchCategoryExtension } from './models/search_category.ts'
import { SearchResponse } from './models/search_response.ts'
import { SearchRepository } from './search_repository.ts'
import { scriptedSearchScope, ScriptedClient } from './test_support/search_scope.ts'

let client: ScriptedClient
let container: PodContainer
let box: Box<string>
let repository: SearchRepository

beforeEach(async () => {
  client = new ScriptedClient()
  const scope = await scriptedSearchScope(client)
  container = scope.container
  box = scope.box
  repository = new SearchRepository(scope.ref)
})
afterEach(() => container.dispose())

const page = (name: string) => ({ data: [{ task: { id: '1', name }, type: 'task' }], paging: { from: 1, last_page: true } })
const recentPage = (...names: string[]) => ({ tasks: names.map((name, i) => ({ task: { id: String(i), name }, date: '1767225600000' })), last_page: true })
const taskNames = (response: RecentTaskResponse) => response.tasks?.map((item) => item.task?.name)

async function allOf(teamId: string, pageNumber: number | undefined, body: unknown): Promise<RecentTaskResponse[]> {
  const pages = firstValueFrom(repository.getAllRecent(teamId, pageNumber).pipe(toArray()))
  while (client.calls.length === 0 || client.calls.at(-1)?.path.includes('allRecent') !== true || answered.has(client.calls.at(-1)!)) {
    await new Promise((resolve) => setImmediate(resolve))
  }
  const call = client.calls.at(-1)!
  answered.add(call)
  await call.answer(body)
  return pages
}
const answered = new Set<unknown>()

describe('SearchCategory', () => {
  it('has its values in order, prints as the enumeration does, and maps labels both ways', () => {
    expect(SearchCategory.values.map((category) => category.value)).toEqual(['all', 'people', 'conversations', 'docs', 'attachments', 'tasks'])
    expect(String(SearchCategory.attachments)).toBe('SearchCategory.attachments')
    expect(SearchCategory.values.map((category) => SearchCategoryExtension.name(category))).toEqual(['All', 'People', 'Conversations', 'Docs', 'Files', 'Tasks'])
    expect(SearchCategoryExtension.fromString('Files')).toBe(SearchCategory.attachments)
    expect(SearchCategoryExtension.fromString('files')).toBe(SearchCategory.all)
  })
})

describe('SearchResponse', () => {
  it('refuses a category it does not know, naming the ones it does', () => {
    expect(() => SearchResponse.fromJson({ searchCategory: 'spaces' })).toThrow('`spaces` is not one of the supported values: all, people, conversations, docs, attachments, tasks')
  })

  it('reads absent and null keys as unset and writes every key', () => {
    const response = SearchResponse.fromJson({ data: null, paging: { from: 20 } })
    expect(response.data).toBeUndefined()
    expect(response.paging?.toJson()).toEqual({ from: 20, from_tasks: null, from_docs: null, from_conversation: null, from_attachments: null, last_page: null })
  })
})

describe('SearchRepository.getSearchResult', () => {
  it.each([
    [SearchCategory.all, 'v2/team/1001/search/'],
    [SearchCategory.people, 'v2/team/1001/search/'],
    [SearchCategory.conversations, 'v2/team/1001/search/'],
    [SearchCategory.docs, 'v2/team/1001/search/docs'],
    [SearchCategory.attachments, 'v2/team/1001/search/attachments'],
    [SearchCategory.tasks, 'v2/team/1001/search/tasks'],
  ])('sends %s to %s with the query winning over the extra map', async (category, path) => {
    const result = repository.getSearchResult({ from: 0, query: 'old' }, 'release', category, '1001')
    expect(client.calls.map((call) => [call.path, call.query])).toEqual([[path, { from: 0, query: 'release' }]])
    await client.calls[0]!.answer(category === SearchCategory.all ? { all: page('Ship') } : { ...page('Ship'), searchCategory: 'all' })
    const response = await result
    expect(response.data?.map((item) => item.task?.name)).toEqual(['Ship'])
    // The category asked for, whatever the body said.
    expect(response.searchCategory).toBe(category)
  })

  it('reads the page of all from under "all", and the body itself for other categories', async () => {
    const tasks = repository.getSearchResult({ from: 0 }, 'ship', SearchCategory.tasks, '1001')
    await client.calls[0]!.answer({ all: page('Ship') })
    const response = await tasks
    expect(response.data).toBeUndefined()
    expect(response.paging).toBeUndefined()
    const all = expect(repository.getSearchResult({ from: 0 }, 'ship', SearchCategory.all, '1001')).rejects.toThrow('holds no search page')
    await client.calls[1]!.answer(page('Ship'))
    await all
  })
})

describe('SearchRepository.getAllRecent', () => {
  it('emits the fresh page first, then the cached copy before the fresh one', async () => {
    expect((await allOf('1001', undefined, recentPage('A', 'B'))).map(taskNames)).toEqual([['A', 'B']])
    expect(client.calls[0]!.query).toEqual({ page: 1 })
    expect((await allOf('1001', 1, recentPage('C'))).map(taskNames)).toEqual([['A', 'B'], ['C']])
    expect(box.get(1)).toBe(JSON.stringify(recentPage('C')))
  })

  it('keeps page 2 under the key 2 beside page 1, and wipes both for another workspace', async () => {
    await allOf('1001', 1, recentPage('A'))
    await allOf('1001', 2, recentPage('B'))
    expect(box.keys).toEqual([1, 2, 'teamId'])
    expect((await allOf('1002', 1, recentPage('X'))).map(taskNames)).toEqual([['X']])
    expect(box.keys).toEqual([1, 'teamId'])
    expect(box.get('teamId')).toBe('1002')
  })

  it('sends nothing when the listener leaves after the cached page', async () => {
    await allOf('1001', 1, recentPage('A'))
    const first = await firstValueFrom(repository.getAllRecent('1001'))
    expect(taskNames(first)).toEqual(['A'])
    await new Promise((resolve) => setImmediate(resolve))
    expect(client.calls).toHaveLength(1)
  })

  it('ends with the failure after the cached page, keeping the box', async () => {
    await allOf('1001', 1, recentPage('A'))
    const seen: string[][] = []
    const ended = new Promise<unknown>((resolve) => {
      repository.getAllRecent('1001').subscribe({ next: (response) => seen.push(taskNames(response) as string[]), error: resolve })
    })
    while (client.calls.length < 2) await new Promise((resolve) => setImmediate(resolve))
    await client.calls[1]!.fail(new Error('offline'))
    expect(String(await ended)).toContain('offline')
    expect(seen).toEqual([['A']])
    expect(box.get(1)).toBe(JSON.stringify(recentPage('A')))
  })

  it.each<[name: string, cached: string]>([
    ['text that is not JSON', 'not json{'],
    ['a page whose tasks are not a list', JSON.stringify({ tasks: 'not a list' })],
  ])('drops a cached page holding %s and asks the service, which replaces it', async (_, cached) => {
    await box.put('teamId', '1001')
    await box.put(1, cached)
    expect((await allOf('1001', 1, recentPage('A'))).map(taskNames)).toEqual([['A']])
    expect(box.get(1)).toBe(JSON.stringify(recentPage('A')))
  })
})
