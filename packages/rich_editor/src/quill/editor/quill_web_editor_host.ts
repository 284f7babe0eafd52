import { Attachment, type User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { AppLifecycleState } from '@quorvex/platform/window'
import { TaskUtils } from '@quorvex/task_base'
import { isNullOrBlank } from '@quorvex/utilities'
import { ViewUtils, type DocUrlData } from '@quorvex/view_base'
import { safeLinkAddress } from '../../safe_link.ts'
import { Selection } from '../models/selection.ts'
import { decodeEditorText, EditorChannel, editorCommands, type EditorCommand } from './editor_protocol.ts'
import { pageLinkAction } from './page/page_links.ts'
import type { QuillEditorController } from './quill_editor_controller.ts'

/** The owner's save callback: the content, the change's source, whether the editor is closing, and the plain text when known. */
export type QuillSave = (content: string, source: string, disposed: boolean, text: string | undefined) => void

/** What the owner gives a web editor. */
export interface QuillWebEditorConfig {
  /** The stored document, Quill Delta JSON text. */
  readonly content?: string
  /** The signed-in user; co-editing needs it. */
  readonly user?: User
  /** The document's co-editing token. */
  readonly editorToken?: string
  readonly onSave: QuillSave
  readonly onCommentsChanged?: (comments: string[]) => void
  readonly controller?: QuillEditorController
  readonly readOnly: boolean
  /** The caret goes into the editor once its page is ready (the full-screen editor), so keys typed at once are kept. */
  readonly autofocus?: boolean
}

/** The page in its frame, as the host drives it. */
export interface EditorWebViewController {
  /** Runs one command in the page; resolves once the page has run it and posted what it answers. */
  run(command: EditorCommand): Promise<void>
}

/** What the host asks of the app around it. */
export interface EditorHostEnvironment {
  /** The page's address without query. */
  pageAddress(): string
  /** The service's web domain, which task and doc links are on. */
  readonly webDomain: string
  /** The co-editing key of this build; empty turns co-editing off. */
  readonly coEditingKey: string
  openTask(taskId: string, teamId: string | undefined): void
  openDoc(doc: DocUrlData): void
  /** Opens an address outside the page: the app's link handler or outside the app. */
  launchUrl(url: string): Promise<void>
  openAttachmentPreview(attachment: Attachment): void
  /** The view shows the host's fields again. */
  rebuild(): void
}

export const NavigationDecision = { navigate: 'navigate', prevent: 'prevent' } as const
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision]

/** Each poll of the page's content follows the previous one by this long. */
export const contentPollMs = 1000

const debugPrint = (line: string) => logger.d(line)

/**
 * The state of one web editor: loads the owner's content into the page, starts and stops
 * co-editing, answers the page's channels, polls the content once the page reported a change, and
 * hands the content to the owner's save on a pause, on coming back online and when it goes away.
 */
export class QuillWebEditorHost {
  config: QuillWebEditorConfig
  webViewController: EditorWebViewController | undefined = undefined
  content: string | undefined
  selection: Selection | undefined = undefined
  comments: string[] | undefined = undefined
  inited = false
  codoxStarted = false
  wasOnline = true
  contentChanged = false
  paused = false
  lastContent: string | undefined = undefined
  lastText: string | undefined = undefined
  private mounted = true
  /** The caret was put in the page once; it is not moved there again. */
  private focusSent = false
  /** The page's frame had the focus: keys reach it directly from then on. */
  private frameHadFocus = false
  /** What the person typed on the app while the page was loading, for the document once it is ready. */
  private typedEarly = ''
  private pollTimer: ReturnType<typeof setTimeout> | undefined = undefined

  constructor(
    config: QuillWebEditorConfig,
    private readonly env: EditorHostEnvironment,
  ) {
    this.config = config
    this.content = config.content
    if (config.controller) config.controller.closeKeyboard = () => this.closeKeyboard()
    this.storeContentLocallyPeriodically()
  }

  get isMounted(): boolean {
    return this.mounted
  }

  private setState(change: () => void): void {
    change()
    if (this.mounted) this.env.rebuild()
  }

  private run(command: EditorCommand): Promise<void> {
    const controller = this.webViewController
    return controller ? controller.run(command) : Promise.resolve()
  }

  async getContent(): Promise<string | undefined> {
    await this.run(editorCommands.getContents())
    return this.lastContent
  }

  async getText(): Promise<string | undefined> {
    await this.run(editorCommands.getText())
    return this.lastText
  }

  undo(): Promise<void> {
    return this.run(editorCommands.undo())
  }

  redo(): Promise<void> {
    return this.run(editorCommands.redo())
  }

  async closeKeyboard(): Promise<void> {
    logger.d('Close keyboard!')
    await this.run(editorCommands.blur())
  }

  /** A toolbar format on the selection; `null` or nothing removes it. Not awaited. */
  format(name: string, value: unknown): void {
    this.run(editorCommands.format(name, value)).catch((error: unknown) => logger.e(`format ${name} failed`, error))
  }

