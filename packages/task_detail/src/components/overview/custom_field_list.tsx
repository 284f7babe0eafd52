/*
 * Lays out a task's custom fields and decides where each value goes: at the end of its row or
 * beneath it. The fields pass through shownCustomFields, which orders them and holds back the
 * empty ones until local state unfolds them. For each field, headerWidget gives the element at the
 * row's end and fullLineWidget the one below, so moving a type's value from one place to the other
 * means changing both. The row is wrapped in an editor, whose changes go back to the caller
 * together with the field.
 */
import { GradientText, ListSeparator } from '@quorvex/common_widgets'
import type { CustomField} from '@quorvex/core_models';
import { CustomFieldLabelsConfig, CustomFieldSliderConfig, CustomFieldType, type User } from '@quorvex/core_models'
import { CustomFieldEditor, CustomFieldTasksValue, CustomFieldValue, CustomProgressValue } from '@quorvex/custom_field'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { isNullOrBlank } from '@quorvex/utilities'
import { useState, type ReactNode } from 'react'
import { shownCustomFields } from './custom_fields_rule.ts'
import { overviewTexts } from './overview_texts.ts'
import * as styles from './custom_field_list.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

export interface CustomFieldListProps {
  readonly fields: readonly CustomField[]
  /** Order by the fields' order index instead of their names. */
  readonly legacyOrdering: boolean
  /** The people a users field may be set to. */
  readonly users: readonly User[]
  /**
   * Disables the editors and also removes the Add icons, so an empty field then shows just its
   * title.
   */
  readonly readOnly: boolean
  /**
   * The list keeps no copy of the values; it draws whatever the next fields prop contains.
   */
  readonly onValueChanged: (field: CustomField, value: unknown) => void
}

/** The task's custom fields, one row each, with the empty ones folded behind a row that counts them. */
export function CustomFieldList({ fields, legacyOrdering, users, readOnly, onValueChanged }: CustomFieldListProps) {
  // Local to the mounted list, so the empty fields are folded again whenever it is mounted anew.
  const [showEmpty, setShowEmpty] = useState(false)
  // Unfolding brings the hidden count to 0, so the fold row below also depends on showEmpty. On
  // the count alone it would vanish once opened, with no way to fold the fields again.
  const { shown, hiddenCount } = shownCustomFields(fields, legacyOrdering, showEmpty)
  return (
    <div data-widget="CustomFieldList" className={styles.list}>
      {shown.map((field) => (
        <Row key={field.id} field={field} users={users} readOnly={readOnly} onChanged={(value) => onValueChanged(field, value)} />
      ))}
      {hiddenCount > 0 || showEmpty ? <EmptiesRow expanded={showEmpty} count={hiddenCount} onTap={() => setShowEmpty(!showEmpty)} /> : null}
    </div>
  )
}

/**
 * The count is used only while folded; the expanded row shows a fixed text, since its count is
 * then 0.
 */
function EmptiesRow({ expanded, count, onTap }: { expanded: boolean; count: number; onTap: () => void }) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" className={styles.empties} aria-expanded={expanded} onClick={onTap}>
      <span>
        {expanded ? (
          overviewTexts.hideEmptyFields
        ) : (
          <>
            <b>{count}</b>
            {overviewTexts.emptyFields(count)}
          </>
        )}
      </span>
      <SvgIcon asset={`${svg}arrow-right.svg`} size={16} color={color.hint} style={{ transform: expanded ? 'rotate(-90deg)' : undefined }} />
    </button>
  )
}

interface RowProps {
  readonly field: CustomField
  readonly users: readonly User[]
  readonly readOnly: boolean
  readonly onChanged: (value: unknown) => void
}

