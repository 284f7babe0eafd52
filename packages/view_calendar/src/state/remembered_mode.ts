import type { Prefs } from '@quorvex/prefs'
import { modeNumber, modeOfNumber, type TaskCalendarViewType } from '../calendar_mode.ts'

/** Remembers the mode chosen for a view, beside the mode its settings had then. */
export function rememberMode(prefs: Prefs, viewId: string, chosen: TaskCalendarViewType, configured: TaskCalendarViewType): Promise<void> {
  return prefs.setCalendarViewType(viewId, modeNumber(chosen), modeNumber(configured))
}

/**
 * The mode a view opens in: the one last chosen for it, unless the view's own setting changed
 * since (the new setting is the newer wish), else the setting.
 */
export async function rememberedMode(prefs: Prefs, viewId: string, configured: TaskCalendarViewType): Promise<TaskCalendarViewType> {
  const stored = await prefs.calendarViewType(viewId)
  if (stored === undefined) return configured
  const [chosen, configuredThen] = stored
  if (modeOfNumber(configuredThen) !== configured) return configured
  return modeOfNumber(chosen) ?? configured
}
