import type { CustomField } from '@quorvex/core_models'
import { isNullOrBlank, sortCustomFields } from '@quorvex/utilities'

export interface ShownCustomFields {
  readonly shown: readonly CustomField[]
  /** How many empty fields are folded away. */
  readonly hiddenCount: number
}

/**
 * Which fields the block shows, in order: pinned first, then by order index (legacy ordering) or
 * name; while the empties are folded, only fields with a value or a pin.
 */
export function shownCustomFields(fields: readonly CustomField[], legacyOrdering: boolean, showEmpty: boolean): ShownCustomFields {
  const sorted = sortCustomFields(fields, legacyOrdering)
  const shown = showEmpty ? sorted : sorted.filter((field) => !isNullOrBlank(field.value) || field.pinned === true)
  return { shown, hiddenCount: sorted.length - shown.length }
}
