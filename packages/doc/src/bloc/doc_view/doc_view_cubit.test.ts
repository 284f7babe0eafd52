/*
 * Runs `DocViewCubit` against an in-memory doc service and socket, covering loading, debounced
 * content saves, page operations and closing. A test sets up the service's page tree, lets the
 * cubit load it, acts on the cubit or publishes a socket event, and then compares the cubit's
 * state with the requests the service recorded. The service answers through promises without
 * timers, so flushing microtasks is enough to finish a load, and fake timers are needed just for
 * the typing pause.
 */
import { DataView, DocPage } from '@quorvex/core_models'
import type { DocRepository, EditPageFields } from '@quorvex/doc_base'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { flushMicrotasks } from '@quorvex/platform/streams'
import { WsDocChanged } from '@quorvex/websocket'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { docsManagerProvider } from '../../pods/docs_providers.ts'
import { DocViewCubit, type DocViewWebSocket } from './doc_view_cubit.ts'
import { DocViewFailed, DocViewLoaded } from './doc_view_state.ts'

// The service's side of one doc, as the page requests see it: its tree, what was sent, and
// answers that can be made to fail.
class ScriptedDoc implements Pick<DocRepository, 'getPages' | 'createPage' | 'editPage' | 'deletePage'> {
  /**
   * Requests are recorded before they can fail, so refused ones are in the list too.
   */
  readonly sent: { method: string; pageId?: string; fields?: EditPageFields; name?: string; parentId?: string }[] = []
  /**
   * Makes the next request fail, whatever its method, and that one alone.
   */
  failNext = false
  private created = 0

  /**
   * Tests replace this tree to play a change made by another client; the cubit learns of it at its
   * next load.
   */
  constructor(public pages: DocPage[]) {}

  private answer(): void {
    if (this.failNext) {
      // Cleared before throwing, so the reload that follows a failed operation gets an answer.
      this.failNext = false
      throw new Error('HTTP 500')
    }
  }

  async getPages(): Promise<DocPage[]> {
    this.sent.push({ method: 'GET' })
    this.answer()
    return this.pages
  }

  /**
   * The new page is returned but not added to `pages`, so when it appears in the cubit's tree, the
   * cubit itself has inserted it. Ids count up: `new-1`, `new-2`.
   */
  async createPage(_viewId: string, name: string | undefined, parentId?: string): Promise<DocPage> {
    this.sent.push({ method: 'POST', name, parentId })
    this.answer()
    return new DocPage({ id: `new-${++this.created}`, name, content: '{}' })
  }

  /**
   * Returns the edited copy and leaves `pages` as it was. The `dateUpdated` of `saved` marks the
   * service's answer, so a test can tell it from the cubit's own immediate edit.
   */
  async editPage(_viewId: string, pageId: string, fields: EditPageFields): Promise<DocPage> {
    this.sent.push({ method: 'PUT', pageId, fields })
    this.answer()
    const page = DocPage.flatPageList(this.pages).find((each) => each.id === pageId)
    if (page === undefined) throw new Error('HTTP 404 Page not found')
    return page.copyWith({ name: fields.name ?? page.name, content: fields.content ?? page.content, dateUpdated: 'saved' })
  }

  async deletePage(_viewId: string, pageId: string): Promise<void> {
    this.sent.push({ method: 'DELETE', pageId })
    this.answer()
    // Reached only when the request was not made to fail; after a refusal the tree still holds the
    // page, and a reload brings it back.
    this.pages = [...DocPage.removeItem(this.pages, pageId)]
  }

  puts(): { pageId?: string; fields?: EditPageFields }[] {
    return this.sent.filter((each) => each.method === 'PUT')
  }
}

/**
 * Records the docs that were connected to and passes events straight to the listeners, without a
 * connection.
 */
class ScriptedSocket implements DocViewWebSocket {
  readonly views: string[] = []
  private readonly listeners = new Set<(event: WsDocChanged) => void>()

