/*
 * Saves page texts against a local HTTP service whose answers can be made to fail, and checks what
 * reaches it, what stays in the IndexedDB box and what the saver reports. The first suite calls
 * `PendingSaves` directly through a sender that notes the time of each try; the second goes
 * through an open `DocViewCubit`, so the typing pause and the page tree take part as well. Both
 * share one running service, so its state, its faults and the IndexedDB factory are renewed before
 * each test.
 */
import { currentWorkspaceIdPod } from '@quorvex/api'
import { DocPage, Team } from '@quorvex/core_models'
import { DocRepository, docRepositoryPod } from '@quorvex/doc_base'
import { type RunningService } from '@quorvex/local_service'
import { BoxStore } from '@quorvex/platform/box_store'
import { Cubit } from '@quorvex/platform/bloc'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { PendingSaves, pendingSavesBox, pendingSavesPod, type PendingSaveStatus } from '@quorvex/rich_editor'
import { selectTeam, signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { ViewRepository } from '@quorvex/view_base'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DocViewCubit, docPageSaveKind, docPageTarget } from './doc_view_cubit.ts'
import { DocViewLoaded } from './doc_view_state.ts'

// Page texts kept on the device until the stand-in takes them: its faults for the failures, boxes
// on fake-indexeddb, Ada's "Plan" doc (dc2) with its page "Goals" (dc2-1).

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
/**
 * Comes out as `dc2/dc2-1`, the key under which the box and the status calls know this page.
 */
const goals = docPageTarget('dc2', 'dc2-1')
/**
 * The waits after the first and the second failure. They are short enough for real timers, yet far
 * enough apart for the tests to tell one from the other.
 */
const delaysMs = [100, 300]

/**
 * Adds one fault rule to the service. The check on the answer makes a rejected rule fail here,
 * rather than later as a save that succeeded unexpectedly.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(new URL('__test/faults', service.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  expect(answer.ok).toBe(true)
}

/**
 * Reads the service's own state in this process, not through a request, so looking adds nothing to
 * the request log. The tree is flattened first, so a nested page is found too; a missing doc or
 * page gives undefined.
 */
const storedContent = (pageId: string) =>
  DocPage.flatPageList(((service.state.savedViews.find((view) => view.id === 'dc2')?.pages ?? []) as Record<string, unknown>[]).map((json) => DocPage.fromJson(json))).find(
    (page) => page.id === pageId,
  )?.content
const pagePuts = (scope: TaskScope) => scope.requests().filter((entry) => entry.method === 'PUT' && entry.path.includes('/page/'))

let scope: TaskScope
let indexedDB: IDBFactory
let saves: PendingSaves
/**
 * Holds the status of the "Goals" page at each notification of the saver, in order. Tests also use
 * its first entry as the sign that a try has failed.
 */
let statuses: (PendingSaveStatus | undefined)[]
let sentAt: number[]

/** Saves over this scope's box and the doc repository, each try's time noted. */
function savesOver(boxes: BoxStore, repository: DocRepository): PendingSaves {
  const made = new PendingSaves(() => boxes.box(pendingSavesBox), { delaysMs })
  made.register(docPageSaveKind, (_target, value) => {
    // Noted before the request starts, so the list counts tries even when the connection drops and
    // no answer comes back.
    sentAt.push(Date.now())
    const { viewId, pageId, content } = value as { viewId: string; pageId: string; content: string }
    return repository.editPage(viewId, pageId, { content }, { quiet: true })
  })
  // Subscribed after the sender is registered; whatever the notification was about, the status of
  // `goals` is what gets recorded.
  made.subscribe(() => statuses.push(made.status(docPageSaveKind, goals)))
  return made
}

beforeEach(async () => {
  service.state.reset()
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
  scope = await taskScope(service)
  // A new factory means empty databases for each test. Within one test, all stores opened through
  // `openedBoxes` share it, and that is how a text can outlive its first `BoxStore`.
  indexedDB = new IDBFactory()
  await signInAs(service, scope.ref)
  statuses = []
  sentAt = []
})
afterEach(async () => {
  // The saver goes before the faults are lifted and before the container its sender reads from is
  // disposed. The optional call covers a run in which no test has assigned `saves`.
  saves?.dispose()
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
  scope.container.dispose()
})

