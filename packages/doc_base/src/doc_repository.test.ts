/*
 * Runs a real `DocRepository` against a fake client, so the tests see the exact method, path,
 * query and body it sends and how it reads what comes back. The fake goes in through the `read`
 * that the repository calls in its constructor. A path with no prepared answer rejects, which
 * doubles as the failed request. Paths are matched as literal text, so a changed encoding or
 * leading "/" shows up as a missing answer. Repositories are built inside the tests, so no page
 * cache carries over from one to the next.
 */
import { apiClientPod } from '@quorvex/api'
import { DocPage } from '@quorvex/core_models'
import { boxStorePod } from '@quorvex/platform/box_store'
import { describe, expect, it } from 'vitest'
import { DocRepository } from './doc_repository.ts'
import { DocsResponse } from './models/docs_response.ts'

interface Sent {
  readonly method: string
  readonly path: string
  readonly query?: unknown
  readonly body?: unknown
}

/** A client that records each request and answers with the body the test gives for its path. */
function recordingRepository(answers: Record<string, unknown> = {}) {
  const sent: Sent[] = []
  let boxTaken = false
  // Records before it decides, so a request that fails is in `sent` too. Answers are found by path
  // alone: a GET and a POST to the same path get the same body.
  const answer = (method: string, path: string, query?: unknown, body?: unknown) => {
    sent.push({ method, path, query, body })
    // Looks for the key and not its value, so a path prepared with a null body still counts as
    // answered.
    if (!(path in answers)) return Promise.reject(new Error(`no answer for ${path}`))
    return Promise.resolve({ data: answers[path] })
  }
  const client = {
    get: (path: string, query?: unknown) => answer('GET', path, query),
    post: (path: string, body?: unknown) => answer('POST', path, undefined, body),
    // `editPage` also passes `undefined` and `{ quiet }` to the client; they are ignored here and
    // do not appear in `sent`.
    put: (path: string, body?: unknown) => answer('PUT', path, undefined, body),
    delete: (path: string) => answer('DELETE', path),
  }
  const read = (pod: unknown) => {
    if (pod === apiClientPod) return client
    if (pod === boxStorePod) {
      // The repository reads this pod only in its `_cache` getter, not in its constructor, so the
      // flag tells whether anything reached for the box.
      boxTaken = true
      return { box: () => ({ get: () => undefined }) }
    }
    throw new Error('unexpected pod')
  }
  return { repository: new DocRepository({ read } as never), sent, boxTaken: () => boxTaken }
}

const docsPath = 'docs/v1/team/1001/docs'
const view = (id: string) => ({ id, name: `Doc ${id}`, type: 9 })

/**
 * Drains the stream into a list. `getDocs` yields once, so its list holds one response; an error
 * in the stream rejects the promise.
 */
async function all<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const got: T[] = []
  for await (const each of stream) got.push(each)
  return got
}

describe('getDocs', () => {
  it('asks for a section by date viewed; a further page carries the token as it came and no section when none is given', async () => {
    const { repository, sent } = recordingRepository({ [docsPath]: { views: [view('d1')], last_page: false, paging: { after: 'd1' } } })
    const [first] = await all(repository.getDocs('1001', 'all'))
    // The token is an object here, so it must travel as JSON text: `{ after: 'd1' }` becomes
    // `{"after":"d1"}`. The text 'opaque-2' below goes out as it is, with no quotes added.
    await all(repository.getDocs('1001', undefined, { paging: first!.paging }))
    await all(repository.getDocs('1001', 'shared', { paging: 'opaque-2' }))
    expect(sent.map((each) => each.query)).toEqual([
      { order_by: 'date_viewed', dir: 'desc', section: 'all', paging: undefined },
      { order_by: 'date_viewed', dir: 'desc', section: undefined, paging: '{"after":"d1"}' },
      { order_by: 'date_viewed', dir: 'desc', section: 'shared', paging: 'opaque-2' },
    ])
    expect(first!.views.map((each) => each.id)).toEqual(['d1'])
    expect(first!.lastPage).toBe(false)
  })

  it('goes to the network every time, with or without the cache, and never touches the box', async () => {
    const { repository, sent, boxTaken } = recordingRepository({ [docsPath]: { views: [] } })
    // `useCache` is checked for being a boolean and then has no effect, so two equal calls make
    // two requests.
    await all(repository.getDocs('1001', 'all', { useCache: true }))
    await all(repository.getDocs('1001', 'all', { useCache: true }))
    expect(sent).toHaveLength(2)
    expect(boxTaken()).toBe(false)
  })

  it.each([
    ['without "views"', {}],
    ['with "views" not a list', { views: 'd1' }],
    ['with a count that is not whole', { views: [], total_assigned_comment_count: 1.5 }],
    ['with "last_page" not a boolean', { views: [], last_page: 'yes' }],
  ])('ends with an error and no response for a body %s', async (_, body) => {
    const { repository } = recordingRepository({ [docsPath]: body })
    // Filled outside the throwing function so that it can be examined after the failure. It stays
    // empty because `getDocs` parses the body before it yields.
    const got: unknown[] = []
    await expect(async () => {
      for await (const page of repository.getDocs('1001', 'all')) got.push(page)
    }).rejects.toThrow()
    expect(got).toEqual([])
  })
})

