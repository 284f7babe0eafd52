import { pod } from '@quorvex/platform/pods'

/** The kinds of client push behaves differently on: the two phone builds and the browser. */
export const PushPlatform = {
  ios: 'ios',
  android: 'android',
  web: 'web',
} as const

export type PushPlatform = (typeof PushPlatform)[keyof typeof PushPlatform]

/** Which client this is; the browser bundle's `web` until a phone build overrides it. */
export const pushPlatformPod = pod<PushPlatform>(() => PushPlatform.web, { name: 'pushPlatformPod' })