function Row({ field, users, readOnly, onChanged }: RowProps) {
  const { color } = CustomTheme.use()
  const left = (
    <span className={styles.left}>
      <SvgIcon asset={field.asset} width={18} color={color.hint} />
      <FieldTitle field={field} />
      {field.pinned === true ? <SvgIcon asset={`${svg}pin.svg`} size={16} color={color.primary} label="Pinned" /> : null}
    </span>
  )
  const right = <span className={styles.right}>{headerWidget(field, readOnly)}</span>
  // Wraps either the title alone or the whole row, depending on where the value has controls of
  // its own.
  const edit = (child: ReactNode) => <CustomFieldEditor field={field} users={users} disabled={readOnly} onChanged={onChanged} child={child} />
  // A link, a chip or a file is a control of its own, so it sits beside the editor's tap area, not
  // in it: a tap on it opens what it names, a tap on the rest of the row opens the editor.
  const ownControls = hasOwnControls(field)
  // A filled link field keeps only its title in the editor, with the value beside it. A tasks
  // field has its row in the editor and its chips after it. A filled text field has both row and
  // value inside. The two conditions around fullLineWidget exclude each other, so the lower
  // element is placed exactly once.
  return (
    <div data-custom-field={field.name ?? ''}>
      {ownControls.header ? (
        <>
          <ListSeparator thickness={0.5} />
          <div className={`${styles.row} ${styles.splitRow}`}>
            {edit(left)}
            {right}
          </div>
        </>
      ) : (
        edit(
          <>
            <ListSeparator thickness={0.5} />
            <div className={styles.row}>
              {left}
              {right}
            </div>
            {ownControls.under ? null : fullLineWidget(field)}
          </>,
        )
      )}
      {ownControls.header || ownControls.under ? fullLineWidget(field) : null}
    </div>
  )
}

/** Whether the value at the row's end, or under it, holds links or chips that take taps themselves. */
function hasOwnControls(field: CustomField): { header: boolean; under: boolean } {
  const linked = field.type === CustomFieldType.Url || field.type === CustomFieldType.Email || field.type === CustomFieldType.Phone
  // An empty link or attachment field has nothing to tap but the Add icon, so it stays wholly
  // inside the editor. A tasks field counts even when empty, because fullLineWidget draws its
  // value element in either case.
  return {
    header: linked && !isNullOrBlank(field.value),
    under: field.type === CustomFieldType.Tasks || (field.type === CustomFieldType.Attachment && !isNullOrBlank(field.value)),
  }
}

function FieldTitle({ field }: { field: CustomField }) {
  return (
    <span className={styles.title}>
      {field.name ?? ''}
      {field.type === CustomFieldType.AutomaticProgress ? <span className={styles.auto}>{overviewTexts.autoProgress}</span> : null}
    </span>
  )
}

/**
 * Has no tap handler of its own: it is shown inside the editor's area, which takes the tap.
 */
function AddIcon() {
  const { color } = CustomTheme.use()
  return <SvgIcon asset={`${svg}add3.svg`} size={20} color={color.hint} label="Add" />
}

/** The ids of the chosen labels, when the value is a list of ids. */
function selectedLabels(field: CustomField): number {
  if (!Array.isArray(field.value)) return 0
  // Ids are compared as text, so 7 matches "7". Counting the options rather than the ids drops
  // duplicates and labels that no longer exist: ids 1, 2 and 9 against options 1, 2 and 3 give 2.
  const ids = new Set(field.value.map(String))
  const options = CustomFieldLabelsConfig.fromJson(field.typeConfig ?? {}).options ?? []
  return options.filter((option) => ids.has(String(option.id))).length
}

/**
 * Undefined stands for no progress yet, which covers null, a value that is not an object and an
 * empty object. Both callers rely on it, so the numbers and the bar appear together or not at all.
 */
function progressOf(field: CustomField): { current: number; fraction: number } | undefined {
  const value = field.value
  if (typeof value !== 'object' || value === null || Object.keys(value).length === 0) return undefined
  const map = value as Record<string, unknown>
  const current = Number(map['current'])
  const completed = map['percent_completed']
  const complete = map['percent_complete']
  // The first key already holds a fraction and the second a percentage: 0.4 stays 0.4, and 40
  // becomes 0.4. With neither a number, the bar is at 0.
  const fraction = typeof completed === 'number' ? completed : typeof complete === 'number' ? complete / 100 : 0
  // A missing or unreadable current becomes 0 instead of showing NaN in the row.
  return { current: Number.isFinite(current) ? current : 0, fraction }
}