/**
 * A second call in the same test acts as a restart of the app: a new store over the same
 * databases. The box is opened here because `PendingSaves` later fetches it synchronously.
 */
async function openedBoxes(): Promise<BoxStore> {
  const boxes = new BoxStore({ indexedDB })
  await boxes.openBox(pendingSavesBox)
  return boxes
}

describe('PendingSaves', () => {
  // Each fault covers two requests, so the third try is the first to get a real answer. The last
  // row shows that a 200 is not enough: a body that cannot be read as a page counts as a failed
  // try.
  it.each<[name: string, fault: Record<string, unknown>]>([
    ['a 500 twice', { status: 500, times: 2 }],
    ['a dropped connection twice', { drop: true, times: 2 }],
    ['a malformed answer twice', { status: 200, body: { pages: 'not a page' }, times: 2 }],
  ])('tries again with growing waits after %s, until the service takes the text', async (_name, failure) => {
    const boxes = await openedBoxes()
    saves = savesOver(boxes, new DocRepository(scope.ref))
    await fault({ method: 'PUT', path: 'v1/view/dc2/page/*', ...failure })
    scope.mark()

    const answer = await saves.save(docPageSaveKind, goals, { viewId: 'dc2', pageId: 'dc2-1', content: 'kept words' })

    expect(answer).toBeInstanceOf(DocPage)
    expect(storedContent('dc2-1')).toBe('kept words')
    // Two faulted tries and the one that was taken.
    expect(pagePuts(scope)).toHaveLength(3)
    // Five milliseconds of slack absorb the rounding of timers against the clock: the first gap
    // must be at least 95 ms, the second at least 295 ms.
    expect(sentAt[1]! - sentAt[0]!).toBeGreaterThanOrEqual(delaysMs[0]! - 5)
    expect(sentAt[2]! - sentAt[1]!).toBeGreaterThanOrEqual(delaysMs[1]! - 5)
    // One entry for each failure and one for the success; starting a try adds none.
    expect(statuses).toEqual([
      { state: 'waiting', failures: 1 },
      { state: 'waiting', failures: 2 },
      { state: 'saved' },
    ])
    expect(boxes.box(pendingSavesBox).length).toBe(0)
    // No toast: the editor says it itself.
    expect(scope.effects.toasts).toEqual([])
  })

  it('sends only the newest text of a page once the slow try ends, and only its caller the answer', async () => {
    saves = savesOver(await openedBoxes(), new DocRepository(scope.ref))
    await fault({ method: 'PUT', path: 'v1/view/dc2/page/*', delayMs: 300 })
    scope.mark()

    const first = saves.save(docPageSaveKind, goals, { viewId: 'dc2', pageId: 'dc2-1', content: 'one' })
    // The next two texts must arrive while the first try is still under way. Either the logged
    // request or the sender's noted time proves that it has begun, whichever shows first.
    await until(() => pagePuts(scope).length === 1 || sentAt.length === 1, 'the first try')
    const second = saves.save(docPageSaveKind, goals, { viewId: 'dc2', pageId: 'dc2-1', content: 'two' })
    const third = saves.save(docPageSaveKind, goals, { viewId: 'dc2', pageId: 'dc2-1', content: 'three' })

    // The first text did reach the service, yet its caller gets undefined, because newer texts
    // were waiting by the time its answer came. `DocViewCubit.editPage` relies on this to leave
    // the merging to the newest save.
    expect(await first).toBeUndefined()
    expect(await second).toBeUndefined()
    expect(await third).toBeInstanceOf(DocPage)
    expect(storedContent('dc2-1')).toBe('three')
    // "two" was replaced by "three" while both waited for the slow try, so it never went out.
    expect(pagePuts(scope).map((entry) => (entry.body as { content: string }).content)).toEqual(['one', 'three'])
  })

  it('keeps a text through a restart, and sends it once its sender is back', async () => {
    const before = await openedBoxes()
    saves = savesOver(before, new DocRepository(scope.ref))
    // Fifty drops are far more than the tries that fit into this test, so the text cannot get
    // through before the fault is removed.
    await fault({ method: 'PUT', path: 'v1/view/dc2/page/*', drop: true, times: 50 })
    void saves.save(docPageSaveKind, goals, { viewId: 'dc2', pageId: 'dc2-1', content: 'after the restart' })
    await until(() => statuses.length > 0, 'the first failure')
    saves.dispose()
    // The write must have reached IndexedDB before the second store opens the box, or the
    // restarted saver could find nothing there.
    await before.box(pendingSavesBox).flush()
    await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })

    const after = await openedBoxes()
    const restarted = new PendingSaves(() => after.box(pendingSavesBox), { delaysMs })
    saves = restarted
    // Checked before a sender is registered: the kept text can be read from the box alone.
    expect(restarted.pending(docPageSaveKind, goals)).toEqual({ viewId: 'dc2', pageId: 'dc2-1', content: 'after the restart' })
    // Registering is what sets the kept text going; the test calls neither `save` nor `resend` on
    // the restarted saver.
    restarted.register(docPageSaveKind, (_target, value) => {
      const { viewId, pageId, content } = value as { viewId: string; pageId: string; content: string }
      return new DocRepository(scope.ref).editPage(viewId, pageId, { content })
    })

    await until(() => storedContent('dc2-1') === 'after the restart', 'the kept text at the service')
    // A separate wait, as the service stores the text before its answer has come back and the
    // entry can be dropped.
    await until(() => after.box(pendingSavesBox).length === 0, 'the box emptied')
  })

  it('stops at a refusal, says so, and drops the text it cannot place', async () => {
    const boxes = await openedBoxes()
    saves = savesOver(boxes, new DocRepository(scope.ref))
    // No fault is needed here: the service has no such page and answers 404 by itself.
    const gone = docPageTarget('dc2', 'no-such-page')
    scope.mark()

    await expect(saves.save(docPageSaveKind, gone, { viewId: 'dc2', pageId: 'no-such-page', content: 'lost cause' })).rejects.toMatchObject({ status: 404 })

    expect(saves.status(docPageSaveKind, gone)).toEqual({ state: 'refused', status: 404 })
    // A single request shows that a 404 is final, unlike the 500 in the first test, which is tried
    // again.
    expect(pagePuts(scope)).toHaveLength(1)
    expect(boxes.box(pendingSavesBox).length).toBe(0)
  })

  it('sends nothing more of a person once the sign-out emptied the box', async () => {
    const boxes = await openedBoxes()
    saves = savesOver(boxes, new DocRepository(scope.ref))
    await fault({ method: 'PUT', path: 'v1/view/dc2/page/*', status: 500 })
    void saves.save(docPageSaveKind, goals, { viewId: 'dc2', pageId: 'dc2-1', content: 'private words' })
    await until(() => statuses.length > 0, 'the first failure')
    // Cleared during the 100 ms wait after the first failure, so a second try is already due when
    // the text disappears.
    await boxes.box(pendingSavesBox).clear()

    // 300 ms is three times the first wait, so a retry that ignored the emptied box would have
    // shown up in `sentAt` by now.
    await new Promise((resolve) => setTimeout(resolve, delaysMs[0]! * 3))
    expect(sentAt).toHaveLength(1)
    expect(storedContent('dc2-1')).not.toBe('private words')
  })
})

