/*
 * Draws one filter condition and turns taps on it into changes of the stored view filter. On each
 * render rowOperators works out from the condition what the choosers show. A tap opens a bottom
 * sheet whose promise completes with the chosen record; operatorChoice maps an operator picked
 * there to the one to store, and ViewX writes it. The combination goes to the parent through
 * onGroupOpChanged instead. The row keeps no state of its own, so a change shows once the parent
 * passes new props.
 */
import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ListSeparator, OptionRow } from '@quorvex/common_widgets'
import { FilterGroupOp, type Status } from '@quorvex/core_models'
import type { CustomField } from '@quorvex/custom_field2'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { CommonMenuList } from '@quorvex/pickers'
import { ViewX, type DataViewFilterItem } from '@quorvex/view_base2'
import { getOperator, getOps } from '../filters_data/field_operations.ts'
import { FilterGroupOpX } from '../filters_data/filter_group_op_x.ts'
import { FilterItemX } from '../filters_data/filter_item_x.ts'
import { FilterOpsX, type FilterOp } from '../filters_data/filter_op.ts'
import { filterOpLists } from '../filters_data/filter_op_lists.ts'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { showEditFilterField } from './edit_filter_field.ts'
import { FilterValues } from './filter_values.tsx'
import { OptionDropDown } from './option_drop_down.tsx'
import * as styles from './filter_row.css.ts'

const arrowDown = 'packages/custom_theme/assets/svg/arrow-down.svg'
/**
 * Gives an empty list for no operator or one without options, so callers can search and count
 * without checks.
 */
const optionsOf = (op: FilterOp | undefined): readonly FilterOp[] => op?.params?.options ?? []

/** What the row derives from its condition's operators. */
export interface RowOperators {
  readonly ops: readonly FilterOp[]
  /**
   * Undefined when the stored operator is not found, as for an empty one; the chooser then shows
   * an empty label.
   */
  readonly op: FilterOp | undefined
  /** With any/all operators: the two parents, then the operators that are not remapped. */
  readonly fullOps: readonly FilterOp[] | undefined
  /** The parent ("Is", "Is not") whose options hold the stored operator. */
  readonly parent: FilterOp | undefined
  /** The option ("Any", "All") of `parent` the stored operator is. */
  readonly selectedOption: FilterOp | undefined
}

/**
 * For 'ALL' on tags this gives the parent "Is" and the option "All". For 'IS SET' fullOps is
 * filled, but parent and selectedOption stay undefined, as no parent has it among its options.
 */
export function rowOperators(condition: DataViewFilterItem, customFields: readonly CustomField[]): RowOperators {
  const ops = getOps(condition, customFields)
  const op = getOperator(condition, customFields)
  // An undefined fullOps also tells operatorChoice to store a choice as it is.
  if (!FilterOpsX.isRemapped(ops)) return { ops, op, fullOps: undefined, parent: undefined, selectedOption: undefined }
  // Remapped operators are left out because they are reached through a parent; listing them too
  // would offer the same choice twice.
  const fullOps = [...filterOpLists().multiValueOpsRemap, ...ops.filter((each) => each.remapped !== true)]
  const parent = fullOps.find((each) => each.takesValue === true && optionsOf(each).some((option) => option.id === op?.id))
  // Compares the stored text, where parent goes by the resolved operator: 'NOT' finds the parent
  // "Is not" but no option, so no any/all chooser appears.
  const selectedOption = optionsOf(parent).find((option) => option.id === condition.op)
  return { ops, op, fullOps, parent, selectedOption }
}

/**
 * The operator a choice in the operator menu stores: a parent chosen from the full list stands
 * for its option of the same label as the one shown, else its first option.
 */
export function operatorChoice(chosen: FilterOp, fullOps: readonly FilterOp[] | undefined, remappedSelectedValue: FilterOp | undefined): FilterOp {
  const options = optionsOf(chosen)
  // Without fullOps the menu showed a plain list, such as one parent's options from the third
  // line, and the chosen record is already the one to store.
  if (fullOps === undefined || options.length === 0) return chosen
  // Labels link the two parents, as their option ids differ: with 'ALL' stored and "Is not"
  // chosen, "All" finds 'NOT ALL'. Coming from "Is set" there is no label to match, so "Is" gives
  // its first option, 'ANY'.
  return options.find((option) => option.label === remappedSelectedValue?.label) ?? options[0]!
}

/**
 * A tap closes the sheet with item as its result, which completes the promise of the menu that
 * drew the row.
 */
function MenuRow<T>({ text, item, marked, sheet }: { readonly text: string; readonly item: T; readonly marked: boolean; readonly sheet: BuildContext }) {
  const tokens = CustomTheme.use()
  return <OptionRow text={text} color={tokens.color.surface2} textColor={tokens.color.text1} selected={marked} onTap={() => popRoute(sheet, item)} />
}

