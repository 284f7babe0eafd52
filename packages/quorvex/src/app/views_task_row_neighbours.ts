import { showDateSelector, showStatusPicker, showUsersAndGroupsStreamSelectorForTaskId } from '@quorvex/pickers'
import type { ViewsTaskRowNeighbours } from '@quorvex/view_base'

/** The status, date and people pickers the first-generation task row opens. */
export const viewsTaskRowNeighbours: ViewsTaskRowNeighbours = {
  showStatusPicker,
  showDateSelector,
  showUsersAndGroupsStreamSelectorForTaskId,
}