  connectToView(viewId: string): void {
    this.views.push(viewId)
  }

  on(_type: typeof WsDocChanged) {
    return {
      listen: (onData: (event: WsDocChanged) => void) => {
        this.listeners.add(onData)
        return { cancel: () => this.listeners.delete(onData) }
      },
    }
  }

  /**
   * Delivers to each listener at once and does not look at the event's `viewId`; leaving out other
   * docs is the cubit's task.
   */
  publish(event: WsDocChanged): void {
    for (const listener of this.listeners) listener(event)
  }
}

/**
 * `page('a')` has the name `A` and the content `{"a":1}`, so an expected value can be read off the
 * id.
 */
const page = (id: string, pages?: DocPage[]) => new DocPage({ id, name: id.toUpperCase(), content: `{"${id}":1}`, pages })
const doc = new DataView({ id: 'dv1', name: 'Plan' })

let container: PodContainer
let service: ScriptedDoc
let socket: ScriptedSocket
let cubit: DocViewCubit | undefined

beforeEach(() => {
  container = new PodContainer()
  socket = new ScriptedSocket()
})
afterEach(async () => {
  // Real timers come back first: under a faked `setTimeout` the wait below would never end.
  vi.useRealTimers()
  await cubit?.close()
  cubit = undefined
  // The closed doc hands its tree over on the next turn.
  await new Promise((resolve) => setTimeout(resolve, 0))
  container.dispose()
})

/**
 * The constructor starts the load by itself, so settling here is enough for the cubit to be loaded
 * on return.
 */
async function open(pages: DocPage[], options: { initialPageId?: string } = {}): Promise<DocViewCubit> {
  service = new ScriptedDoc(pages)
  cubit = new DocViewCubit(service, new PodRef(container), 'dv1', { getViewById: async () => doc }, socket, options)
  await settled()
  return cubit
}

async function settled(): Promise<void> {
  await flushMicrotasks()
}

/**
 * Throws with the actual state, so a load that failed shows its error text instead of a missing
 * property further on.
 */
function loaded(): DocViewLoaded {
  const state = cubit!.state
  if (!(state instanceof DocViewLoaded)) throw new Error(`not loaded: ${String(state)}`)
  return state
}

describe('loadDoc', () => {
  // The last row asks for `gone`, which no page has: the lookup gives the first page, and its id
  // `a` becomes the selection, so a save reaches the page on screen.
  it.each<[what: string, pages: DocPage[], initialPageId: string | undefined, selected: string | undefined]>([
    ['an empty doc selects nothing', [], undefined, undefined],
    ['no initial page selects the first top-level page', [page('a'), page('b')], undefined, 'a'],
    ['an initial page at depth is selected', [page('a', [page('a1')])], 'a1', 'a1'],
    ['an initial id naming no page selects the page shown', [page('a'), page('b')], 'gone', 'a'],
  ])('%s', async (_what, pages, initialPageId, selected) => {
    await open(pages, { initialPageId })
    expect(loaded().selectedPageId).toBe(selected)
    expect(socket.views).toEqual(['dv1'])
  })

  // Built without `open`, because the failure must be set before the constructor starts its load.
  it('fails with the error text, and a later load recovers', async () => {
    service = new ScriptedDoc([page('a')])
    service.failNext = true
    cubit = new DocViewCubit(service, new PodRef(container), 'dv1', { getViewById: async () => doc }, socket)
    await settled()
    expect(cubit.state).toEqual(new DocViewFailed('Error: HTTP 500'))
    // From the failed state there is no earlier selection to keep, so this load chooses the page
    // as a first one does.
    await cubit.loadDoc()
    expect(loaded().pages.map((each) => each.id)).toEqual(['a'])
  })

  it('a reload takes the service tree as it stands: [a, b] then [b, c] shows [b, c]', async () => {
    await open([page('a'), page('b')], { initialPageId: 'b' })
    service.pages = [page('b'), page('c')]
    socket.publish(new WsDocChanged({ viewId: 'dv1' }))
    await settled()
    // The new tree replaces the old one instead of being merged with it: `a` goes, `c` comes, and
    // the selection stays on `b` because that page is still there.
    expect([loaded().pages.map((each) => each.id), loaded().selectedPageId]).toEqual([['b', 'c'], 'b'])
  })

  it('reloads for a change of this doc only; a vanished selection falls back to the first page', async () => {
    await open([page('a'), page('b')], { initialPageId: 'b' })
    service.pages = [page('a')]
    // Had this event caused a reload, the tree would now have one page, as the service has already
    // dropped `b`.
    socket.publish(new WsDocChanged({ viewId: 'other' }))
    await settled()
    expect(loaded().pages).toHaveLength(2)
    socket.publish(new WsDocChanged({ viewId: 'dv1' }))
    await settled()
    expect([loaded().pages.map((each) => each.id), loaded().selectedPageId]).toEqual([['a'], 'a'])
  })
})

