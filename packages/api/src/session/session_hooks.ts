import { logError } from '@quorvex/error'
import { seam, type PodReader } from '@quorvex/platform/pods'

/** What signing out needs of the navigation facade. */
export interface SessionNavigation {
  /** Replaces the current route with `path`. */
  replace(path: string): void
}

/** What the session needs of the home-screen widget bridge. */
export interface HomeWidgetSession {
  /** Tells the home-screen widgets whether someone is signed in. */
  setSignedIn(signedIn: boolean): Promise<void>
}

/** The navigation facade as signing out sees it: a seam the app shell sets to its router. */
export const sessionNavigationPod = seam<SessionNavigation>('sessionNavigationPod')

/**
 * The home-screen widget bridge as the session sees it. A seam: the app sets it to the widget
 * layer (which does nothing where there are no home-screen widgets, as on the web).
 */
export const homeWidgetSessionPod = seam<HomeWidgetSession>('homeWidgetSessionPod')

/**
 * Tells the home-screen widgets whether someone is signed in, without waiting: the widgets follow
 * the session, they never hold it up. A failure is reported, not thrown.
 */
export function tellHomeWidgets(ref: PodReader, signedIn: boolean): void {
  let told: Promise<void>
  try {
    told = ref.read(homeWidgetSessionPod).setSignedIn(signedIn)
  } catch (error) {
    told = Promise.reject(error)
  }
  told.catch((error: unknown) => logError(error, { message: 'Could not tell the home-screen widgets about the session' }))
}
