import { showPlatformToast } from '@quorvex/error'
import type { ShowDataViewsPicker } from '../app_bar/view_app_bar_actions.ts'

/** Told when the title is tapped while the view picker is not built yet. */
export const viewPickerNotAvailableText = 'Switching views is not available yet.'

/** Stands in for the view picker until it is built: the person is told, and nothing changes. */
export const pendingShowDataViewsPicker: ShowDataViewsPicker = () => {
  showPlatformToast(viewPickerNotAvailableText)
}
