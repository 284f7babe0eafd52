import { MissingPluginError, PlatformError } from '@quorvex/platform/channels'

/** The words the in-app web page's user agent ends in, marking the app. */
export const appTag = 'Quorvex React app'

/** Asks the platform for the device's default web user agent. */
export type UserAgentQuery = () => Promise<string>

/** The browser's own user agent; unavailable where there is no browser. */
export const browserUserAgent: UserAgentQuery = async () => {
  const userAgent = globalThis.navigator?.userAgent
  if (!userAgent) throw new MissingPluginError('getDefaultUserAgent', 'webview')
  return userAgent
}

/**
 * The user agent of the in-app web page: the device's, " - " and the app tag; the app tag alone
 * where the platform cannot tell its own.
 */
export async function getUserAgent(query: UserAgentQuery = browserUserAgent): Promise<string> {
  try {
    return `${await query()} - ${appTag}`
  } catch (error) {
    if (error instanceof PlatformError || error instanceof MissingPluginError) return appTag
    throw error
  }
}