/**
 * Gives the `WebSocketCubit` a fixed team state; the tests never emit another one.
 */
class ScriptedTeams extends Cubit<TeamState> {}

describe('DocViewCubit with kept page texts', () => {
  let teams: ScriptedTeams
  let websocket: WebSocketCubit
  let cubit: DocViewCubit | undefined
  let docScope: TaskScope

  // Runs after the outer `beforeEach`, so the service is already reset and `openedBoxes` uses this
  // test's new factory.
  beforeEach(async () => {
    const boxes = await openedBoxes()
    docScope = await taskScope(service, [
      websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory),
      pendingSavesPod.overrideWith(() => new PendingSaves(() => boxes.box(pendingSavesBox), { delaysMs })),
    ])
    await signInAs(service, docScope.ref)
    selectTeam(docScope.ref, engineWorks)
    docScope.ref.read(currentWorkspaceIdPod.notifier).state = engineWorks.id
    teams = new ScriptedTeams(new TeamLoaded([engineWorks], engineWorks))
    websocket = new WebSocketCubit(docScope.ref, teams)
  })
  afterEach(async () => {
    await cubit?.close()
    cubit = undefined
    // Closing a loaded doc hands over its page tree in a zero timeout that reads from the
    // container. This turn lets it run before the container is disposed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await websocket.close()
    await teams.close()
    docScope.ref.read(pendingSavesPod).dispose()
    docScope.container.dispose()
  })

  const open = async () => {
    cubit = new DocViewCubit(docScope.ref.read(docRepositoryPod), docScope.ref, 'dc2', new ViewRepository(docScope.ref), websocket)
    await until(() => cubit!.state instanceof DocViewLoaded, 'the doc loaded')
    return cubit
  }
  // What the editor would show, from the cubit's state, as opposed to `storedContent`, which is
  // what the service holds.
  const goalsShown = () => DocPage.getPage('dc2-1', (cubit!.state as DocViewLoaded).pages)?.content

  it('keeps a failed save, tries it again until the service takes it, and quietly', async () => {
    const doc = await open()
    await fault({ method: 'PUT', path: 'v1/view/dc2/page/*', status: 500, times: 2 })

    // Typed at 0 ms, the text is first sent at about 250 ms; the two failures add 100 and 300 ms,
    // so it arrives after roughly 650 ms.
    doc.contentChanged('typed while failing', 'user')

    await until(() => storedContent('dc2-1') === 'typed while failing', 'the text at the service')
    expect(goalsShown()).toBe('typed while failing')
    expect(docScope.effects.toasts).toEqual([])
  })

  it('shows a kept text over the service’s older copy when the doc opens again, and sends it', async () => {
    const doc = await open()
    await fault({ method: 'PUT', path: 'v1/view/dc2/page/*', drop: true, times: 50 })
    doc.contentChanged('not yet at the service', 'user')
    // Waiting for a failed try proves that the text is in the kept saves, past the typing pause,
    // before the doc is closed.
    await until(() => docScope.ref.read(pendingSavesPod).status(docPageSaveKind, goals)?.state === 'waiting', 'a failed try')
    await doc.close()
    // Forgotten once closed, so that `afterEach` does not close the same cubit a second time.
    cubit = undefined
    await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })

    await open()

    expect(goalsShown()).toBe('not yet at the service')
    // The new cubit's constructor resends the kept texts whose key starts with `dc2/`, so this
    // does not depend on the remaining wait.
    await until(() => storedContent('dc2-1') === 'not yet at the service', 'the kept text sent on opening')
  })

  it('sends what was typed just before the doc closed, within the pause', async () => {
    const doc = await open()

    doc.contentChanged('typed as the doc closed', 'user')
    // The 250 ms pause has not passed, so the debounced path never delivers this text; `close`
    // takes it from the unsettled changes and passes it to the saver.
    await doc.close()
    cubit = undefined

    await until(() => storedContent('dc2-1') === 'typed as the doc closed', 'the last text at the service')
  })

  it('reloads the doc when the service refuses a page save for good', async () => {
    const doc = await open()
    await fault({ method: 'PUT', path: 'v1/view/dc2/page/*', status: 404 })
    // Marked after the doc has loaded, so that its first GET is not mistaken for the reload
    // awaited below.
    docScope.mark()

    doc.contentChanged('refused', 'user')

    await until(() => docScope.ref.read(pendingSavesPod).status(docPageSaveKind, goals)?.state === 'refused', 'the refusal')
    await until(() => docScope.requests().some((entry) => entry.method === 'GET' && entry.path === '/v1/view/dc2/page'), 'the reload')
    expect(docScope.requests().filter((entry) => entry.method === 'PUT')).toHaveLength(1)
  })
})
