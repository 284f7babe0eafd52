import { FilterGroupOp } from '@quorvex/core_models'
import { filtersTexts } from '../l10n/filters_l10n.ts'

export const FilterGroupOpX = Object.freeze({
  /** "And" or "Or": the editor shows it, in capitals, ahead of every condition but the first. */
  intlString(op: FilterGroupOp): string {
    return op === FilterGroupOp.And ? filtersTexts().and : filtersTexts().or
  },
})
