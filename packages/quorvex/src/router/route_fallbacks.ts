import { logError, showPlatformToast } from '@quorvex/error'
import { Redirect, type RouteData } from '@quorvex/platform/navigation'

/** The toast of a signed-out route opened without the data its screen needs. */
export const missingAuthenticationDataMessage = 'Missing authentication data'

// Where the router's fallbacks say what went wrong: each tells the person or reports, once, when
// the router follows it; the route maps only pick the fallback.

/** The missing-data fallback of the signed-out flow: a long toast, then the start of onboarding. */
export function missingAuthenticationData(): Redirect {
  return new Redirect('/onboarding', { onFollow: () => showPlatformToast(missingAuthenticationDataMessage, { long: true }) })
}

/** Reports `message` and sends to "/onboarding", when the router follows it. */
export function reportedToOnboarding(message: string): Redirect {
  return new Redirect('/onboarding', { onFollow: () => logError(new Error(message)) })
}

/** A signed-in route whose in-memory arguments are missing: reported, then home. */
export function missingSignedInData(route: RouteData): Redirect {
  return new Redirect('/home', { onFollow: () => logError(new Error(`router: ${route.path} was opened without its arguments`)) })
}

/** A views route whose view data could not be built: reported (which also writes the debug log), then home. */
export function noViewsPage(route: RouteData, error: unknown): Redirect {
  return new Redirect('/home', { onFollow: () => logError(error, { message: `router: no views page for ${route.path}` }) })
}

/** An unknown signed-in path: reported, then the root. */
export function unknownSignedInRoute(path: string): Redirect {
  logError(new Error(`unknownRoute: ${path}`), { message: 'unknownRoute' })
  return new Redirect('/')
}