  /** The web view was created. */
  attach(controller: EditorWebViewController): void {
    this.webViewController = controller
  }

  /** The page finished loading. */
  pageFinished(): void {
    void this.initNewContent()
  }

  async initNewContent(): Promise<void> {
    if (!this.webViewController) return
    await this.stopCodox()
    await this.run(editorCommands.setContents(this.content ?? ''))
    await this.initCodox()
    await this.run(editorCommands.setEditable(!this.config.readOnly))
    if (this.config.autofocus === true && !this.config.readOnly && !this.focusSent) {
      this.focusSent = true
      const typed = this.typedEarly
      this.typedEarly = ''
      await this.run(editorCommands.focus(typed))
    }
  }

  /** Whether keys typed on the app go into the document: it opened for writing and its frame has not had the focus yet. */
  get takesEarlyKeys(): boolean {
    return this.config.autofocus === true && !this.config.readOnly && !this.frameHadFocus && this.mounted
  }

  /**
   * A key (`KeyboardEvent.key`) typed on the app before the page's frame had the focus. A character,
   * Enter or Backspace is taken: kept until the page is ready, or written straight in once it is.
   * Returns whether it was taken, so the app does nothing else with it.
   */
  earlyKey(key: string): boolean {
    if (!this.takesEarlyKeys) return false
    if (key === 'Backspace') {
      if (this.focusSent || this.typedEarly === '') return false
      this.typedEarly = [...this.typedEarly].slice(0, -1).join('')
      return true
    }
    const text = key === 'Enter' ? '\n' : [...key].length === 1 ? key : undefined
    if (text === undefined) return false
    if (!this.focusSent) this.typedEarly += text
    else this.run(editorCommands.typeEarly(text)).catch((error: unknown) => logger.e('Typing into the editor failed', error))
    return true
  }

  /** The page's frame took the focus. */
  frameFocused(): void {
    this.frameHadFocus = true
  }

  async initCodox(): Promise<void> {
    const { editorToken, user } = this.config
    // Co-editing is off in a build without its key.
    if (!this.inited || this.codoxStarted || isNullOrBlank(editorToken) || !user || isNullOrBlank(this.env.coEditingKey)) return
    // The token travels as message data, never inside a script text.
    await this.run(editorCommands.initCodox(editorToken!, JSON.stringify(user.toJson())))
    this.setState(() => (this.codoxStarted = true))
  }

  async stopCodox(): Promise<void> {
    if (!this.inited || !this.codoxStarted) return
    await this.run(editorCommands.stopCodox())
    this.setState(() => (this.codoxStarted = false))
  }

  /** One message of the page on one of its channels. */
  onChannel(channel: string, message: string): void {
    switch (channel) {
      case EditorChannel.inited:
        this.setState(() => (this.inited = true))
        return
      case EditorChannel.setContent:
        return this.onSetContent(message)
      case EditorChannel.getContent: {
        const decoded = JSON.parse(message) as { content?: unknown }
        if (this.mounted) this.lastContent = decoded.content as string | undefined
        return
      }
      case EditorChannel.getText: {
        const decoded = JSON.parse(message) as { content?: unknown }
        this.lastText = decodeEditorText(String(decoded.content ?? ''))
        return
      }
      case EditorChannel.setSelection:
        return this.onSetSelection(message)
      case EditorChannel.setComments:
        return this.onSetComments(message)
      case EditorChannel.attachmentPreview:
        return this.onAttachmentPreview(message)
    }
  }

  private onSetContent(message: string): void {
    // Not JSON is the page's fault and left uncaught.
    const decoded = JSON.parse(message) as { content?: unknown; source?: unknown }
    if (!this.mounted) return
    try {
      const { content, source } = decoded
      if (typeof content !== 'string' || typeof source !== 'string') throw new TypeError('qxSetContent: content and source must be texts')
      this.setState(() => (this.content = content))
      this.lastContent = content
      this.config.onSave(content, source, false, undefined)
      this.contentChanged = true
    } catch (error) {
      logger.e('qxSetContent failed', error)
    }
  }

  private onSetSelection(message: string): void {
    debugPrint(`qxSetSelection ${message}`)
    if (!this.mounted) return
    if (message.trim() === '') {
      this.setState(() => (this.selection = undefined))
      return
    }
    try {
      const selection = Selection.fromJson(JSON.parse(message))
      this.setState(() => (this.selection = selection))
    } catch (error) {
      debugPrint(`qxSetSelection ${String(error)}`)
    }
  }

  private onSetComments(message: string): void {
    debugPrint(`qxSetComments ${message}`)
    try {
      const list = message.trim() === '' ? undefined : (JSON.parse(message) as unknown[]).map(String)
      const before = this.comments ?? []
      const after = list ?? []
      const same = before.length === after.length && before.every((id, i) => id === after[i])
      if (same) return
      this.setState(() => (this.comments = list))
      if (after.length > 0) this.config.onCommentsChanged?.(after)
    } catch (error) {
      debugPrint(`qxSetComments ${String(error)}`)
    }
  }

