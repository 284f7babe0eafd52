import type { CarrierReader } from '@quorvex/platform/carrier'
import { Page, Redirect, RouteMap } from '@quorvex/platform/navigation'
import type { ReactNode } from 'react'
import { useAuthenticationState } from '../app/authentication_state.tsx'
import { widgetGalleryRoutes } from './widget_gallery_routes.tsx'
import { EmailScreenPlaceholder, HomeScreenPlaceholder, LoadingPage, LoggingOutPage, OnboardingScreenPlaceholder } from './shell_pages.tsx'

// The shell's three route maps, only as far as the auth gate needs them; the router and route
// maps of the next layer replace them with the full ones.

const page = (name: string, child: ReactNode) => new Page({ name, child, transitionDuration: 0 })

// Written inline so the production build drops the galleries entirely.
const galleries = import.meta.env.DEV || import.meta.env.VITE_QUORVEX_TEST_HOOKS === 'true' ? widgetGalleryRoutes() : {}

/** While the stored session loads: the loader at "/", and every other path sent there. */
export const loadingRouteMap = new RouteMap(
  // The galleries need no session, so they show while it loads and stay after.
  { '/': () => page('loading', <LoadingPage />), ...galleries },
  () => new Redirect('/'),
)

/** Signed out: the onboarding page, and the sign-in route it opens. */
export const signedOutRouteMap = new RouteMap(
  {
    '/': () => new Redirect('/onboarding'),
    '/logingout': () => new Redirect('/onboarding'),
    '/onboarding': () => page('onboarding', <OnboardingScreenPlaceholder />),
    '/onboarding/email': () => page('email', <EmailScreenPlaceholder />),
    ...galleries,
  },
  () => new Redirect('/onboarding'),
)

/** Signed in: home, and the loader shown while signing out. */
export const signedInRouteMap = new RouteMap(
  {
    '/': () => new Redirect('/home'),
    '/home': () => page('home', <HomeScreenPlaceholder />),
    '/logingout': () => page('logingout', <LoggingOutPage />),
    ...galleries,
  },
  () => new Redirect('/'),
)

/** The route map of the current authentication state: loading, else signed in, else signed out. */
export function useShellRouteMap(_context: CarrierReader): RouteMap {
  const { isLoading, isAuthenticated } = useAuthenticationState()
  if (isLoading) return loadingRouteMap
  return isAuthenticated ? signedInRouteMap : signedOutRouteMap
}
