import { logError } from '@quorvex/error'
import { showExploreItemSettings } from '@quorvex/explore_item_settings'
import { ViewsFilterList } from '@quorvex/filters'
import { showShareOptionsModal, showShareViewModal } from '@quorvex/sharing'
import type { ViewAppBarNeighbours } from '@quorvex/views2'

/** The sharing sheets, the item settings and the filter list of the view app bar. */
export function viewAppBarFlows(): ViewAppBarNeighbours {
  return {
    showShareOptionsModal,
    // The views screen's protect action marks its open view as the switch flips.
    showShareViewModal: (context, viewId, onToggleProtectView) => showShareViewModal(context, viewId, { onToggleProtectView }),
    // A rename, a settings change and a statuses change all reload the views on screen.
    showExploreItemSettings: (context, place, onChanged) =>
      showExploreItemSettings(context, place, { onNameChanged: () => onChanged(), onSettingsChanged: onChanged, onStatusesChanged: onChanged }).catch(
        (error: unknown) => logError(error, { message: 'The item settings could not be shown' }),
      ),
    ViewsFilterList,
  }
}
