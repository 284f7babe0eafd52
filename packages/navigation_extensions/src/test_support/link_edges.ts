/*
 * Builds one container in which the link handler's surroundings are fakes and recorders, so a test
 * can send links in and read back what came out. Each call of linkEdges makes a fresh set: the
 * container's pods resolve to the same nav, source and launcher objects that it returns, so a test
 * sets answers on them and inspects what they recorded. The modal and teams recorders are returned
 * beside the container and are not bound to a pod. Links enter through FakeLinkSource, whose
 * listener exists only between a call of listen and a call of the function it returns.
 */
import { isLoadingAuthPod } from '@quorvex/api'
import { navigationPod } from '@quorvex/navigation'
import { User } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { isAuthenticatedPod, userPod } from '@quorvex/user'
import type { CreateTaskModalOpener, CreateTaskModalRequest } from '../create_task_modal_opener.ts'
import { linkSettingsPod, type LinkSettings } from '../link_settings.ts'
import { linkSourcePod, type LinkSource } from '../link_source.ts'
import { urlLauncherPod } from '../url_launcher.ts'
import { RecordingLauncher } from './recording_launcher.ts'
import { RecordingNav } from './recording_nav.ts'

/**
 * The pod override hands on this same object when a test passes no settings, so a test that needs
 * another domain should pass its own settings rather than change this one.
 */
export const linkSettings: LinkSettings = { webDomain: 'quorvex.example', dynamicLinkDomain: 'qx.page.link', ownOrigin: '' }

/** The app routes a link may fall back to in these tests. */
export const knownPaths = new Set(['/', '/onboarding', '/onboarding/email', '/login/reset', '/signup_new', '/docs/all/W/v/dc/D', '/W/v/li/L', '/dashboards/B'])

/** A link source the test drives: it sends links and answers the initial-link questions. */
export class FakeLinkSource implements LinkSource {
  /**
   * Undefined until listen is called and again after its stop function has run, so a test can send
   * a link through it and can also check that the handler unsubscribed.
   */
  listener: ((link: string) => void) | undefined
  /**
   * Called anew for each question, so a test can swap in a function that rejects or stays pending,
   * as long as it does so before the handler asks.
   */
  dynamicLink: () => Promise<string | undefined> = async () => undefined
  launchLink: () => Promise<string | undefined> = async () => undefined

  initialDynamicLink(): Promise<string | undefined> {
    return this.dynamicLink()
  }

  initialLink(): Promise<string | undefined> {
    return this.launchLink()
  }

  listen(onLink: (link: string) => void): () => void {
    // One listener is held at a time: a second listen replaces the first, and either stop function
    // then clears whichever is current.
    this.listener = onLink
    return () => {
      this.listener = undefined
    }
  }
}


export class RecordingModal implements CreateTaskModalOpener {
  readonly requests: CreateTaskModalRequest[] = []

  showModal(request: CreateTaskModalRequest): void {
    this.requests.push(request)
  }
}

export class RecordingTeams {
  loads = 0

  async loadTeams(): Promise<void> {
    this.loads++
  }
}

export interface LinkEdgesOptions {
  signedIn?: boolean
  /** The stored session is still being read; false by default. */
  loadingSession?: boolean
  userEmail?: string
  settings?: LinkSettings
}

/** Everything the link handler reads, as fakes, in one container. */
export function linkEdges({ signedIn = false, loadingSession = false, userEmail, settings = linkSettings }: LinkEdgesOptions = {}) {
  // The set compares whole strings, so "/onboarding" is known while "/onboarding/" or
  // "/onboarding?x=1" is not.
  const nav = new RecordingNav((path) => knownPaths.has(path))
  const source = new FakeLinkSource()
  const launcher = new RecordingLauncher()
  const container = new PodContainer({
    overrides: [
      navigationPod.overrideWithValue(nav),
      linkSettingsPod.overrideWithValue(settings),
      linkSourcePod.overrideWithValue(source),
      urlLauncherPod.overrideWithValue(launcher),
      isAuthenticatedPod.overrideWithValue(signedIn),
    ],
  })
  const ref = new PodRef(container)
  // This pod is not overridden, so its state is written through the notifier and a test can change
  // it later through the returned ref.
  ref.read(isLoadingAuthPod.notifier).state = loadingSession
  // Without an email the user pod keeps its own initial state.
  if (userEmail !== undefined) ref.read(userPod.notifier).state = new User({ id: '1', email: userEmail })
  return { nav, source, launcher, container, ref, modal: new RecordingModal(), teams: new RecordingTeams() }
}


