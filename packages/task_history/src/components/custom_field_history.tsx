/*
 * Turns one history item about a custom field into a line of words and values, choosing the form
 * by the field's type. A checkbox shows only its new state, list-like types show what was added
 * and removed, and the rest show the old and new value. Values are drawn by copying the field with
 * the historic value put in, so its current value is not what appears. When the item carries no
 * field, the last form is used with plain text.
 */
import { CustomFieldValue, FlexibleCustomField } from '@quorvex/custom_field'
import type { HistoryItem } from '@quorvex/core_models'
import { CommonDelegate } from '@quorvex/common_l10n'
import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { getAddedAndRemovedValues, isNullOrBlank, type Json } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import { taskHistoryTexts } from '../l10n/task_history_l10n.ts'
import * as styles from './history_item_widget.css.ts'
import { TruncatedHorizontalList } from './truncated_horizontal_list.tsx'

export interface CustomFieldHistoryProps {
  item: HistoryItem
  style?: TextStyle
  compact: boolean
  detailed: boolean
}

/**
 * A value that is missing, null or not an array counts as an empty list, so going from null to two
 * labels reads as two additions.
 */
const asList = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : [])

function Words({ text, style }: { text: string; style: TextStyle | undefined }) {
  return <span className={styles.oneLine} style={style === undefined ? undefined : textStyleCss(style)}>{text}</span>
}

function rawText(value: Json): string {
  // Strings appear without quotes; anything else appears as JSON, so 5 gives "5" and an object its
  // serialized form.
  return typeof value === 'string' ? value : JSON.stringify(value)
}

function DiffWidget({ item, style, valueBuilder, wrap }: { item: HistoryItem; style: TextStyle | undefined; valueBuilder: (values: readonly Json[]) => ReactNode; wrap: boolean }) {
  const texts = taskHistoryTexts()
  // From [a, b] to [b, c], c is added and a is removed, which yields both halves of the sentence;
  // b is unchanged and is not mentioned.
  const { added, removed } = getAddedAndRemovedValues(asList(item.before), asList(item.after))
  const name = item.customField?.name ?? ''
  const parts: ReactNode[] = []
  if (added.length > 0) {
    // Both halves can sit in the same array, so their keys differ ("a", "av" here, "r", "rv"
    // below) to stay unique for React.
    parts.push(<Words key="a" text={texts.added} style={style} />, <span key="av">{valueBuilder(added)}</span>, <Words key="at" text={texts.to} style={style} />, <Words key="an" text={name} style={style} />)
  }
  if (removed.length > 0) {
    // The joining word is needed only when an added half comes before this one.
    if (added.length > 0) parts.push(<Words key="and" text={texts.and} style={style} />)
    parts.push(<Words key="r" text={texts.removed} style={style} />, <span key="rv">{valueBuilder(removed)}</span>, <Words key="rf" text={texts.from} style={style} />, <Words key="rn" text={name} style={style} />)
  }
  // The wrapping form can take several lines; the other keeps the parts in one truncated row.
  if (wrap) return <div className={styles.wrapLineSpaced}>{parts}</div>
  return <TruncatedHorizontalList spaced style={style}>{parts}</TruncatedHorizontalList>
}

/** A custom field's change by the field's type: checked or not, values added and removed, or old and new value. */
export function CustomFieldHistory({ item, style, compact, detailed }: CustomFieldHistoryProps) {
  const texts = taskHistoryTexts()
  const field = item.customField
  // Undefined when the item has no field or the field no type; such an item passes every test
  // below and ends in the old and new value form.
  const type = field?.type?.value
  // Only the value after the change decides the word; the one before is not looked at.
  if (type === 'checkbox') {
    return (
      <TruncatedHorizontalList spaced style={style}>
        <Words text={isNullOrBlank(item.after) ? texts.unchecked : texts.checked} style={style} />
        <Words text={field?.name ?? ''} style={style} />
      </TruncatedHorizontalList>
    )
  }
  // Changes of these two types produce an empty element, with no words at all.
  if (type === 'automatic_progress' || type === 'formula') return <div />
  if (field !== undefined && (type === 'attachment' || type === 'tasks' || type === 'users')) {
    // Entries are joined as raw text, so two string values a and b read "a, b".
    return <DiffWidget item={item} style={style} wrap={false} valueBuilder={(values) => <Words text={values.map(rawText).join(', ')} style={style} />} />
  }
  if (field !== undefined && type === 'labels') {
    return (
      <DiffWidget
        item={item}
        style={style}
        wrap={detailed}
        valueBuilder={(values) => <CustomFieldValue field={field.copyWith({ value: values })} style={style} plain dense={detailed} />}
      />
    )
  }
  const name = field?.name ?? ''
  // Without a field there is no type to format by, so the raw text is shown, and null or undefined
  // becomes an empty string.
  const valueOf = (value: Json | undefined) =>
    field === undefined ? <Words text={value === undefined || value === null ? '' : rawText(value)} style={style} /> : <CustomFieldValue field={field.copyWith({ value })} style={style} plain={compact} dense={detailed} />
  // A blank old value leaves out the "from" part: blank to 5 gives the set wording, the name, then
  // 5, while 3 to 5 gives the changed-from wording with the name, then 3 and 5.
  const parts = isNullOrBlank(item.before)
    ? [<Words key="s" text={texts.set} style={style} />, <Words key="n" text={name} style={style} />, <Words key="t" text={texts.to} style={style} />, valueOf(item.after)]
    : [<Words key="c" text={CommonDelegate.current().customFieldChangedFrom(name)} style={style} />, valueOf(item.before), <Words key="t" text={texts.to} style={style} />, valueOf(item.after)]
  // The index can serve as key because the parts are rebuilt in a fixed order and hold no entries
  // that move.
  const flexible = parts.map((part, i) => <FlexibleCustomField key={i} child={part} />)
  if (compact) return <TruncatedHorizontalList style={style}>{flexible}</TruncatedHorizontalList>
  return <div className={styles.wrapLineCentred}>{flexible}</div>
}