function ProgressHeader({ field, current }: { field: CustomField; current: number }) {
  const { color, text } = CustomTheme.use()
  // With a current of 4 and an end of 10 the row reads "4" and "/10". The bar does not use this
  // end; its fraction comes from the value.
  const end = CustomFieldSliderConfig.fromJson(field.typeConfig ?? {}).end ?? 100
  return (
    <>
      <GradientText text={String(current)} style={text.heading.s} gradient={color.goalsGrad} />
      <span className={styles.hint}>{`/${end}`}</span>
    </>
  )
}

/** The element at the right end of a field's row. */
function headerWidget(field: CustomField, readOnly: boolean): ReactNode {
  // Null when read-only, so the branches below that return it then show nothing.
  const add = readOnly ? null : <AddIcon />
  const empty = isNullOrBlank(field.value)
  // Creating the element costs little; React renders it only in the branches that return it.
  const value = <CustomFieldValue field={field} />
  switch (field.type) {
    case CustomFieldType.Formula:
    case CustomFieldType.Location:
      return value
    // An unticked checkbox holds false, which is not empty, so it shows its box; only an unset one
    // offers Add.
    case CustomFieldType.Url:
    case CustomFieldType.Dropdown:
    case CustomFieldType.Phone:
    case CustomFieldType.Currency:
    case CustomFieldType.Number:
    case CustomFieldType.Checkbox:
    case CustomFieldType.Email:
    case CustomFieldType.Date:
    case CustomFieldType.Users:
      return empty ? add : value
    case CustomFieldType.ManualProgress: {
      const progress = progressOf(field)
      return progress ? <ProgressHeader field={field} current={progress.current} /> : add
    }
    case CustomFieldType.Labels:
      // One label fits in the row. Two or more move below it through fullLineWidget, and the row's
      // end offers Add again, as it does for none.
      return selectedLabels(field) === 1 ? value : add
    // Text, tasks and emoji values are drawn under the row, so here these types show at most the
    // Add icon.
    case CustomFieldType.ShortText:
    case CustomFieldType.LongText:
    case CustomFieldType.Tasks:
    case CustomFieldType.Emoji:
    case CustomFieldType.ListRelationship:
      return empty ? add : null
    case CustomFieldType.Attachment:
      // Offered even when files are present, because the files themselves are listed under the
      // row.
      return add
    default:
      return null
  }
}

/** The element under a field's row. */
function fullLineWidget(field: CustomField): ReactNode {
  const empty = isNullOrBlank(field.value)
  const under = (child: ReactNode) => <div className={styles.under}>{child}</div>
  switch (field.type) {
    case CustomFieldType.AutomaticProgress:
      return empty
        ? null
        : under(
            <>
              <CustomFieldValue field={field} />
              <p className={styles.note}>{overviewTexts.autoProgressNote}</p>
            </>,
          )
    case CustomFieldType.Emoji:
    case CustomFieldType.Attachment:
    case CustomFieldType.ShortText:
    case CustomFieldType.LongText:
      return empty ? null : under(<CustomFieldValue field={field} />)
    case CustomFieldType.Labels:
      // Complements the test for exactly one label in headerWidget. Changing one threshold without
      // the other would show the labels twice or not at all.
      return selectedLabels(field) >= 2 ? under(<CustomFieldValue field={field} />) : null
    case CustomFieldType.ManualProgress: {
      const progress = progressOf(field)
      return progress ? under(<OverviewCustomProgressValue fraction={progress.fraction} label={field.name} />) : null
    }
    case CustomFieldType.Tasks:
      return under(<CustomFieldTasksValue field={field} />)
    default:
      return null
  }
}

/**
 * Takes a fraction from 0 to 1, so 0.4 fills 40% of the bar; the label gives the bar its
 * accessible name.
 */
function OverviewCustomProgressValue({ fraction, label }: { fraction: number; label: string | undefined }) {
  const { color } = CustomTheme.use()
  return <CustomProgressValue value={fraction} gradient={color.goalsGrad} trackColor={color.surface3} label={label} />
}
