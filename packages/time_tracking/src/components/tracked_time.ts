import type { Task } from '@quorvex/core_models'
import { formatDuration } from '@quorvex/utilities'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'

/** The task's tracked time as "1h 30m", "0m" under a minute; the service's total in milliseconds. */
export function trackedTimeText(task: Task): string {
  const spent = Number(task.timeSpent ?? 0)
  const text = formatDuration(Number.isFinite(spent) ? spent : 0, timeTrackingTexts().units).trim()
  return text === '' ? timeTrackingTexts().none : text
}
