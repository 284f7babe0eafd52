import { AnalytixX } from '@quorvex/analytics'
import { DocPage, type DataView } from '@quorvex/core_models'
import type { DocRepository } from '@quorvex/doc_base'
import { logger } from '@quorvex/debug'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { pendingSavesPod, type PendingSaves } from '@quorvex/rich_editor'
import { AsyncBroadcast, type Subscription } from '@quorvex/platform/streams'
import type { ViewRepository } from '@quorvex/view_base'
import { WsDocChanged, type WebSocketCubit } from '@quorvex/websocket'
import { debounceTime, groupBy, mergeMap, type Subscription as RxSubscription } from 'rxjs'
import { docsManagerProvider } from '../../pods/docs_providers.ts'
import { docPageSaveKind, docPageTarget, isKeptPageContent, registerDocPageSender } from './doc_page_sender.ts'
import { DocViewInitial, DocViewFailed, DocViewLoaded, type DocViewState } from './doc_view_state.ts'

export { docPageSaveKind, docPageTarget } from './doc_page_sender.ts'

/** How long the content must rest before the open page is saved. */
export const docContentDebounceMs = 250

export interface DocViewCubitOptions {
  /** The page to select on the first load. */
  readonly initialPageId?: string
  /** What the screen shows as its title while the doc loads. */
  readonly initialPageTitle?: string
}

/** What the doc view uses of the app's realtime connection. */
export type DocViewWebSocket = Pick<WebSocketCubit, 'connectToView'> & {
  on(type: typeof WsDocChanged): { listen(onData: (event: WsDocChanged) => void): Subscription }
}

/**
 * One open doc: its view record and page tree, the selected page, page operations applied at once
 * and then sent, the open page's content saved 250 ms after the last change the person made, and a
 * reload when another client changes a page of this doc.
 *
 * ```ts
 * const doc = new DocViewCubit(docRepository, ref, viewId, viewRepository, webSocketCubit, { initialPageId })
 * doc.contentChanged(content, 'user') // saved once typing rests
 * ```
 */
export class DocViewCubit extends Cubit<DocViewState> {
  private readonly contentChanges = new AsyncBroadcast<readonly [content: string, source: string, pageId: string | undefined]>()
  private readonly _contentChangesSubscription: RxSubscription
  /** The newest change of each page that its pause has not handled yet: a close sends it. */
  private readonly unsettled = new Map<string | undefined, readonly [content: string, source: string]>()
  private readonly _wsSubscription: Subscription
  readonly initialPageId: string | undefined
  private readonly _initialPageTitle: string | undefined
  private readonly saves: PendingSaves

  constructor(
    private readonly docRepository: Pick<DocRepository, 'getPages' | 'createPage' | 'editPage' | 'deletePage'>,
    private readonly ref: PodRef,
    readonly viewId: string,
    private readonly viewRepository: Pick<ViewRepository, 'getViewById'>,
    webSocketCubit: DocViewWebSocket,
    { initialPageId, initialPageTitle }: DocViewCubitOptions = {},
  ) {
    super(new DocViewInitial())
    this.initialPageId = initialPageId
    this._initialPageTitle = initialPageTitle
    this.saves = ref.read(pendingSavesPod)
    // Kept page texts go out through the repository, with or without an open doc.
    registerDocPageSender(this.saves, docRepository)
    // This doc's kept texts are sent again now, rather than after their wait.
    for (const target of this.saves.targets(docPageSaveKind)) if (target.startsWith(`${viewId}/`)) this.saves.resend(docPageSaveKind, target)
    void this.loadDoc()
    webSocketCubit.connectToView(viewId)
    this._wsSubscription = webSocketCubit.on(WsDocChanged).listen((event) => {
      if (event.viewId === this.viewId) void this.loadDoc()
    })
    // Each change keeps the page it was typed in, and each page rests on its own: a switch of page
    // within the pause neither saves one page's text into the other nor drops the last change.
    this._contentChangesSubscription = this.contentChanges.observable
      .pipe(
        groupBy(([, , pageId]) => pageId),
        mergeMap((changes) => changes.pipe(debounceTime(docContentDebounceMs))),
      )
      .subscribe(([content, source, pageId]) => {
        if (this.unsettled.get(pageId)?.[0] === content) this.unsettled.delete(pageId)
        void this.updateContentOf(pageId, content, source === 'user')
      })
  }

