import { pod, statePod } from '@quorvex/platform/pods'
import { selectedViewPod, visibleColumnsPod } from '@quorvex/view_base2'

/** The summed widths of the visible columns. */
export const columnsWidthPod = pod((ref) => ref.watch(visibleColumnsPod).reduce((sum, column) => sum + column.width, 0), {
  name: 'columnsWidthPod',
  dependencies: [visibleColumnsPod],
})

/** Whether the selected view is sorted by at least one field. */
export const viewSortedPod = pod((ref) => ref.watch(selectedViewPod.select((view) => (view?.sorting.fields.length ?? 0) > 0)), {
  name: 'viewSortedPod',
  dependencies: [selectedViewPod],
})

// The settable flags belong to one area: declaring the selected view puts them in its scope.

/** Whether a task row is being dragged. */
export const draggingPod = statePod(false, { name: 'draggingPod', dependencies: [selectedViewPod] })

/** Whether the title column stays pinned while rows scroll sideways; off while a column header is lifted. */
export const titleColumnPinnedPod = statePod(true, { name: 'titleColumnPinnedPod', dependencies: [selectedViewPod] })

/** The drag id (group id then field id) of the column header lifted for reordering, if any. */
export const groupFieldDraggingPod = statePod<string | undefined>(undefined, { name: '_groupFieldDraggingPod', dependencies: [selectedViewPod] })
