import type { PendingSaveStatus } from './pending_saves.ts'

/** What an editor says about its kept edit, in the app's own words (never the service's). */
export const PendingSaveTexts = {
  slow: 'Not saved yet',
  waiting: 'Not saved yet. Your changes are kept on this device and sent again shortly.',
  saved: 'All changes saved',
  gone: 'Not saved: this no longer exists on the service.',
  noAccess: 'Not saved: you can no longer edit this.',
  refused: 'Not saved: the service refused this change.',

  /** The sentence for a status; nothing when saves go through quickly at the first try. */
  of(status: PendingSaveStatus | undefined): string | undefined {
    switch (status?.state) {
      case undefined:
        return undefined
      case 'slow':
        return PendingSaveTexts.slow
      case 'waiting':
        return PendingSaveTexts.waiting
      case 'saved':
        return PendingSaveTexts.saved
      case 'refused':
        if (status.status === 404 || status.status === 410) return PendingSaveTexts.gone
        if (status.status === 401 || status.status === 403) return PendingSaveTexts.noAccess
        return PendingSaveTexts.refused
    }
  },
} as const
