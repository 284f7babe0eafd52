import { authPod } from '@quorvex/api'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { MethodChannel } from '@quorvex/platform/channels'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { isAuthenticatedPod } from '@quorvex/user'
import type { QuickActionItem, QuickActionService } from './quick_action_service.ts'
import { quickActionSource, type QuickCreateFlows } from './quick_create_flows.ts'
import { sharedContentRequestOf } from './shared_content.ts'
import { reportUncaught } from './uncaught.ts'

/** The launcher shortcuts, in the order they are set. */
export const quickActionItems: readonly QuickActionItem[] = [
  { type: 'create_task', localizedTitle: 'Create Task', icon: 'create_task' },
  { type: 'create_reminder', localizedTitle: 'Reminder', icon: 'create_reminder' },
]

/** Where content shared from other apps reaches the app: Android's share intents and the web's share target. */
const platformsSharingContent: ReadonlySet<string> = new Set(['android', 'web'])

export interface QuickActionsControllerOptions {
  /** "ios", "android" or "web": Android and the web (the manifest's share target) share content with the app. */
  readonly platform: string
  /** Where the flows open from: the signed-in area's context. */
  readonly context: BuildContext
  readonly service: QuickActionService
  readonly shareChannel: MethodChannel
  readonly flows: QuickCreateFlows
  /** Where a failure of the flows or of the share channel goes; by default the app's handler of uncaught errors. */
  readonly onError?: (error: unknown) => void
}

/**
 * The signed-in area's launcher shortcuts and, on Android and the web, content shared from other
 * apps: set up for every session value (sign-in, each token refresh), taken down when the session goes.
 */
export class QuickActionsController {
  private subscription: Subscription | undefined
  private closed = false

  constructor(
    private readonly ref: PodRef,
    private readonly options: QuickActionsControllerOptions,
  ) {}

  private get onError(): (error: unknown) => void {
    return this.options.onError ?? reportUncaught
  }

  /** Follows the session, the current one first. */
  start(): void {
    if (this.subscription || this.closed) return
    this.subscription = this.ref.stream(authPod, { fireImmediately: true }).listen((session) => {
      if (session === undefined) {
        this.disposeListeners()
        return
      }
      this.initializeQuickActionHandler()
      this.initiazizeStaticShortcutHandler()
      this.setupQuickActions().catch(this.onError)
    })
  }

  /** Opens the create-task modal (true) or the reminder editor, nothing pre-filled, for a signed-in person. */
  openQuickCreate(isTask: boolean): void {
    if (this.closed) return
    if (!this.ref.read(isAuthenticatedPod)) return
    try {
      const { flows, context } = this.options
      if (isTask) flows.openCreateTask(context, { via: quickActionSource }).catch(this.onError)
      else flows.openEditReminder(context, { via: quickActionSource })
    } catch (error) {
      this.onError(error)
    }
  }

  /** Stops following the session and takes everything down. */
  close(): void {
    this.closed = true
    this.subscription?.cancel()
    this.subscription = undefined
    this.disposeListeners()
  }

  private initializeQuickActionHandler(): void {
    this.options.service.initialize((type) => {
      if (type === 'create_task') this.openQuickCreate(true)
      else if (type === 'create_reminder') this.openQuickCreate(false)
    })
  }

  private initiazizeStaticShortcutHandler(): void {
    if (!platformsSharingContent.has(this.options.platform)) return
    this.options.shareChannel.setMethodCallHandler((method) => {
      if (method === 'notifySharedContent') this.handleAndroidCommunication().catch(this.onError)
      return null
    })
    // Picks up what was shared while the app was starting.
    this.handleAndroidCommunication().catch(this.onError)
  }

  private async setupQuickActions(): Promise<void> {
    await this.options.service.setShortcutItems(quickActionItems)
  }

  /** Fetches the pending shared content and opens what it asks for; a failure reaches the app's handler of uncaught errors. */
  private async handleAndroidCommunication(): Promise<void> {
    const request = sharedContentRequestOf(await this.options.shareChannel.invokeMethod('getSharedContent'))
    const { flows, context } = this.options
    if (request?.kind === 'createTask') {
      await flows.openCreateTask(context, { via: quickActionSource, title: request.title, description: request.description })
    } else if (request?.kind === 'createReminder') {
      flows.openEditReminder(context, { via: quickActionSource, title: request.title })
    }
  }

  private disposeListeners(): void {
    this.options.service.initialize(() => {})
    this.options.service.clearShortcutItems().catch(this.onError)
    this.options.shareChannel.setMethodCallHandler(null)
  }
}
