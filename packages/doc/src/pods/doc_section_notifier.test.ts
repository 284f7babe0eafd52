import { injectFault } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { selectTeam, signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import type { JsonObject } from '@quorvex/utilities'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DocSelectedSection } from '../doc_selected_section.ts'
import { DocSectionFailed, DocSectionInitial, DocSectionLoaded } from './doc_section_state.ts'
import { docsManagerProvider, docsSectionFamily } from './docs_providers.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const listPath = '/docs/v1/team/1001/docs'

let scope: TaskScope
beforeEach(async () => {
  service.state.reset()
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  selectTeam(scope.ref, engineWorks)
  // Comes last, so that requests made while signing in and choosing the workspace are not counted
  // by the tests.
  scope.mark()
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
})

const doc = (id: string, name = `Doc ${id}`): JsonObject => ({ id, name, type: 9 })

/** The next docs list request is answered with `body`, whatever the service holds. */
const answerList = (body: JsonObject) => injectFault(service, { method: 'GET', path: listPath, status: 200, body })

/**
 * Looked up on each call, since choosing another workspace puts a new notifier behind the same
 * section.
 */
const section = (which = DocSelectedSection.All) => scope.ref.read(docsSectionFamily(which).notifier)
const loadedState = async (which = DocSelectedSection.All): Promise<DocSectionLoaded> => {
  // During a reload the state is still a loaded one with the old ids, so `loading` has to be false
  // as well.
  await until(() => section(which).state instanceof DocSectionLoaded && !(section(which).state as DocSectionLoaded).loading, 'the section loaded')
  return section(which).state as DocSectionLoaded
}
const listRequests = () => scope.requests().filter((entry) => entry.path === listPath)

describe('DocSectionStateNotifier', () => {
  it('loads the first page when first read, handing its docs to the manager', async () => {
    await answerList({ views: [doc('a'), doc('b')], paging: 'after-b' })
    const state = await loadedState()
    expect(state.ids).toEqual(['a', 'b'])
    expect(state.section).toBe(DocSelectedSection.All)
    // No "last_page": more may follow.
    expect(state.lastPage).toBeUndefined()
    expect(state.paging).toBe('after-b')
    expect([...scope.ref.read(docsManagerProvider).keys()]).toEqual(['a', 'b'])
    expect(listRequests().map((entry) => entry.query)).toEqual(['order_by=date_viewed&dir=desc&section=all'])
  })

  it('appends a further page, listing once a doc that both pages hold', async () => {
    await answerList({ views: [doc('a'), doc('b')], last_page: false, paging: 'after-b' })
    await loadedState()
    // Docs viewed between two requests can move across the page boundary.
    await answerList({ views: [doc('b', 'B renamed'), doc('c')], last_page: true, paging: null })
    // Sends the token `after-b`. With a and b already listed, b is filtered out of the answer and
    // only c is appended.
    await section().loadMore()
    const state = section().state as DocSectionLoaded
    expect(state.ids).toEqual(['a', 'b', 'c'])
    expect(state.lastPage).toBe(true)
    expect(state.paging ?? null).toBeNull()
    // The manager gets the whole answer before repeated ids are filtered, so b takes its new name
    // though it is not listed again.
    expect(scope.ref.read(docsManagerProvider).get('b')?.name).toBe('B renamed')
    expect(listRequests().at(-1)?.query).toBe('order_by=date_viewed&dir=desc&section=all&paging=after-b')
  })

  it('fails a further page with the request, keeping the list', async () => {
    await answerList({ views: [doc('a')], paging: 'after-a' })
    const before = await loadedState()
    await injectFault(service, { method: 'GET', path: listPath, status: 500, times: 5 })
    await expect(section().loadMore()).rejects.toThrow()
    // Compared by identity: `loadMore` assigns the state only after an answer has come, so a
    // failed request leaves the very same object.
    expect(section().state).toBe(before)
  })

  it('shows a failed first load as its text, and a retry loads again', async () => {
    await injectFault(service, { method: 'GET', path: listPath, status: 500, times: 5 })
    const notifier = section()
    await until(() => notifier.state instanceof DocSectionFailed, 'the load failed')
    expect((notifier.state as DocSectionFailed).message).not.toBe('')
    const asked = listRequests().length
    // Returns without asking, because there is no loaded list to append to; only `loadDocs` leads
    // out of a failure.
    await notifier.loadMore()
    expect(listRequests()).toHaveLength(asked)
    // Faults left over from the five would otherwise meet the retry too.
    service.state.faults.clear()
    await answerList({ views: [doc('a')] })
    await notifier.loadDocs({ useCache: false })
    expect((notifier.state as DocSectionLoaded).ids).toEqual(['a'])
  })

  it('keeps the list on screen while a refresh runs, then shows the new first page alone', async () => {
    await answerList({ views: [doc('a')], paging: 'after-a' })
    await loadedState()
    await answerList({ views: [doc('b')] })
    await section().loadMore()
    await answerList({ views: [doc('c'), doc('a')] })
    // Not awaited yet: `loadDocs` sets `loading` before its first await, so the next line already
    // sees the old ids marked as reloading.
    const refreshing = section().loadDocs({ useCache: false })
    expect(section().state).toMatchObject({ ids: ['a', 'b'], loading: true })
    await refreshing
    // A reload replaces the ids instead of merging them, so b, which came with the second page, is
    // gone.
    expect(section().state).toMatchObject({ ids: ['c', 'a'], loading: false })
  })

  it('puts a created doc at the head of a loaded list once, and only logs before the list is loaded', async () => {
    // The delay keeps the section in its initial state long enough for the first `addDoc` to find
    // no list.
    await injectFault(service, { method: 'GET', path: listPath, delayMs: 200, status: 200, body: { views: [doc('a'), doc('b')] } })
    const notifier = section()
    notifier.addDoc('x')
    expect(notifier.state).toBeInstanceOf(DocSectionInitial)
    await loadedState()
    notifier.addDoc('x')
    notifier.addDoc('a')
    // x goes in front of a and b; adding a changes nothing, as it is listed already.
    expect((notifier.state as DocSectionLoaded).ids).toEqual(['x', 'a', 'b'])
  })

  it('asks nothing without a workspace id, and starts anew for another workspace', async () => {
    selectTeam(scope.ref, new Team({ id: '' }))
    expect(section().state).toBeInstanceOf(DocSectionInitial)
    // An empty workspace id makes `loadDocs` return at once, both from the constructor and from
    // this direct call.
    await section().loadDocs()
    expect(listRequests()).toHaveLength(0)

    await injectFault(service, { method: 'GET', path: '/docs/v1/team/1002/docs', status: 200, body: { views: [doc('s')] } })
    selectTeam(scope.ref, new Team({ id: '1002', name: "Ada's Sandbox" }))
    // The family watches the selected workspace, so this read builds a notifier for 1002, which
    // loads by itself.
    await until(() => section().state instanceof DocSectionLoaded, 'the other workspace loaded')
    expect((section().state as DocSectionLoaded).ids).toEqual(['s'])
  })
})
