import { pod } from '@quorvex/platform/pods'

/** Where home-screen widgets are: Android (over the widget channel), iOS (its widget service), or none. */
export const WidgetPlatform = {
  android: 'android',
  ios: 'ios',
  web: 'web',
} as const

export type WidgetPlatform = (typeof WidgetPlatform)[keyof typeof WidgetPlatform]

/** Which kind of client this is; the browser has no home-screen widgets. A phone build overrides it. */
export const widgetPlatformPod = pod<WidgetPlatform>(() => WidgetPlatform.web, { name: 'widgetPlatformPod' })

/** The iOS widget service, as far as the app uses it. */
export interface WidgetTimelines {
  reloadAllTimelines(): Promise<void>
}

/** The iOS widget service; none outside an iOS build, where asking for a reload fails. */
export const widgetTimelinesPod = pod<WidgetTimelines>(
  () => ({ reloadAllTimelines: async () => Promise.reject(new Error('No home-screen widget service here')) }),
  { name: 'widgetTimelinesPod' },
)
