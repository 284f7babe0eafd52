/*
 * Checks what DocViewCubit saves when the content changes and how it follows page changes, by
 * setting three things side by side: the cubit's loaded state, the journal of requests the service
 * received and the pages the service stores. One service runs for all tests; before each one its
 * state is reset and a new scope and socket are built on it. A test then calls `openPlan`, which
 * creates the cubit and marks the journal, so the request checks see only what the test itself
 * caused.
 */
import { currentWorkspaceIdPod } from '@quorvex/api'
import { DocPage, Team } from '@quorvex/core_models'
import { docRepositoryPod } from '@quorvex/doc_base'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { asAdaElsewhere, selectTeam, signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { ViewRepository } from '@quorvex/view_base'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DocViewCubit } from './doc_view_cubit.ts'
import { DocViewLoaded } from './doc_view_state.ts'

// The doc view on real edges: the stand-in over HTTP and its websocket, signed in as Ada, on her
// "Plan" doc (Goals > Milestones > March, then Risks).

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

/**
 * Holds the one team state it is built with, so the WebSocketCubit gets a loaded team without any
 * team request.
 */
class ScriptedTeams extends Cubit<TeamState> {}

let scope: TaskScope
let teams: ScriptedTeams
let websocket: WebSocketCubit
let cubit: DocViewCubit | undefined
beforeEach(async () => {
  // Reset comes before the sign-in, so Ada's session is made on the fresh state and no earlier
  // test's pages or sessions remain.
  service.state.reset()
  scope = await taskScope(service, [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)])
  await signInAs(service, scope.ref, ada)
  selectTeam(scope.ref, engineWorks)
  scope.ref.read(currentWorkspaceIdPod.notifier).state = engineWorks.id
  teams = new ScriptedTeams(new TeamLoaded([engineWorks], engineWorks))
  websocket = new WebSocketCubit(scope.ref, teams)
  // A session counts once it is bound to Ada's user id and has at least one pong, so the socket is
  // known to carry messages both ways before a test relies on it.
  await until(() => [...service.state.sessions.values()].some((session) => session.auth?.userId === ada.user.id && session.pongs > 0), 'the signed-in socket')
})
afterEach(async () => {
  // Real timers come back first: if a test fails while they are faked, the `setTimeout` wait below
  // would never resolve and the teardown would hang.
  vi.useRealTimers()
  await cubit?.close()
  cubit = undefined
  // The closed doc hands its tree to the docs lists on the next turn.
  await new Promise((resolve) => setTimeout(resolve, 0))
  await websocket.close()
  await teams.close()
  await scope.boxes.close()
  scope.container.dispose()
})

/** Ada's "Plan", loaded, with the stand-in's journal started afresh. */
async function openPlan(): Promise<DocViewCubit> {
  // Kept in the shared variable at once, so `afterEach` closes the cubit even when one of the
  // waits below fails.
  cubit = new DocViewCubit(scope.ref.read(docRepositoryPod), scope.ref, 'dc2', new ViewRepository(scope.ref), websocket)
  await until(() => cubit!.state instanceof DocViewLoaded, 'the doc loaded')
  // The view subscription is in place once the stand-in has it.
  await until(() => [...service.state.sessions.values()].some((session) => session.subscriptions.views.has('dc2')), 'the view subscription')
  scope.mark()
  return cubit
}
/**
 * Reads the state anew on each call, so a check after a wait sees the latest tree. The cast checks
 * nothing: call it only after `openPlan`.
 */
const loaded = () => cubit!.state as DocViewLoaded
const puts = () =>
  scope
    .requests()
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => ({ path: entry.path, body: entry.body }))
/**
 * Looks in the service's own data, not in the cubit, and flattens the tree so that sub-pages are
 * found too. Gives undefined when the view or the page is gone.
 */
const storedPage = (id: string) =>
  DocPage.flatPageList(
    ((service.state.savedViews.find((view) => view.id === 'dc2')?.pages ?? []) as Record<string, unknown>[]).map((json) => DocPage.fromJson(json)),
  ).find((page) => page.id === id)


