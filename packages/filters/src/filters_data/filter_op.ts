import type { Json } from '@quorvex/utilities'

/** The settings an operator carries for the editors. */
export interface FilterOpParams {
  /** The sub-operators offered under this operator. */
  readonly options?: readonly FilterOp[]
  /** "or" or "and" on the multi-value operators; on a date sub-operator, its parent's id. */
  readonly remappedValue?: string
  /** "number" on the number operators. */
  readonly inputType?: string
  /** Further keys, such as the date presets' "period", "preset" and "x". */
  readonly [key: string]: unknown
}

/**
 * One operator as offered to the user. The tables hold each operator once and every condition
 * shares those records, so an editor may recognise an operator by identity.
 */
export interface FilterOp {
  /** The wire value written into a condition's "op". */
  readonly id: string
  /** What the operator picker and the filter row show. */
  readonly label: string
  /** Set when the operator needs a value editor under it. */
  readonly takesValue?: boolean
  readonly params?: FilterOpParams
  /** Set when the editor offers the operator through a parent with sub-options instead of directly. */
  readonly remapped?: boolean
}

/** How a new condition starts: its operator ("" when none is chosen yet) and its first values. */
export interface DefaultOp {
  readonly op: string
  /** A fresh list for each new condition. */
  readonly value: Json[]
}

/** What the operator look-ups read of a condition: a view's `DataViewFilterItem` has both. */
export interface FilterCondition {
  /** The condition key of the filtered field. */
  readonly field: string
  /** The stored operator's wire value. */
  readonly op: string
}

/** Builds one frozen operator record. */
export function filterOp(id: string, label: string, extra: Omit<FilterOp, 'id' | 'label'> = {}): FilterOp {
  const params = extra.params === undefined ? undefined : Object.freeze({ ...extra.params })
  return Object.freeze({ id, label, ...extra, ...(params === undefined ? {} : { params }) })
}

export const FilterOpsX = Object.freeze({
  /** Whether any operator of `ops` is offered through a parent: false for an empty list. */
  isRemapped(ops: readonly FilterOp[]): boolean {
    return ops.some((op) => op.remapped === true)
  },
})