  /** The title the screen shows while the doc loads. */
  initialPageTitle(): string | undefined {
    return this._initialPageTitle
  }

  /** Reads the page tree, then the view record; a failure becomes the failed state. */
  async loadDoc(): Promise<void> {
    try {
      const pages = this.withKeptContent(await this.docRepository.getPages(this.viewId))
      const view: DataView = await this.viewRepository.getViewById(this.viewId)
      const current = this.state
      const wanted = current instanceof DocViewLoaded ? current.selectedPageId : (this.initialPageId ?? pages[0]?.id)
      // The selection is always the page shown: an id no page has (deleted elsewhere, or a stale
      // initial id) falls back to the first top-level page, so the next save reaches that page.
      const selectedPageId = DocPage.getPage(wanted, pages)?.id
      this.emit(current instanceof DocViewLoaded ? current.copyWith({ view, pages, selectedPageId }) : new DocViewLoaded(view, selectedPageId, pages))
    } catch (error) {
      this.emit(new DocViewFailed(String(error)))
    }
  }

  selectPage(page: DocPage): void {
    const state = this.state
    if (!(state instanceof DocViewLoaded)) {
      logger.e('Impossible to select page, docview not loaded')
      return
    }
    this.emit(state.copyWith({ selectedPageId: page.id }))
  }

  /**
   * Creates a page under `parent` (at the top level without one) and adds it to the tree once the
   * service has it; the caller selects it. A failure reloads the doc and gives nothing.
   */
  async addPage(parent: DocPage | undefined, name: string): Promise<DocPage | undefined> {
    const before = this.state
    if (!(before instanceof DocViewLoaded)) return undefined
    try {
      const parentId = parent?.id === undefined || parent.id.trim() === '' ? undefined : parent.id
      const page = await this.docRepository.createPage(this.viewId, name, parentId)
      this.updatePages(DocPage.insertItem(before.pages, page, parentId))
      AnalytixX.analytics(this.ref).logEvent('create doc page')
      return page
    } catch (error) {
      logger.w('doc view: the page was not added', error)
      void this.loadDoc()
      return undefined
    }
  }

  renamePage(page: DocPage, name: string): Promise<void> {
    return this.editPage(page.id ?? '', { name })
  }

  /**
   * Changes the page in the tree at once and, unless `save` is false, sends the given fields and
   * takes the service's page (with the children the tree held for it). A failure reloads the doc.
   */
  async editPage(pageId: string, { content, name, save = true }: { readonly content?: string; readonly name?: string; readonly save?: boolean } = {}): Promise<void> {
    const before = this.state
    if (!(before instanceof DocViewLoaded)) return
    this.updatePages(
      DocPage.copyWithItem(before.pages, pageId, (page) => page.copyWith({ name: name ?? page.name, content: content ?? page.content })),
    )
    if (!save) return
    try {
      if (content !== undefined && name === undefined) {
        // Kept on the device and tried again until the service takes it; only a refusal ends here.
        const saved = await this.saves.save(docPageSaveKind, docPageTarget(this.viewId, pageId), { viewId: this.viewId, pageId, content })
        // Undefined: a newer text took its place, and its own answer will be merged.
        if (!(saved instanceof DocPage)) return
        // Into the tree as it is now: the answer may come long after the edit, past other changes.
        const now = this.state instanceof DocViewLoaded ? this.state.pages : before.pages
        this.updatePages(DocPage.copyWithItem(now, pageId, (page) => saved.copyWith({ pages: page.pages, content: this.keptContent(pageId) ?? saved.content })))
        return
      }
      const saved = await this.docRepository.editPage(this.viewId, pageId, { content, name })
      this.updatePages(DocPage.copyWithItem(before.pages, pageId, (page) => saved.copyWith({ pages: page.pages })))
    } catch (error) {
      logger.w('doc view: the page was not saved', error)
      void this.loadDoc()
    }
  }

