import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'

/** Opens the calendar chooser over the given context's page; completes when it closes. */
export type ShowMyCalendars = (context: BuildContext) => Promise<void>

/** The calendar chooser belongs to the agenda's package, above this one: the shell gives it. */
export const showMyCalendarsModalPod = seam<ShowMyCalendars>('showMyCalendarsModalPod', 'the calendar chooser of the agenda (showMyCalendarsModal)')
