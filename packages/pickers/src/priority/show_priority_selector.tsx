import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { Priority } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { PriorityList } from './priority_list.tsx'

/** Opens the priority sheet; completes with the tapped priority, or nothing when it is closed. */
export function showPrioritySelector(context: BuildContext, { selectedPriorities }: { selectedPriorities?: readonly Priority[] } = {}): Promise<Priority | undefined> {
  return showCustomBottomSheet<Priority>((sheet) => <PriorityList selectedPriorities={selectedPriorities} onSelect={(priority) => popRoute(sheet, priority)} />, context)
}
