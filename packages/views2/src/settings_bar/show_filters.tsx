import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { viewAppBarNeighboursPod } from '../app_bar/view_app_bar_neighbours.ts'
import { withCallerPods } from '../sheets/caller_pod_scope.tsx'

/** Opens the filter editor of the opener's view area in a sheet that stays above the keyboard. */
export function showFilters(context: BuildContext): Promise<void> {
  return showCustomBottomSheet<undefined>(() => withCallerPods(context, <ViewsFilterSheet />), context, {
    aboveKeyboard: true,
    useRootNavigator: false,
  }).then(() => undefined)
}

function ViewsFilterSheet() {
  const { ViewsFilterList } = usePod(viewAppBarNeighboursPod)
  return (
    <div data-widget="ViewsFilterSheet">
      <ViewsFilterList />
    </div>
  )
}
