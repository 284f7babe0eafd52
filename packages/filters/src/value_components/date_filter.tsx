import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ListRowContainer, ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { showDateSelector } from '@quorvex/pickers'
import { UserX } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { ViewX, type DataViewFilterItem, type ViewContext } from '@quorvex/view_base2'
import { dateFilterOps } from '../filters_data/date_ops.ts'
import { DateValue, FilterItemDateX } from '../filters_data/date_value.ts'
import type { FilterOp } from '../filters_data/filter_op.ts'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { FilterSubBlock } from '../widgets/filter_sub_block.tsx'
import { OptionDropDown } from '../widgets/option_drop_down.tsx'
import { ValuePlaceHolder } from '../widgets/value_place_holder.tsx'
import { IntegerInput } from './integer_input.tsx'
import * as styles from './date_filter.css.ts'

const calendarIcon = 'packages/custom_theme/assets/svg/calendar.svg'

const optionsOf = (op: FilterOp): readonly FilterOp[] => op.params?.options ?? []

/** The first preset of `presets` that stands for a stored "op": a unit's parent before the op itself. */
export function matchDatePreset(presets: readonly FilterOp[], op: string): FilterOp | undefined {
  return presets.find(
    (preset) =>
      preset.params?.remappedValue === op ||
      (preset.remapped === true && optionsOf(preset).some((option) => option.id === op)) ||
      preset.id === op,
  )
}

/** The "op" and count a chosen preset stores, given the count shown before. */
export function dateOpChoice(chosen: FilterOp, lastValue: number | undefined): { readonly op: string; readonly x: number | undefined } {
  const params = chosen.params
  if (params?.preset === true && typeof params.x === 'number') return { op: chosen.id, x: lastValue ?? params.x }
  // "Last" and "Next" themselves: their first unit, counting one.
  const first = optionsOf(chosen)[0]
  if (params !== undefined && chosen.remapped === true && first !== undefined) return { op: first.id, x: 1 }
  return { op: chosen.id, x: lastValue }
}

/** What the editor reads of its condition: the stored value, when it can be read at all. */
interface ReadValue {
  /** The condition holds something in its first value (an empty list or map counts as nothing). */
  readonly present: boolean
  /** The value, when it reads as a date value. */
  readonly value: DateValue | undefined
}

function readValue(condition: DataViewFilterItem): ReadValue {
  const first = condition.values[0]
  const empty = first === undefined || first === null || (typeof first === 'object' && Object.keys(first).length === 0)
  if (empty) return { present: false, value: undefined }
  if (!FilterItemDateX.hasDateValue(condition)) return { present: true, value: undefined }
  try {
    return { present: true, value: FilterItemDateX.dateValue(condition) }
  } catch {
    // Another client's value in a form this one does not read: kept until the person picks a preset.
    return { present: true, value: undefined }
  }
}

function store(context: ViewContext, condition: DataViewFilterItem, value: DateValue): void {
  ViewX.viewUpdateFilterItem(context, condition, condition.copyWithValues([value.toJsonFilterValue()]))
}

interface DateOpListProps {
  readonly presets: readonly FilterOp[]
  readonly selectedOp?: FilterOp | undefined
}

