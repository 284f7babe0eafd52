import { Analytics, type AnalyticsClient } from '@quorvex/analytics'
import { apiAddressTablePod, apiEnvironments, apiErrorEffectsPod, localBackendPod, type ApiAddressTable, type ApiEnvironment } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import { HomeScreenWidgets, WidgetPlatform, homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import type { RunningService } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { ChannelHost } from '@quorvex/platform/channels'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { value, type ProvideEntry } from '@quorvex/platform/provide'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach } from 'vitest'
import { RecordingPush } from '../../cubit/test_support/sign_in_scope.ts'
import { ScriptedNav } from '../../cubit/test_support/scripted_nav.ts'
import { RecordingErrorEffects } from '../../test_support/repository_scope.ts'

/** An analytics client that keeps the names of the events sent. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: string[] = []

  logEvent(name: string): void {
    this.events.push(name)
  }

  setUserId(): void {}

  close(): void {}
}

/**
 * What a sign-in screen runs on in a component test: the clients at the stand-in service, a fresh
 * box store, a scripted navigation, recorded analytics and error effects, the app's push holder
 * (recording only) and a phone layout. `ref` is a container of its own at the same service, for
 * the sign-ins a test starts from.
 */
export class ScreenEdges {
  readonly events: string[] = []
  readonly nav = new ScriptedNav(this.events)
  readonly push = new RecordingPush(() => this.events.push('register push'))
  readonly effects = new RecordingErrorEffects()
  readonly analytics = new RecordingAnalytics()
  /** The debug log's lines, `logError`'s among them. */
  readonly debugLines: string[] = []
  readonly overrides: readonly PodOverride[]
  readonly entries: readonly ProvideEntry[]
  private readonly setup: PodContainer
  readonly ref: PodRef

  constructor(service: RunningService) {
    const addresses = {} as Record<ApiEnvironment, ApiAddressTable[ApiEnvironment]>
    for (const environment of apiEnvironments) addresses[environment] = { api: service.url, share: '', web: '', ws: service.wsUrl }
    const widgets = new HomeScreenWidgets({
      channel: new ChannelHost().channel('quorvex/widget'),
      platform: WidgetPlatform.ios,
      timelines: { reloadAllTimelines: async () => {} },
    })
    this.overrides = [
      apiAddressTablePod.overrideWithValue(addresses),
      localBackendPod.overrideWithValue(''),
      apiErrorEffectsPod.overrideWithValue(this.effects),
      boxStorePod.overrideWithValue(new BoxStore({ indexedDB: new IDBFactory() })),
      navigationPod.overrideWithValue(this.nav),
      homeScreenWidgetsPod.overrideWithValue(widgets),
      Analytics.internalAmplitudeProvider.overrideWithValue(this.analytics),
    ]
    const layout = new AppLayoutNotifier(new AppLayoutData({ width: 360, height: 640 }, { left: 0, top: 0, right: 0, bottom: 0 }, ScreenType.phone), {
      orientationLock: webOrientationLock,
      log: () => {},
    })
    this.entries = [
      // The screens only hand it on, for the registration after a sign-in.
      value(FirebaseMessagingCubit, this.push as unknown as FirebaseMessagingCubit),
      value(AppLayoutNotifier, layout),
    ]
    this.setup = new PodContainer({ overrides: this.overrides })
    this.ref = new PodRef(this.setup)
    resetAppErrorReporterForTests()
    logger.setSink((entry) => this.debugLines.push(entry.text))
  }

  dispose(): void {
    this.setup.dispose()
    logger.resetSink()
    resetAppErrorReporterForTests()
  }
}

/** The red platform toast showing, if any. */
export function shownToast(): string | undefined {
  return document.querySelector<HTMLElement>('[data-platform-toast]')?.textContent ?? undefined
}

/** Takes away the platform toasts after each test: they live on the page's body, outside the rendered app. */
export function clearToastsAfterEach(): void {
  afterEach(() => {
    for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
  })
}