/** The combination menu; completes with the chosen combination, or nothing. */
export function showGroupOpMenu(context: BuildContext, current: FilterGroupOp): Promise<FilterGroupOp | undefined> {
  const items = [FilterGroupOp.Or, FilterGroupOp.And]
  return showCustomBottomSheet<FilterGroupOp>(
    () => (
      <CommonMenuList
        title={filtersTexts().condition}
        options={items}
        itemBuilder={(sheet, item) => <MenuRow text={FilterGroupOpX.intlString(item).toUpperCase()} item={item} marked={item === current} sheet={sheet} />}
      />
    ),
    context,
  )
}

/** The operator menu; the row that is the very `current` record is marked. Completes with the choice, or nothing. */
function showOperatorMenu(context: BuildContext, current: FilterOp | undefined, listed: readonly FilterOp[]): Promise<FilterOp | undefined> {
  return showCustomBottomSheet<FilterOp>(
    () => (
      <CommonMenuList
        title={filtersTexts().filterOperator}
        options={listed}
        itemBuilder={(sheet, item) => <MenuRow text={item.label} item={item} marked={item === current} sheet={sheet} />}
      />
    ),
    context,
  )
}

interface OperatorMenuOptions {
  readonly fullOps?: readonly FilterOp[] | undefined
  readonly remappedSelectedValue?: FilterOp | undefined
}

/** Lets the person choose the condition's operator and stores it; field and values stay. */
export async function showEditFilterOperator(
  context: BuildContext,
  condition: DataViewFilterItem,
  current: FilterOp | undefined,
  ops: readonly FilterOp[],
  { fullOps, remappedSelectedValue }: OperatorMenuOptions = {},
): Promise<void> {
  const chosen = await showOperatorMenu(context, current, fullOps ?? ops)
  // The row may be gone by the time the sheet closes, so mounted is asked after the wait and a
  // late choice is dropped.
  if (chosen === undefined || !context.mounted) return
  const stored = operatorChoice(chosen, fullOps, remappedSelectedValue)
  ViewX.viewUpdateFilterItem(context, condition, condition.copyWith({ op: stored.id }))
}

export interface FilterProps {
  readonly condition: DataViewFilterItem
  readonly customFields: readonly CustomField[]
  readonly statuses: readonly Status[]
  readonly groupOp: FilterGroupOp
  readonly isFirst: boolean
  /**
   * Makes the combination word a button; what is chosen there applies to the whole filter, not to
   * this row.
   */
  readonly isSecond: boolean
  /**
   * Also called when the current combination is picked again, but not when the menu closes without
   * a choice.
   */
  readonly onGroupOpChanged: (op: FilterGroupOp) => void
}

/** One condition of the filter sheet: the combination word, the field and operator, the value editor. */
export function Filter({ condition, customFields, statuses, groupOp, isFirst, isSecond, onGroupOpChanged }: FilterProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const t = filtersTexts()
  // selectedOption brings up the third line, but only with more than one value, since any and all
  // mean the same for a single one.
  const { ops, op, fullOps, parent, selectedOption } = rowOperators(condition, customFields)

  const word = isFirst ? t.where : FilterGroupOpX.intlString(groupOp).toUpperCase()
  const chooseGroupOp = async () => {
    const chosen = await showGroupOpMenu(context, groupOp)
    if (chosen !== undefined && context.mounted) onGroupOpChanged(chosen)
  }
  // 'ALL' reads "Is" here and "All" on the third line. An empty label has two causes: with op
  // undefined the chooser stays, so that an operator can still be picked; with an operator found
  // it is hidden.
  const operatorLabel = (parent ?? op)?.label ?? ''
  // "Status is closed" has one operator without a label: it shows no operator chooser.
  const showOperator = operatorLabel !== '' || op === undefined

  return (
    <div className={styles.row} data-widget="Filter">
      <div className={styles.head}>
        {isSecond ? (
          <button type="button" className={styles.wordActive} onClick={() => void chooseGroupOp()}>
            {word}
            <SvgIcon asset={arrowDown} size={20} color={tokens.color.primary} />
          </button>
        ) : (
          <span className={styles.word}>{word}</span>
        )}
        <button type="button" className={styles.remove} onClick={() => ViewX.viewUpdateFilterItem(context, condition, undefined)}>
          {t.remove}
        </button>
      </div>
      <ListSeparator thickness={0.5} />
      <div className={styles.choosers}>
        <span className={styles.chooser}>
          <OptionDropDown expanded text={FilterItemX.name(condition, customFields)} onTap={() => void showEditFilterField(context, condition)} />
        </span>
        {showOperator && (
          <span className={styles.chooser}>
            <OptionDropDown
              expanded
              text={operatorLabel}
              onTap={() => void showEditFilterOperator(context, condition, op, ops, { fullOps, remappedSelectedValue: selectedOption })}
            />
          </span>
        )}
      </div>
      <div className={styles.values}>
        <FilterValues condition={condition} statuses={statuses} customFields={customFields} />
      </div>
      {selectedOption !== undefined && condition.values.length > 1 && (
        <div className={styles.thirdLine}>
          <OptionDropDown text={selectedOption.label} onTap={() => void showEditFilterOperator(context, condition, selectedOption, optionsOf(parent))} />
        </div>
      )}
    </div>
  )
}
