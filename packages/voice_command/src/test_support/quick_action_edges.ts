/*
 * Supplies the controller's surroundings for tests: a pod container with a session to switch, a
 * channel host playing the native side, and fakes that record calls instead of showing anything.
 * Signing in or out changes the pods the controller follows, and its effects can be read from the
 * returned fakes.
 */
import { ApiEnvironment, authPod, LoginData } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ChannelHost } from '@quorvex/platform/channels'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { userPod } from '@quorvex/user'
import { shareChannelName } from '../native_channels.ts'
import type { QuickActionItem, QuickActionService } from '../quick_action_service.ts'
import type { QuickCreateFlows } from '../quick_create_flows.ts'

/** A launcher whose shortcut the test chooses, keeping the items it was given. */
export class FakeQuickActions implements QuickActionService {
  handler: ((type: string) => void) | undefined
  items: readonly QuickActionItem[] = []
  initializations = 0

  initialize(handler: (type: string) => void): void {
    // Counts every registration, including the empty handler the controller sets when it takes
    // things down.
    this.initializations++
    this.handler = handler
  }

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    this.items = items
  }

  async clearShortcutItems(): Promise<void> {
    this.items = []
  }

  choose(type: string): void {
    // Runs the handler synchronously, and does nothing before the first `initialize`.
    this.handler?.(type)
  }
}

/** Flows that record what they were asked to open, and from which context. */
export class RecordingFlows implements QuickCreateFlows {
  readonly opened: unknown[] = []
  /**
   * Filled in step with `opened`: the same index belongs to the same call.
   */
  readonly contexts: BuildContext[] = []

  async openCreateTask(context: BuildContext, options: { via: string; title?: string; description?: string }): Promise<void> {
    this.contexts.push(context)
    this.opened.push(['task', options])
  }

  openEditReminder(context: BuildContext, options: { via: string; title?: string }): void {
    this.contexts.push(context)
    this.opened.push(['reminder', options])
  }
}

export function session(token = 'access'): LoginData {
  return new LoginData({ token, refreshToken: 'refresh', environment: ApiEnvironment.Prod, isNewUser: false })
}

/** The session pods, the share channel's native side and fakes of the launcher and the flows. */
export function quickActionEdges(shared: () => unknown = () => null) {
  // A new container for each call, so no session leaks from one test to another.
  const container = new PodContainer()
  const ref = new PodRef(container)
  const host = new ChannelHost()
  const shareCalls: string[] = []
  host.setNativeHandler(shareChannelName, (method) => {
    // Recorded before `shared` runs, so a fetch that throws is counted too.
    shareCalls.push(method)
    return shared()
  })
  const signIn = (token?: string) => {
    // The user is in place before the session changes, as the session is what the controller
    // listens to.
    ref.read(userPod.notifier).state = new User({ id: '1', email: 'ada@example.org' })
    ref.read(authPod.notifier).state = session(token)
  }
  const signOut = () => {
    // Clears only the session; the user set at sign-in stays.
    ref.read(authPod.notifier).state = undefined
  }
  return { container, ref, host, shareCalls, signIn, signOut, service: new FakeQuickActions(), flows: new RecordingFlows() }
}