describe('content saves', () => {
  it('five changes 100 ms apart by the person send one PUT of the last content, 250 ms after it', async () => {
    await open([page('a')])
    // Switched on after the load and before the first change, when the debounce sets its timer.
    // RxJS schedules with `setInterval` and reads `Date`, so both must be faked together; promises
    // go on running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    for (let n = 1; n <= 5; n++) {
      cubit!.contentChanged(`{"v":${n}}`, 'user')
      await settled()
      await vi.advanceTimersByTimeAsync(100)
    }
    // The changes fall at 0, 100, 200, 300 and 400 ms, and the clock now stands at 500. That is
    // 100 ms after the last one, and no gap was long enough to send anything.
    expect(service.puts()).toHaveLength(0)
    // Moves the clock to 650 ms, exactly 250 after the last change.
    await vi.advanceTimersByTimeAsync(150)
    await settled()
    expect(service.puts()).toEqual([{ method: 'PUT', pageId: 'a', fields: { content: '{"v":5}', name: undefined } }])
    expect(loaded().pages[0]!.content).toBe('{"v":5}')
  })

  it('a change from another source is taken into the state and not sent', async () => {
    await open([page('a')])
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    // A source other than `user` still goes through the pause, but ends in an edit with `save`
    // false: the tree changes and no request is made.
    cubit!.contentChanged('{"remote":1}', 'api')
    await settled()
    await vi.advanceTimersByTimeAsync(300)
    await settled()
    expect([service.puts(), loaded().pages[0]!.content]).toEqual([[], '{"remote":1}'])
  })

  it('a switch of page within the pause saves each page its own text; a page deleted meanwhile gets none', async () => {
    await open([page('a'), page('b'), page('c')], { initialPageId: 'a' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    cubit!.contentChanged('{"in":"a"}', 'user')
    // The switch comes before the pause of `a` has passed. The change was queued with the id of
    // the page it was typed in, so selecting another page does not redirect it.
    cubit!.selectPage(loaded().pages[1]!)
    cubit!.contentChanged('{"in":"b"}', 'user')
    cubit!.selectPage(loaded().pages[2]!)
    cubit!.contentChanged('{"in":"c"}', 'user')
    // The change typed in `c` is still queued at this point. When its pause ends, the page is no
    // longer in the tree and the text is dropped without a request.
    await cubit!.deletePage(loaded().pages[2]!)
    await vi.advanceTimersByTimeAsync(300)
    await settled()
    expect(service.puts().map(({ pageId, fields }) => [pageId, fields?.content])).toEqual([
      ['a', '{"in":"a"}'],
      ['b', '{"in":"b"}'],
    ])
    expect(loaded().pages.map((each) => each.content)).toEqual(['{"in":"a"}', '{"in":"b"}'])
  })

  it('typing after deleting the selected page saves to the page shown', async () => {
    await open([page('a'), page('b')], { initialPageId: 'a' })
    await cubit!.deletePage(loaded().pages[0]!)
    expect(loaded().selectedPageId).toBe('b')
    // Called directly, so there is no pause to wait for; the text goes to the page selected at the
    // time of the call.
    await cubit!.updateContent('{"typed":1}', true)
    expect(service.puts().map((each) => each.pageId)).toEqual(['b'])
    // The one GET is the first load: neither the delete nor the save failed, so nothing was
    // reloaded.
    expect(service.sent.filter((each) => each.method === 'GET')).toHaveLength(1)
  })
})

describe('page operations', () => {
  it('renaming changes only the name, keeps the children, then takes the saved page', async () => {
    await open([page('a', [page('a1')])])
    await cubit!.renamePage(loaded().pages[0]!, 'Renamed')
    const renamed = loaded().pages[0]!
    expect([renamed.name, renamed.content, renamed.pages?.map((each) => each.id), renamed.dateUpdated]).toEqual(['Renamed', '{"a":1}', ['a1'], 'saved'])
    // A rename sends no content, so it cannot overwrite a text being typed. It also goes straight
    // to the repository, not through the kept saves.
    expect(service.puts()[0]!.fields).toEqual({ content: undefined, name: 'Renamed' })
  })

  it('adds under a parent, logs nothing into the tree before the answer, and a vanished parent leaves the tree', async () => {
    await open([page('a')])
    const added = await cubit!.addPage(loaded().pages[0], 'Child')
    expect(loaded().pages[0]!.pages?.map((each) => each.id)).toEqual([added!.id])
    // The service accepts this parent without checking it, so the caller gets its page although
    // the cubit's tree has no place to insert it.
    const orphan = await cubit!.addPage(page('gone'), 'Orphan')
    expect(orphan?.name).toBe('Orphan')
    expect(DocPage.flatPageList(loaded().pages).map((each) => each.id)).toEqual(['a', added!.id])
  })

  it('a refused add reloads and gives nothing', async () => {
    await open([page('a')])
    // Set after the load, so it is the POST that fails; the GET after it is answered again.
    service.failNext = true
    expect(await cubit!.addPage(undefined, 'X')).toBeUndefined()
    await settled()
    expect(service.sent.map((each) => each.method)).toEqual(['GET', 'POST', 'GET'])
  })

  it('deleting a page removes its sub-pages at once; a refused delete reloads the service tree', async () => {
    await open([page('a', [page('a1')]), page('b')])
    service.failNext = true
    // Not awaited on purpose: the page leaves the tree before the request's first await, so the
    // next line already sees the result.
    const deleting = cubit!.deletePage(loaded().pages[0]!)
    expect(loaded().pages.map((each) => each.id)).toEqual(['b'])
    await deleting
    await settled()
    expect(loaded().pages.map((each) => each.id)).toEqual(['a', 'b'])
  })
})

describe('close', () => {
  it('hands the last tree to the docs manager after this turn', async () => {
    // The doc is put in without pages, so a tree found there afterwards must come from the close.
    container.read(docsManagerProvider.notifier).updateOrInsertDocs([doc])
    await open([page('a')])
    // The new name tells the last tree from the one that was loaded, where the page is called `A`.
    await cubit!.renamePage(loaded().pages[0]!, 'Kept')
    await cubit!.close()
    // The hand-over sits in a zero timeout set by `close`; this one is set later, so it ends after
    // the tree has arrived.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(container.read(docsManagerProvider).get('dv1')?.pages?.map((each) => each.name)).toEqual(['Kept'])
  })

  // A doc that failed to load has no tree to give, so the entry in the docs manager must stay
  // without pages rather than receive an empty list.
  it('in the failed state leaves the docs manager alone', async () => {
    container.read(docsManagerProvider.notifier).updateOrInsertDocs([doc])
    service = new ScriptedDoc([])
    service.failNext = true
    cubit = new DocViewCubit(service, new PodRef(container), 'dv1', { getViewById: async () => doc }, socket)
    await settled()
    await cubit.close()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(container.read(docsManagerProvider).get('dv1')?.pages).toBeUndefined()
  })
})
