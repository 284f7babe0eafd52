import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { SharedPodScope, usePod } from '@quorvex/platform/pods_react'
import { viewAppBarNeighboursPod } from '../app_bar/view_app_bar_neighbours.ts'

/** Opens the filter editor of the opener's view area in a sheet that stays above the keyboard. */
export function showFilters(context: BuildContext): Promise<void> {
  return showCustomBottomSheet<undefined>(() => <SharedPodScope from={context}><ViewsFilterSheet /></SharedPodScope>, context, {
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
