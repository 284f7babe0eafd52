import { seam } from '@quorvex/platform/pods'
import type { RelativeTimeTexts } from '@quorvex/utilities'

/** The short relative-time texts ("2d") of the "Started" line; the shell registers them. */
export const inboxRelativeTimeTextsPod = seam<RelativeTimeTexts>('inboxRelativeTimeTextsPod', 'not overridden with the relative-time texts of the inbox rows')
