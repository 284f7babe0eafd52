import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { ViewsFilterList } from '@quorvex/filters'
import { showShareOptionsModal, showShareViewModal } from '@quorvex/sharing'
import type { ViewAppBarNeighbours } from '@quorvex/views2'

/** What a person is told who opens a place's settings from the views screen before they are built. */
export const itemSettingsNotAvailableText = 'Settings of spaces, folders and lists are not available yet.'

/** A flow of a subsystem not built yet: the person is told, and the log says what waits on which. */
function notAvailable(text: string, subsystem: string, what: string): () => undefined {
  return () => {
    showPlatformToast(text)
    logger.w(`${what} is waiting on ${subsystem}: it is not built yet`)
    return undefined
  }
}

/** The sharing sheets, the item settings (until that subsystem exists) and the filter list of the view app bar. */
export function viewAppBarFlows(): ViewAppBarNeighbours {
  return {
    showShareOptionsModal,
    // The views screen's protect action marks its open view as the switch flips.
    showShareViewModal: (context, viewId, onToggleProtectView) => showShareViewModal(context, viewId, { onToggleProtectView }),
    showExploreItemSettings: notAvailable(itemSettingsNotAvailableText, 'item settings', 'The item settings sheet'),
    ViewsFilterList,
  }
}
