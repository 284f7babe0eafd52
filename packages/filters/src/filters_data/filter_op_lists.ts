import { filtersTexts } from '../l10n/filters_l10n.ts'
import { filterOp, type FilterOp } from './filter_op.ts'

/** The operator lists that fields share, in picker order. */
export interface FilterOpLists {
  /** "Is", "Is not". */
  readonly singleValueOps: readonly FilterOp[]
  /** "Is set", "Is not set": they take no value. */
  readonly customFieldNullableOps: readonly FilterOp[]
  /** `singleValueOps` then `customFieldNullableOps`. */
  readonly singleValueNullableOps: readonly FilterOp[]
  /** The four remapped any/all operators. */
  readonly multiValueOps: readonly FilterOp[]
  /** `multiValueOps` then `customFieldNullableOps`. */
  readonly multiValueNullableOps: readonly FilterOp[]
  /** The same operators as `multiValueNullableOps`, in a list of its own. */
  readonly assigneeValueOps: readonly FilterOp[]
  /** Time estimate and time tracked: set and not set are "ANY" and "NOT ANY" here. */
  readonly timeValueOps: readonly FilterOp[]
  /** Six comparisons carrying "inputType" "number", then `customFieldNullableOps`. */
  readonly numberValueOps: readonly FilterOp[]
  /** "Contains", "Does not contain", then `customFieldNullableOps`. */
  readonly textValueOps: readonly FilterOp[]
  /** "Is checked", "Is not checked": they take no value. */
  readonly boolValueOps: readonly FilterOp[]
  /** The two parents ("Is", "Is not") that stand for the four multi-value operators. */
  readonly multiValueOpsRemap: readonly FilterOp[]
}

let lists: FilterOpLists | undefined

/** The shared operator lists, built once on first use (the labels need the loaded texts). */
export function filterOpLists(): FilterOpLists {
  lists ??= buildLists()
  return lists
}

const list = (...ops: readonly FilterOp[]): readonly FilterOp[] => Object.freeze(ops)

function buildLists(): FilterOpLists {
  const t = filtersTexts()
  const singleValueOps = list(filterOp('EQ', t.is, { takesValue: true }), filterOp('NOT', t.isNot, { takesValue: true }))
  const customFieldNullableOps = list(filterOp('IS SET', t.isSet), filterOp('NOT SET', t.isNotSet))

  const multi = (id: string, label: string, remappedValue: string): FilterOp =>
    filterOp(id, label, { takesValue: true, remapped: true, params: { remappedValue } })
  const multiValueOps = list(
    multi('ANY', t.isAny, 'or'),
    multi('ALL', t.isAll, 'and'),
    multi('NOT ANY', t.isNotAny, 'or'),
    multi('NOT ALL', t.isNotAll, 'and'),
  )

  const number = (id: string, label: string): FilterOp => filterOp(id, label, { takesValue: true, params: { inputType: 'number' } })
  const numberValueOps = list(
    number('EQ', t.equals),
    number('NOT', t.notEqualTo),
    number('GT', t.greaterThan),
    number('LT', t.lessThan),
    number('GTE', t.greaterThanOrEquals),
    number('LTE', t.lessThanOrEquals),
    ...customFieldNullableOps,
  )

  // The parents' own ids never reach a condition: choosing one writes the id of one of its options.
  const multiValueOpsRemap = list(
    filterOp('ANY OR ALL', t.is, { takesValue: true, params: { options: list(filterOp('ANY', t.any), filterOp('ALL', t.all)) } }),
    filterOp('NOT (ANY OR ALL)', t.isNot, {
      takesValue: true,
      params: { options: list(filterOp('NOT ALL', t.all), filterOp('NOT ANY', t.any)) },
    }),
  )

  return Object.freeze({
    singleValueOps,
    customFieldNullableOps,
    singleValueNullableOps: list(...singleValueOps, ...customFieldNullableOps),
    multiValueOps,
    multiValueNullableOps: list(...multiValueOps, ...customFieldNullableOps),
    assigneeValueOps: list(...multiValueOps, ...customFieldNullableOps),
    timeValueOps: list(
      filterOp('ANY', t.isSet),
      filterOp('NOT ANY', t.isNotSet),
      filterOp('GT', t.greaterThan, { takesValue: true }),
      filterOp('LT', t.lessThan, { takesValue: true }),
      filterOp('EQ', t.equalsTo, { takesValue: true }),
    ),
    numberValueOps,
    textValueOps: list(filterOp('EQ', t.contains, { takesValue: true }), filterOp('NOT', t.doesNotContain, { takesValue: true }), ...customFieldNullableOps),
    boolValueOps: list(filterOp('EQ', t.isChecked), filterOp('NOT', t.isNotChecked)),
    multiValueOpsRemap,
  })
}