describe('content saves', () => {
  it('five changes 100 ms apart by the person reach the service as one PUT of the last content', async () => {
    await openPlan()
    // The debounce reads the clock as well as its timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    // The changes fall at 0, 100, 200, 300 and 400 ms, and the clock stands at 500 after the loop.
    // That is 100 ms after the last change, so nothing may have been sent yet.
    for (let n = 1; n <= 5; n++) {
      cubit!.contentChanged(JSON.stringify({ ops: [{ insert: `draft ${n}\n` }] }), 'user')
      await vi.advanceTimersByTimeAsync(100)
    }
    expect(puts()).toEqual([])
    // Now 250 ms after the last change. The save has to start within this step, because a faked
    // timer still pending does not fire once real timers are back.
    await vi.advanceTimersByTimeAsync(150)
    vi.useRealTimers()
    await until(() => storedPage('dc2-1')?.content?.includes('draft 5') === true, 'the saved content')
    // The service stores the content before its answer reaches the cubit, so the merged state is
    // waited for separately.
    await until(() => loaded().pages[0]?.dateUpdated !== undefined && puts().length > 0, 'the answer merged')
    expect(puts()).toEqual([{ path: '/v1/view/dc2/page/dc2-1', body: { content: JSON.stringify({ ops: [{ insert: 'draft 5\n' }] }) } }])
    // The saved page keeps its sub-pages in the tree.
    expect(loaded().pages[0]!.pages?.map((page) => page.id)).toEqual(['dc2-2'])
  })

  it('changes from another source are taken into the state and never sent', async () => {
    await openPlan()
    // The debounce reads the clock as well as its timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    for (let n = 1; n <= 5; n++) {
      cubit!.contentChanged(`{"remote":${n}}`, 'api')
      await vi.advanceTimersByTimeAsync(100)
    }
    // Brings the clock to 400 ms after the last change, well past the point where the person's
    // typing was saved in the test above, so an empty journal is not just a save still pending.
    await vi.advanceTimersByTimeAsync(300)
    vi.useRealTimers()
    await until(() => loaded().pages[0]?.content === '{"remote":5}', 'the content in the state')
    expect(puts()).toEqual([])
    expect(storedPage('dc2-1')?.content).toContain('Ship the docs section.')
  })

  it('typing after deleting the selected page saves to the page shown', async () => {
    await openPlan()
    cubit!.selectPage(loaded().pages[1]!)
    await cubit!.deletePage(loaded().pages[1]!)
    expect(storedPage('dc2-4')).toBeUndefined()
    // `contentChanged` takes no page id, so the cubit chooses the target from its own state. A
    // selection still on the deleted dc2-4 would send this text to the wrong path.
    cubit!.contentChanged('{"typed":1}', 'user')
    await until(() => storedPage('dc2-1')?.content === '{"typed":1}', 'the save to the page shown')
    expect(puts().map((each) => each.path)).toEqual(['/v1/view/dc2/page/dc2-1'])
    expect(loaded().selectedPageId).toBe('dc2-1')
  })
})

describe("another session's changes", () => {
  it('a page that Ada adds on her other device reloads the tree through the websocket, keeping the selection', async () => {
    await openPlan()
    // A nested page is selected, so a reload that fell back to the first top-level page would be
    // noticed.
    cubit!.selectPage(DocPage.getPage('dc2-3', loaded().pages)!)
    await asAdaElsewhere(service, 'POST', 'v1/view/dc2/page', { name: 'From the tablet', parent: 'dc2-2' })
    await until(() => DocPage.flatPageList(loaded().pages).some((page) => page.name === 'From the tablet'), 'the reloaded tree')
    const milestones = DocPage.getPage('dc2-2', loaded().pages)!
    expect(milestones.pages?.map((page) => page.name)).toEqual(['March', 'From the tablet'])
    expect(loaded().selectedPageId).toBe('dc2-3')
    // The GET shows that the new page came from fetching the tree again.
    expect(scope.requests().filter((entry) => entry.method === 'GET').map((entry) => entry.path)).toContain('/v1/view/dc2/page')
  })

  it("this session's own change comes back as no reload", async () => {
    await openPlan()
    await cubit!.addPage(undefined, 'Mine')
    // The tablet's change after it proves the socket is live: only that one reloads.
    await asAdaElsewhere(service, 'POST', 'v1/view/dc2/page', { name: 'Theirs' })
    await until(() => DocPage.flatPageList(loaded().pages).some((page) => page.name === 'Theirs'), 'the reloaded tree')
    // A reload for "Mine" as well would make this two.
    expect(scope.requests().filter((entry) => entry.method === 'GET' && entry.path === '/v1/view/dc2/page')).toHaveLength(1)
    expect(loaded().pages.map((page) => page.name)).toEqual(['Goals', 'Risks', 'Mine', 'Theirs'])
  })
})
