import { buildSettings, textSetting } from '@quorvex/platform/build_settings'
import { pod } from '@quorvex/platform/pods'

/** The build setting of the help article on syncing a Google calendar. */
export const calendarSyncHelpSettingName = 'VITE_QUORVEX_CALENDAR_SYNC_HELP_URL'

/** Where "Learn more" leads when the build sets no article of its own. */
export const defaultCalendarSyncHelpUrl = 'https://help.quorvex.example/articles/google-calendar-sync'

/** The help article's address: the build setting when it holds text, else the default. */
export function readCalendarSyncHelpUrl(
  settings: Readonly<Record<string, unknown>> = buildSettings(),
): string {
  return textSetting(settings, calendarSyncHelpSettingName) || defaultCalendarSyncHelpUrl
}

/** The help article's address of this run; tests seed their own. */
export const calendarSyncHelpUrlPod = pod<string>(() => readCalendarSyncHelpUrl(), { name: 'calendarSyncHelpUrlPod' })
