import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { ViewsFilterList } from '@quorvex/filters'
import type { ViewAppBarNeighbours } from '@quorvex/views2'

/** What a person is told who opens sharing from the views screen before sharing is built. */
export const sharingNotAvailableText = 'Sharing is not available yet.'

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

/** The sharing sheets and item settings of the view app bar (until their subsystems exist), and its filter list. */
export function viewAppBarFlows(): ViewAppBarNeighbours {
  const share = notAvailable(sharingNotAvailableText, 'sharing', 'Sharing a view')
  return {
    showShareOptionsModal: share,
    showShareViewModal: share,
    showExploreItemSettings: notAvailable(itemSettingsNotAvailableText, 'item settings', 'The item settings sheet'),
    ViewsFilterList,
  }
}
