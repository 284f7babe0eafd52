import { logError } from '@quorvex/error'
import type { MethodChannel } from '@quorvex/platform/channels'
import { pod } from '@quorvex/platform/pods'
import { widgetChannelPod } from './widget_channels.ts'
import { WidgetPlatform, widgetPlatformPod, widgetTimelinesPod, type WidgetTimelines } from './widget_platform.ts'

/** Within this time of the last "updateWidgets" another one is dropped, not postponed. */
export const widgetUpdateThrottleMs = 30_000

export interface HomeScreenWidgetsOptions {
  readonly channel: MethodChannel
  readonly platform: WidgetPlatform
  readonly timelines: WidgetTimelines
  /** The local clock in ms; `Date.now` by default. */
  readonly now?: () => number
}

/**
 * Asks the home-screen widgets to show a change: on iOS the widget service reloads every
 * timeline; on Android "updateWidgets" goes over "quorvex/widget", at most once in 30 s; elsewhere
 * nothing happens. Calls are not waited for and their answers not read; a failed one is reported.
 *
 * ```ts
 * ref.read(homeScreenWidgetsPod).update() // after a change the widgets show
 * ```
 */
export class HomeScreenWidgets {
  private readonly channel: MethodChannel
  private readonly platform: WidgetPlatform
  private readonly timelines: WidgetTimelines
  private readonly now: () => number
  /** When "updateWidgets" was last sent; the epoch, so the first request always goes. */
  private lastUpdatedWidgets = 0

  constructor({ channel, platform, timelines, now = Date.now }: HomeScreenWidgetsOptions) {
    this.channel = channel
    this.platform = platform
    this.timelines = timelines
    this.now = now
  }

  get isAndroid(): boolean {
    return this.platform === WidgetPlatform.android
  }

  /** Refreshes the widgets the way the platform has. */
  update(): void {
    if (this.platform === WidgetPlatform.ios) {
      this.timelines.reloadAllTimelines().catch((error: unknown) => logError(error, { message: 'Could not reload the widget timelines' }))
    } else if (this.isAndroid) {
      this.updateWidgets()
    }
  }

  /** Sends "updateWidgets" unless the last one went 30 s ago or less (exactly 30 s is too soon). */
  updateWidgets(): void {
    const now = this.now()
    if (now - this.lastUpdatedWidgets <= widgetUpdateThrottleMs) return
    this.lastUpdatedWidgets = now
    this.send('updateWidgets')
  }

  /** "setCurrentUser" with the signed-in user's id. */
  updateUser(userId: string): void {
    this.send('setCurrentUser', userId)
  }

  /** "setCurrentTeam" with the selected workspace's id. */
  updateTeam(teamId: string): void {
    this.send('setCurrentTeam', teamId)
  }

  private send(method: string, argument?: string): void {
    this.channel
      .invokeMethod(method, argument)
      .catch((error: unknown) => logError(error, { message: `Home-screen widgets: "${method}" failed` }))
  }
}

/** The app's one widget bridge; its throttle lives as long as the container. */
export const homeScreenWidgetsPod = pod(
  (ref) =>
    new HomeScreenWidgets({
      channel: ref.watch(widgetChannelPod),
      platform: ref.watch(widgetPlatformPod),
      timelines: ref.watch(widgetTimelinesPod),
    }),
  { name: 'homeScreenWidgetsPod' },
)
