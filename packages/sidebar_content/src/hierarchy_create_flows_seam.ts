import type { LocationPath } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'

/** The create-list and create-folder sheets belong to the item-creation subsystem, above this one. */
export interface HierarchyCreateFlows {
  /** Opens the create-list sheet for a space, or a space and folder; returns at once. */
  showCreateSubcategory(context: BuildContext, place: LocationPath): void
  /** Opens the create-folder sheet for a space; returns at once. */
  showCreateCategory(context: BuildContext, place: LocationPath): void
}

export const hierarchyCreateFlowsPod = seam<HierarchyCreateFlows>('hierarchyCreateFlowsPod', 'not overridden with the create-list and create-folder sheets of the tree\'s create button')