describe('pages', () => {
  it('keeps a page read alone, not one only listed, and leaves the cache as it was when a read fails', async () => {
    const { repository } = recordingRepository({
      'v1/view/v1/page': { pages: [{ id: 'p1', name: 'One' }, { id: 'p2', name: 'Two' }] },
      'v1/view/v1/page/p2': { id: 'p2', name: 'Two, read' },
    })
    expect((await repository.getPages('v1')).map((page) => page.id)).toEqual(['p1', 'p2'])
    // `getPages` returns the tree without storing it; only `getPage` and `addPageToCache` write to
    // the map.
    expect(repository.getPageByIdCached('p1')).toBeUndefined()
    expect((await repository.getPage('v1', 'p2')).name).toBe('Two, read')
    expect(repository.getPageByIdCached('p2')?.name).toBe('Two, read')
    // No answer is prepared for p1, so the request rejects before `getPage` reaches the line that
    // stores the page.
    await expect(repository.getPage('v1', 'p1')).rejects.toThrow()
    expect(repository.getPageByIdCached('p1')).toBeUndefined()
    repository.addPageToCache(DocPage.fromJson({ id: 'p1', name: 'Added' }))
    expect(repository.getPageByIdCached('p1')?.name).toBe('Added')
  })

  it('fails when the pages are not a list', async () => {
    // The body is an object and has the key, so this reaches the list check itself. `toThrow` with
    // a text asks only that the message contain it.
    const { repository } = recordingRepository({ 'v1/view/v1/page': { pages: {} } })
    await expect(repository.getPages('v1')).rejects.toThrow('"pages"')
  })

  it('sends only the keys it has: a new page without parent, an edit of content alone; ids are encoded', async () => {
    // The last key is the encoded form of the ids 'v/1' and 'p 3'. If the slash went out raw it
    // would split the id into two path segments, and the request would find no answer.
    const { repository, sent } = recordingRepository({
      'v1/view/v1/page': { id: 'p3' },
      'v1/view/v1/page/p3': { id: 'p3' },
      'v1/view/v%2F1/page/p%203': {},
    })
    await repository.createPage('v1', 'Notes')
    await repository.createPage('v1', 'Child', 'p1')
    // `name` is left undefined and `present` drops it, so the service does not take the edit for a
    // rename.
    await repository.editPage('v1', 'p3', { content: '{"ops":[]}' })
    await repository.deletePage('v/1', 'p 3')
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'v1/view/v1/page', { name: 'Notes', content: '{}' }],
      ['POST', 'v1/view/v1/page', { name: 'Child', content: '{}', parent: 'p1' }],
      ['PUT', 'v1/view/v1/page/p3', { content: '{"ops":[]}' }],
      ['DELETE', 'v1/view/v%2F1/page/p%203', undefined],
    ])
  })
})

describe('the doc itself', () => {
  it('renames and archives at the ordinary base address ("/" paths), reading the renamed view', async () => {
    // These two paths begin with "/", unlike those of the lists and pages. Without it the requests
    // would find no answer and reject.
    const { repository, sent } = recordingRepository({
      '/hierarchy/v1/view/d1': { view: view('d1') },
      '/docs/v1/doc/d1/archive': { ok: true },
    })
    expect((await repository.updateDocName('d1', 'Plan')).id).toBe('d1')
    await repository.toggleArchiveDoc('d1', true)
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/hierarchy/v1/view/d1', { name: 'Plan', type: 9 }],
      ['PUT', '/docs/v1/doc/d1/archive', { archived: true }],
    ])
  })

  it('fails a rename whose answer holds no view', async () => {
    // An empty object passes the first `isJsonObject` check, leaving `view` undefined for the
    // second one to refuse.
    const { repository } = recordingRepository({ '/hierarchy/v1/view/d1': {} })
    await expect(repository.updateDocName('d1', 'Plan')).rejects.toThrow('"view"')
  })

  // An absent count and a null one both give 0, while 7 comes back unchanged.
  it.each([
    [{}, 0],
    [{ count: null }, 0],
    [{ count: 7 }, 7],
  ])('counts the assigned comments of %j as %i', async (body, count) => {
    const { repository } = recordingRepository({ 'docs/v1/team/1001/docs/assignedCommentCount': body })
    expect(await repository.getAllAssignedCommentCount('1001')).toBe(count)
  })
})

describe('DocsResponse', () => {
  it('writes its four keys in order, nulls included, and keeps the token exactly', () => {
    const read = DocsResponse.fromJson({ views: [], paging: { cursor: [1, 'a'] } })
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // two keys missing from the input are written as null rather than left out.
    expect(Object.entries(read.toJson())).toEqual([
      ['views', []],
      ['total_assigned_comment_count', null],
      ['last_page', null],
      ['paging', { cursor: [1, 'a'] }],
    ])
  })
})
