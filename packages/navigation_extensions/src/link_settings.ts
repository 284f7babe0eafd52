import { buildSettings } from '@quorvex/platform/build_settings'
import { pod } from '@quorvex/platform/pods'

/** The build setting of the service's web domain, such as "quorvex.example"; empty by default. */
export const webDomainSettingName = 'VITE_QUORVEX_WEB_DOMAIN'
/** The build setting of the domain the dynamic-link service serves the app's links under; empty by default. */
export const dynamicLinkDomainSettingName = 'VITE_QUORVEX_DYNAMIC_LINK_DOMAIN'
/** The app's own link scheme ("quorvex://create?…"), used by the home-screen widgets. */
export const appLinkScheme = 'quorvex'

/** Which addresses count as the app's own links. */
export interface LinkSettings {
  /** The service's web domain; its subdomains count too. Empty: no web host is the service's. */
  readonly webDomain: string
  /** The dynamic-link domain; its subdomains count too. Empty: no dynamic links. */
  readonly dynamicLinkDomain: string
  /** The origin this app is served from ("https://app.quorvex.example"), or empty outside a page. */
  readonly ownOrigin: string
}

function domainSetting(settings: Readonly<Record<string, unknown>>, name: string): string {
  const value = settings[name]
  // Written with or without dots around it, in any case: hosts are compared in lower case.
  return typeof value === 'string' ? value.trim().toLowerCase().replace(/^\.+|\.+$/g, '') : ''
}

/** The link settings of this build, and the origin of this page. */
export function readLinkSettings(
  settings: Readonly<Record<string, unknown>> = buildSettings(),
  ownOrigin: string = globalThis.location?.origin ?? '',
): LinkSettings {
  return {
    webDomain: domainSetting(settings, webDomainSettingName),
    dynamicLinkDomain: domainSetting(settings, dynamicLinkDomainSettingName),
    ownOrigin: ownOrigin === 'null' ? '' : ownOrigin,
  }
}

/** The link settings of this run; tests seed their own. */
export const linkSettingsPod = pod<LinkSettings>(() => readLinkSettings(), { name: 'linkSettingsPod' })

/** `host` is `domain` itself or one of its subdomains; an empty domain takes no host. */
export function isUnderDomain(host: string, domain: string): boolean {
  if (domain === '' || host === '') return false
  const lower = host.toLowerCase()
  return lower === domain || lower.endsWith(`.${domain}`)
}

const isWeb = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:'

/** A web address of the service's web app: on its web domain (or a subdomain), or this app's own origin. */
export function isServiceWebAddress(settings: LinkSettings, url: URL): boolean {
  return isWeb(url) && (isUnderDomain(url.hostname, settings.webDomain) || (settings.ownOrigin !== '' && url.origin === settings.ownOrigin))
}

/** A web address on the dynamic-link domain (or a subdomain). */
export function isDynamicLinkAddress(settings: LinkSettings, url: URL): boolean {
  return isWeb(url) && isUnderDomain(url.hostname, settings.dynamicLinkDomain)
}

/** An address the app handles itself: the app's own scheme, the service's web app, or a dynamic link. */
export function isAppLinkAddress(settings: LinkSettings, url: URL): boolean {
  return url.protocol === `${appLinkScheme}:` || isServiceWebAddress(settings, url) || isDynamicLinkAddress(settings, url)
}