  /** Removes the page with its sub-pages at once, then on the service; a failure reloads the doc. */
  async deletePage(page: DocPage): Promise<void> {
    const before = this.state
    if (!(before instanceof DocViewLoaded)) return
    const pages = DocPage.removeItem(before.pages, page.id ?? '')
    // The selection follows what the editor shows once the selected page is gone, so what is
    // typed next is saved to the page on screen and not to the deleted one.
    this.emit(before.copyWith({ pages, selectedPageId: DocPage.getPage(before.selectedPageId, pages)?.id }))
    try {
      await this.docRepository.deletePage(this.viewId, page.id ?? '')
    } catch (error) {
      logger.w('doc view: the page was not deleted', error)
      void this.loadDoc()
    }
  }

  updatePages(pages: readonly DocPage[]): void {
    const state = this.state
    if (state instanceof DocViewLoaded) this.emit(state.copyWith({ pages }))
  }

  /** Queues a change of the open page's content; only the last of a burst is handled. */
  contentChanged(content: string, source: string): void {
    const state = this.state
    const pageId = state instanceof DocViewLoaded ? state.selectedPageId : undefined
    this.unsettled.set(pageId, [content, source])
    this.contentChanges.fire([content, source, pageId])
  }

  /** Puts the content into the selected page, and sends it when `save` is true. */
  async updateContent(content: string, save: boolean): Promise<void> {
    const state = this.state
    if (!(state instanceof DocViewLoaded) || state.selectedPageId === undefined) return
    await this.editPage(state.selectedPageId, { content, save })
  }

  /** A change typed in `pageId`, or in the page selected now when none was open; not for a page since deleted. */
  private async updateContentOf(pageId: string | undefined, content: string, save: boolean): Promise<void> {
    if (pageId === undefined) return this.updateContent(content, save)
    const state = this.state
    if (!(state instanceof DocViewLoaded) || !DocPage.flatPageList(state.pages).some((page) => page.id === pageId)) return
    await this.editPage(pageId, { content, save })
  }

  /** The text of `pageId` the service has not confirmed yet, if any. */
  private keptContent(pageId: string): string | undefined {
    const kept = this.saves.pending(docPageSaveKind, docPageTarget(this.viewId, pageId))
    return isKeptPageContent(kept) ? kept.content : undefined
  }

  /** The service's pages with the texts typed here and not yet saved laid over its older copies. */
  private withKeptContent(pages: DocPage[]): DocPage[] {
    let tree: readonly DocPage[] = pages
    for (const page of DocPage.flatPageList(pages)) {
      const content = page.id === undefined ? undefined : this.keptContent(page.id)
      if (content !== undefined && page.id !== undefined) tree = DocPage.copyWithItem(tree, page.id, (each) => each.copyWith({ content }))
    }
    return [...tree]
  }

  /** Ends the subscriptions and, when loaded, hands the page tree to the docs lists. */
  override async close(): Promise<void> {
    this._contentChangesSubscription.unsubscribe()
    // What was typed within the last pause would be lost with the screen: it goes to the kept
    // saves now, which send it whether or not the doc is open.
    for (const [pageId, [content, source]] of this.unsettled) void this.updateContentOf(pageId, content, source === 'user')
    this.unsettled.clear()
    this._wsSubscription.cancel()
    this.contentChanges.close()
    const state = this.state
    if (state instanceof DocViewLoaded && !this.isClosed) {
      // After this turn, as the screen that closes the doc may still be taking itself down.
      setTimeout(() => {
        try {
          this.ref.read(docsManagerProvider.notifier).updateDoc(this.viewId, state.pages)
        } catch (error) {
          // The providers went away with the session (a sign-out): no list is left to show the tree.
          logger.w('doc view: the page tree was not handed to the docs', error)
        }
      }, 0)
    }
    await super.close()
  }
}