/** The preset menu: a pinned header whose "Done" closes it without a choice, then one row per preset. */
export function DateOpList({ presets, selectedOp }: DateOpListProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  return (
    <div data-widget="DateOpList" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={filtersTexts().dateOperator} showDone onDone={() => popRoute(context)} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div role="list" className={styles.rows}>
        {presets.map((preset) => (
          <div role="listitem" key={preset.id + preset.label} aria-current={preset.id === selectedOp?.id ? 'true' : undefined}>
            <ListRowContainer
              text={preset.label}
              textColor={preset.id === selectedOp?.id ? tokens.color.primary : undefined}
              onTap={() => popRoute(context, preset)}
            />
          </div>
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

function DateRow({ date }: { readonly date: Date }) {
  const context = useBuildContext()
  return <span className={styles.dateRow}>{DateX.formatDate(date, UserX.user(context.ref))}</span>
}

function PickedDates({ value, isPeriod }: { readonly value: DateValue; readonly isPeriod: boolean }) {
  const tokens = CustomTheme.use()
  const t = filtersTexts()
  const { startDate, dueDate } = value
  let content
  if (!isPeriod) content = dueDate === undefined ? <span>{t.pickDate}</span> : <DateRow date={dueDate} />
  else if (startDate === undefined && dueDate === undefined) content = <span>{t.pickRange}</span>
  else
    content = (
      <>
        {startDate === undefined ? <span>{t.pickStart}</span> : <DateRow date={startDate} />}
        <span className={styles.dash}>-</span>
        {dueDate === undefined ? <span>{t.pickEnd}</span> : <DateRow date={dueDate} />}
      </>
    )
  return (
    <span className={styles.dates} data-widget="DateValue">
      <SvgIcon asset={calendarIcon} size={16} color={tokens.color.defaultTextColor} />
      {content}
    </span>
  )
}

/** Opens the preset menu; completes with the chosen preset, or nothing. */
export function showDateOpList(context: BuildContext, presets: readonly FilterOp[], selectedOp?: FilterOp): Promise<FilterOp | undefined> {
  return showCustomBottomSheet<FilterOp>(() => <DateOpList presets={presets} selectedOp={selectedOp} />, context)
}

export interface DateFilterProps {
  readonly condition: DataViewFilterItem
}

/** The value editor of a date condition: the preset, its count and unit, or the picked dates. */
export function DateFilter({ condition }: DateFilterProps) {
  const context = useBuildContext()
  const t = filtersTexts()
  const presets = dateFilterOps().dateOperations.get(condition.field)
  if (presets === undefined) return null
  const { present, value } = readValue(condition)
  const shown = value === undefined ? undefined : matchDatePreset(presets, value.op)
  const isPeriod = shown?.params?.period === true
  const selectedSub = shown === undefined ? undefined : optionsOf(shown).find((option) => option.id === value?.op)

  const changeOpMenu = (chosen: FilterOp, lastValue: number | undefined) => {
    const { op, x } = dateOpChoice(chosen, lastValue)
    // Dates picked before are dropped with the old preset.
    store(context, condition, new DateValue({ op, x }))
  }
  const pickPreset = async (list: readonly FilterOp[], selectedOp: FilterOp | undefined, lastValue: number | undefined) => {
    const chosen = await showDateOpList(context, list, selectedOp)
    if (chosen !== undefined && context.mounted) changeOpMenu(chosen, lastValue)
  }
  const pickDates = async (current: DateValue) => {
    const period = await showDateSelector(context, current.toDateTimePeriod(), { singleDate: !isPeriod, dueDateTitle: isPeriod ? t.endDate : t.pickDate })
    if (period === undefined || !context.mounted) return
    store(
      context,
      condition,
      current.copyWith({ x: undefined, startDate: period.start, startDateTime: period.hasStartTime, dueDate: period.end, dueDateTime: period.hasEndTime }),
    )
  }

  if (!present) return <ValuePlaceHolder message={t.addDate} onTap={() => void pickPreset(presets, undefined, undefined)} />

  // A stored value no preset of the field stands for shows the chooser with nothing chosen; the
  // value stays as it is until the person picks a preset.
  const chooser = <OptionDropDown expanded text={shown?.label ?? ''} onTap={() => void pickPreset(presets, shown, value?.x)} />
  let more = null
  if (value !== undefined && shown?.takesValue === true && shown.remapped !== true) {
    more = (
      <span className={styles.grow}>
        <FilterSubBlock expanded onTap={() => void pickDates(value)} child={<PickedDates value={value} isPeriod={isPeriod} />} />
      </span>
    )
  } else if (value !== undefined && shown?.takesValue === true) {
    more = (
      <>
        <span className={styles.number}>
          <IntegerInput value={value.x} textAlign="center" label={shown.label} onChanged={(x) => store(context, condition, value.copyWith({ x }))} />
        </span>
        <span className={styles.fit}>
          <OptionDropDown text={selectedSub?.label ?? ''} onTap={() => void pickPreset(optionsOf(shown), selectedSub, value.x)} />
        </span>
      </>
    )
  }
  return (
    <div className={styles.line} data-widget="DateFilter">
      <span className={styles.grow}>{chooser}</span>
      {more}
    </div>
  )
}
