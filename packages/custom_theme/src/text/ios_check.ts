/** Tells whether the app runs on iOS, which decides the text set; injectable for tests. */
export type IosCheck = () => boolean

/** What the browser says of itself (the platform's `navigator` fits). */
export interface UserAgentInfo {
  readonly userAgent: string
  readonly maxTouchPoints?: number
}

/**
 * Whether a user agent is an iPhone, iPad or iPod. iPadOS Safari presents itself as a Mac, so a
 * "Macintosh" with a touch screen counts as iOS too; every other browser counts as another platform.
 */
export function isIosUserAgent(info: UserAgentInfo | undefined): boolean {
  if (!info) return false
  if (/\b(iPhone|iPad|iPod)\b/.test(info.userAgent)) return true
  return /\bMacintosh\b/.test(info.userAgent) && (info.maxTouchPoints ?? 0) > 1
}

/** The check of the running browser; in Node, where there is no navigator, the platform is not iOS. */
export const runningOnIos: IosCheck = () =>
  isIosUserAgent(typeof navigator === 'undefined' ? undefined : navigator)
