import { readLinkSettings } from '@quorvex/navigation_extensions'

/**
 * The web sign-up page of the service on `webDomain`: "https://", a host prefix (group 1, which
 * names the environment), "." and the domain, then "/signup", optionally "/", "sso" and a query;
 * any case. The prefix holds host characters only, so an address that merely mentions the domain
 * in its path or query is not taken for the page. An empty domain matches nothing.
 */
export function signupUrlPattern(webDomain: string): RegExp {
  if (webDomain === '') return /(?!)/
  const domain = webDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return new RegExp(`^https://([^/?#@]*)\\.${domain}/signup/?(?:sso)?(?:\\?.*)?$`, 'i')
}

/** The sign-up page pattern of this build's web domain (the setting "VITE_QUORVEX_WEB_DOMAIN"). */
export const signupUrlExp: RegExp = signupUrlPattern(readLinkSettings().webDomain)