  private onAttachmentPreview(message: string): void {
    debugPrint(`qxAttachmentPreview ${message}`)
    if (message.trim() === '') return
    try {
      this.env.openAttachmentPreview(Attachment.fromSimpleJson(JSON.parse(message)))
    } catch (error) {
      logger.e('qxAttachmentPreview failed', error)
    }
  }

  /**
   * A navigation the page is about to make. Task and doc links open in the app; the page itself
   * (same origin and path, any query) and its sub-frames load; any other page opens outside it.
   */
  async navigationRequest(url: string, isMainFrame: boolean): Promise<NavigationDecision> {
    debugPrint(`navigate ${url} ${isMainFrame}`)
    const task = TaskUtils.getTaskIdFromUrl(url, this.env.webDomain)
    if (task) {
      this.env.openTask(task.taskId, task.teamId)
      return NavigationDecision.prevent
    }
    const doc = ViewUtils.getDocIdFromUrl(url, this.env.webDomain)
    if (doc) {
      this.env.openDoc(doc)
      return NavigationDecision.prevent
    }
    if (isOwnPage(url, this.env.pageAddress())) return NavigationDecision.navigate
    if (!isMainFrame) return NavigationDecision.prevent
    const address = safeLinkAddress(url)
    // A "javascript:" or "file:" link opens nowhere.
    if (address === undefined) debugPrint(`navigate: ${url} is not opened`)
    else await this.env.launchUrl(address)
    return NavigationDecision.prevent
  }

  storeContentLocallyPeriodically(): void {
    if (this.paused || this.pollTimer !== undefined) return
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined
      void this.pollOnce().finally(() => this.storeContentLocallyPeriodically())
    }, contentPollMs)
  }

  private async pollOnce(): Promise<void> {
    try {
      if (!this.webViewController || !this.contentChanged || this.paused || !this.mounted) return
      const text = await this.getText()
      const content = await this.getContent()
      if (content !== undefined && this.mounted) {
        this.lastContent = content
        this.lastText = text
      }
    } catch (error) {
      // An editor closed or paused while the poll waited on its page: nothing was lost.
      if (this.mounted && !this.paused) logger.e('Polling the editor content failed', error)
    }
  }

  async saveContents({ disposed = false }: { disposed?: boolean } = {}): Promise<void> {
    try {
      // A read-only editor only shows others' changes: handing them back as the user's would write
      // a document this person may not change.
      if (!this.webViewController || !this.contentChanged || !this.mounted || this.config.readOnly) return
      const content = disposed ? this.lastContent : await this.getContent()
      if (content !== undefined && this.mounted) this.config.onSave(content, 'user', disposed, this.lastText)
    } catch (error) {
      logger.e('Saving the editor content failed', error)
    }
  }

  /** The app went to the background or came back; other states change nothing. */
  appLifecycleChanged(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this.paused = true
      void this.saveContents()
    } else if (state === AppLifecycleState.resumed) {
      this.paused = false
      this.storeContentLocallyPeriodically()
    }
  }

  /** The connectivity flag's new value. */
  online(isOnline: boolean): void {
    if (isOnline && !this.wasOnline) void this.saveContents()
    this.wasOnline = isOnline
  }

  /** The owner's latest callbacks; they alone changing is no new document. */
  takeCallbacks(onSave: QuillSave, onCommentsChanged: ((comments: string[]) => void) | undefined): void {
    this.config = { ...this.config, onSave, onCommentsChanged }
  }

  /** The owner gave the editor new parameters. */
  viewChanged(next: QuillWebEditorConfig): void {
    const old = this.config
    this.config = next
    if (next.controller && next.controller !== old.controller) next.controller.closeKeyboard = () => this.closeKeyboard()
    const sameDocument = !isNullOrBlank(old.editorToken) && next.editorToken === old.editorToken && sameUser(old.user, next.user)
    if (sameDocument) return
    this.content = next.content
    void this.initNewContent()
  }

  dispose(): void {
    this.paused = true
    // Nothing is awaited before the owner hears of the content: the page is going away.
    void this.saveContents({ disposed: true })
    this.webViewController = undefined
    this.mounted = false
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer)
    this.pollTimer = undefined
  }
}

function sameUser(a: User | undefined, b: User | undefined): boolean {
  if (a === undefined || b === undefined) return a === b
  return a.equals(b)
}

/**
 * Whether `url` is the editor page itself, with any query: the same origin and path, by the page's
 * own rule, so an outside address that merely holds the page's address never loads here.
 */
export function isOwnPage(url: string, pageAddress: string): boolean {
  return pageLinkAction(url, pageAddress).kind === 'navigate'
}
