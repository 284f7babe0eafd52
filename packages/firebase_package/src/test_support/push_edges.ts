/*
 * Builds a pod container in which push code runs against a local service, with the device's parts
 * replaced by objects the test holds. The constructor puts the same objects into the overrides and
 * into the public fields, so a test plays an event on one field and reads the effect from another.
 * Each instance also takes over the shared logger's sink, so `dispose` has to run at the end of
 * the test.
 */
import { Analytics, type AnalyticsClient, type EventProperties } from '@quorvex/analytics'
import { authPod, type ApiErrorEffects } from '@quorvex/api'
import { signInAs, standInOverrides } from '@quorvex/api/test_support'
import { logger } from '@quorvex/debug'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { ada } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { FixtureAccount } from '../../../../tools/local_service/src/fixture_types.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { localNotificationsPod } from '../local_notifications.ts'
import { pushMessagingPod } from '../push_messaging_pod.ts'
import { pushNavigationPod } from '../push_navigation.ts'
import { pushPlatformPod, type PushPlatform } from '../push_platform.ts'
import { ManualPushMessaging } from './manual_push_messaging.ts'
import { RecordingLocalNotifications } from './recording_local_notifications.ts'

export { pushRegistrationsOf } from '../../../../tools/local_service/src/routes/push_token.ts'
export { injectFault, resetStandIn as resetService } from '@quorvex/api/test_support'
export { startService } from '../../../../tools/local_service/src/server.ts'
export type { RunningService } from '../../../../tools/local_service/src/server.ts'

/**
 * Keeps events in the order sent, each as a name and properties pair, with `undefined` for an
 * event without properties. User ids and closing leave no trace here.
 */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: [string, EventProperties | undefined][] = []
  logEvent(name: string, properties?: EventProperties): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

/**
 * Drops error logs and toasts, so a request that a test makes fail shows up only in the behaviour
 * being tested.
 */
class QuietErrorEffects implements ApiErrorEffects {
  log(): void {}
  toast(): void {}
}

export interface PushEdgesOptions {
  /**
   * `android` when left out, although the pod's own default is `web`; a test of browser behaviour
   * has to ask for it.
   */
  readonly platform?: PushPlatform
  /**
   * The token the push service starts with. Left out, `getToken` answers `undefined` until the
   * test calls `refreshToken`.
   */
  readonly token?: string
  readonly overrides?: readonly PodOverride[]
}

/**
 * The edges of push for one test: the stand-in as backend, memory preferences (the container's
 * own), a push service and local notifications the test plays, the routes pushed, the analytics
 * events sent and the debug log's lines.
 */
export class PushEdges {
  readonly messaging: ManualPushMessaging
  readonly notifications = new RecordingLocalNotifications()
  readonly routes: string[] = []
  readonly analytics = new RecordingAnalytics()
  readonly logLines: string[] = []
  readonly container: PodContainer
  readonly ref: PodRef

  constructor(
    readonly service: RunningService,
    options: PushEdgesOptions = {},
  ) {
    // Made before the container, because the override list below takes this very instance.
    this.messaging = new ManualPushMessaging(options.token)
    this.container = new PodContainer({
      overrides: standInOverrides(service, new QuietErrorEffects(), {
        reach: 'localBackend',
        overrides: [
          pushMessagingPod.overrideWithValue(this.messaging),
          localNotificationsPod.overrideWithValue(this.notifications),
          pushNavigationPod.overrideWithValue({ push: (route) => void this.routes.push(route) }),
          pushPlatformPod.overrideWithValue(options.platform ?? 'android'),
          Analytics.internalAmplitudeProvider.overrideWithValue(this.analytics),
          ...(options.overrides ?? []),
        ],
      }),
    })
    this.ref = new PodRef(this.container)
    // The logger is a module-wide object, not one of the container's, so disposing of the
    // container alone would leave this sink in place.
    logger.setSink((entry) => this.logLines.push(entry.text))
  }

  /** Signs `account` in at the stand-in and stores the session; answers the access token. */
  async signIn(account: FixtureAccount = ada): Promise<string> {
    return (await signInAs(this.service, this.ref, account)).token
  }

  signOut(): void {
    // Clears the session by writing the auth state directly; this line itself sends no sign-out
    // request to the service.
    this.ref.read(authPod.notifier).state = undefined
  }

  /** The paths of the stand-in's requests of `method`. */
  requests(method: string): string[] {
    // Order and repeats are kept, so a test can check both how many requests were made and in what
    // sequence.
    return this.service.state.journal.entries.filter((entry) => entry.method === method).map((entry) => entry.path)
  }

  dispose(): void {
    // Both steps are needed: the first ends the pods, the second stops later log lines from
    // landing in this instance's `logLines`.
    this.container.dispose()
    logger.resetSink()
  }
}
