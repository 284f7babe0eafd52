import { buildSettings } from '@quorvex/platform/build_settings'
import { pod } from '@quorvex/platform/pods'

/** The build setting of the favicon service's host, such as "favicons.example"; empty by default. */
export const faviconHostSettingName = 'VITE_QUORVEX_FAVICON_HOST'

/**
 * The favicon service's host from the build settings: a bare host (a port allowed), lower case.
 * Empty when it is not set or is anything else (a scheme, a path), and then no favicon is fetched.
 */
export function readFaviconHost(
  settings: Readonly<Record<string, unknown>> = buildSettings(),
): string {
  const value = settings[faviconHostSettingName]
  if (typeof value !== 'string' || value.trim() === '') return ''
  try {
    const url = new URL(`https://${value.trim()}`)
    // Anything beyond a host would let the setting change the request's path.
    return url.host !== '' && `https://${url.host}/` === url.href ? url.host : ''
  } catch {
    return ''
  }
}

/** The favicon service's host of this run; empty turns the site icons off. Tests seed their own. */
export const faviconHostPod = pod<string>(() => readFaviconHost(), { name: 'faviconHostPod' })

/**
 * The host of the site a URL text names: the host of the text as an address, or, for a text
 * without a scheme ("example.com/path"), of the text read as a web address. Undefined when neither
 * gives a host.
 */
export function siteHostOf(urlText: string): string | undefined {
  const text = urlText.trim()
  if (text === '') return undefined
  try {
    const host = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`).hostname
    return host === '' ? undefined : host
  } catch {
    // Not an address: no site, so no icon.
    return undefined
  }
}

/**
 * The favicon address of the site a URL text names, at the service on `serviceHost`: only the
 * site's host travels, encoded, never the text's path, query or credentials. Undefined when the
 * service is off or the text names no host.
 *
 * ```ts
 * faviconAddress('favicons.example', 'https://a.example/private?token=1') // "https://favicons.example/s2/favicons?domain=a.example&sz=32"
 * ```
 */
export function faviconAddress(serviceHost: string, urlText: string): string | undefined {
  if (serviceHost === '') return undefined
  const host = siteHostOf(urlText)
  if (host === undefined) return undefined
  return `https://${serviceHost}/s2/favicons?domain=${encodeURIComponent(host)}&sz=32`
}
