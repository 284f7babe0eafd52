import type { ApiEnvironment } from '@quorvex/api'
import { RecordingErrorEffects, standInOverrides } from '@quorvex/api/test_support'
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { HomeScreenWidgets, WidgetPlatform, homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import type { RunningService } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { ChannelHost } from '@quorvex/platform/channels'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { prefsPod, type Prefs } from '@quorvex/prefs'
import { IDBFactory } from 'fake-indexeddb'
import type { PushRegistrar } from '../base/base_login_cubit.ts'
import { ScriptedNav } from './scripted_nav.ts'

/** A push-messaging holder that records each registration in the shared events. */
export class RecordingPush implements PushRegistrar {
  constructor(private readonly onRegister: () => void) {}

  async register(): Promise<void> {
    this.onRegister()
  }
}

export interface SignInScopeOptions {
  /** Only this environment's address reaches the stand-in (each other one is a path it does not serve). */
  readonly environmentAt?: ApiEnvironment
  readonly overrides?: readonly PodOverride[]
}

/**
 * The edges of the sign-in state holders for one test: the unauthenticated and signed-in clients
 * at the stand-in service, a fresh fake-indexeddb box store, memory preferences and session file,
 * a scripted navigation, iOS home-screen widgets and a push holder that report into `events`, and
 * the crash reporter's and the debug log's lines kept.
 */
export class SignInScope {
  readonly events: string[] = []
  readonly nav = new ScriptedNav(this.events)
  readonly push = new RecordingPush(() => this.events.push('register push'))
  readonly effects = new RecordingErrorEffects()
  readonly crash = new RecordingCrashClient()
  readonly debugLines: string[] = []
  readonly container: PodContainer
  readonly ref: PodRef

  constructor(service: RunningService, { environmentAt, overrides = [] }: SignInScopeOptions = {}) {
    const widgets = new HomeScreenWidgets({
      channel: new ChannelHost().channel('quorvex/widget'),
      platform: WidgetPlatform.ios,
      timelines: { reloadAllTimelines: async () => void this.events.push('refresh widgets') },
    })
    this.container = new PodContainer({
      overrides: standInOverrides(service, this.effects, {
        environmentAt,
        overrides: [
          boxStorePod.overrideWithValue(new BoxStore({ indexedDB: new IDBFactory() })),
          navigationPod.overrideWithValue(this.nav),
          homeScreenWidgetsPod.overrideWithValue(widgets),
          ...overrides,
        ],
      }),
    })
    this.ref = new PodRef(this.container)
    resetAppErrorReporterForTests().setClient(this.crash)
    logger.setSink((entry) => this.debugLines.push(entry.text))
  }

  get prefs(): Prefs {
    return this.ref.read(prefsPod)
  }

  /** What the crash reporter was told, without the session mirror's note (the web has no native keys). */
  get reports(): string[] {
    return this.crash.texts.filter((text) => !text.includes('legacy session keys'))
  }

  /** Prefs of a person who granted push, registered the token and has no success screen due. */
  async returningDevice(): Promise<void> {
    await this.prefs.setPushRegistered(true)
    await this.prefs.registerFirebaseToken(true)
  }

  dispose(): void {
    this.container.dispose()
    logger.resetSink()
    resetAppErrorReporterForTests()
  }
}

export { until } from '@quorvex/platform/test_support'

/** The states a holder emits from now on, each by its text form. */
export function recordStates(source: { stream: { listen(onData: (state: unknown) => void): unknown } }): string[] {
  const seen: string[] = []
  source.stream.listen((state) => seen.push(String(state)))
  return seen
}
