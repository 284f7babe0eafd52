import { seam } from '@quorvex/platform/pods'
import type { RelativeTimeTexts } from '@quorvex/utilities'

/** The short relative-time texts ("now", "2d") of a doc card's footer; the shell registers them. */
export const docRelativeTimeTextsPod = seam<RelativeTimeTexts>('docRelativeTimeTextsPod', 'not overridden with the relative-time texts of the doc cards')
