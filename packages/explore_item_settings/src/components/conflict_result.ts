import { CommonDelegate } from '@quorvex/common_l10n'
import type { Status } from '@quorvex/core_models'

/**
 * The moves the service is sent: each old status's name, as received, to the chosen new status's
 * name in lower case, in list order; nothing while any old status lacks a choice.
 */
export function conflictResult(oldStatuses: readonly Status[], selectedStatuses: readonly (Status | undefined)[]): Record<string, string> | undefined {
  const result: Record<string, string> = {}
  for (const [i, old] of oldStatuses.entries()) {
    const chosen = selectedStatuses[i]
    if (chosen === undefined) return undefined
    result[old.status ?? ''] = (chosen.status ?? '').toLowerCase()
  }
  return result
}

/** The heading of an old status: "1 task", else "<count> tasks"; an absent count reads as empty text. */
export function taskCountText(count: string | undefined): string {
  const texts = CommonDelegate.current()
  return `${count ?? ''} ${count === '1' ? texts.taskWord : texts.tasksWord}`
}
