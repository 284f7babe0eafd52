import { TagLabel } from '@quorvex/common_widgets'
import type { Tag } from '@quorvex/core_models'
import { CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import { HexColor, TextColor } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import type { CustomFieldLabelOption } from '../models/custom_field_type_config.ts'
import { ChipOverflowRow } from './chip_overflow_row.tsx'
import * as styles from './chip_value_cells.css.ts'

const white: Color = 0xffffffff
const grey: Color = 0xff9e9e9e

/** The inline colours of a chip filled with `fill`: contrasting text, a grey border on white. */
function colorChipStyle(fill: Color) {
  return {
    backgroundColor: cssColor(fill),
    borderColor: cssColor(fill === white ? grey : fill),
    color: cssColor(TextColor.contrastedText(fill)),
  }
}

/** An option's name centred on a chip of its colour that fills the cell; without a colour, the clear-button fill. */
export function TaskOptionValue({ name, color }: { name: string; color?: Color }) {
  const tokens = CustomTheme.use()
  return (
    <span data-widget="TaskOptionValue" className={styles.optionChip} style={colorChipStyle(color ?? tokens.color.clearButtonBackground)}>
      <span className={styles.optionText}>{name}</span>
    </span>
  )
}

/** One label of a labels field on a chip of its colour, white when it has none. */
export function LabelChip({ option }: { option: CustomFieldLabelOption }) {
  const fill = HexColor.fromHex(option.color) ?? white
  return (
    <span data-widget="LabelChip" className={styles.colorChip} style={colorChipStyle(fill)}>
      <span className={styles.labelText}>{option.label}</span>
    </span>
  )
}

/** A pill reading "+" and a count of chips left out of a row. */
export function OverflowIndicator({ count }: { count: number }) {
  return (
    <span data-widget="OverflowIndicator" className={styles.overflowIndicator}>
      {`+${count}`}
    </span>
  )
}

export interface TaskItemValueProps {
  /** Drawn 7 left of the name. */
  leading?: ReactNode
  name: string
  /** A bordered chip without fill, else a filled one. */
  outlined: boolean
  /** How many further items there are; only counted, never named. */
  more: number
}

/** The first item's name on a chip, and a second chip "+N" counting the others. */
export function TaskItemValue({ leading, name, outlined, more }: TaskItemValueProps) {
  return (
    <span data-widget="TaskItemValue" className={styles.itemRow}>
      <span className={outlined ? styles.itemOutlined : styles.itemFilled}>
        {leading}
        <span className={styles.itemText}>{name}</span>
      </span>
      {more !== 0 && (
        <span className={styles.itemMore}>
          <span className={styles.itemText}>{`+${more}`}</span>
        </span>
      )}
    </span>
  )
}

/** The coloured square that marks a task chip with its status's colour. */
export function StatusMark({ color }: { color: Color | undefined }) {
  return <span data-widget="StatusMark" className={styles.itemMark} style={color === undefined ? undefined : { backgroundColor: cssColor(color) }} />
}

/** The labels of a labels field in the order of the ids; an id that names no option is skipped. */
export function TaskLabelsValue({ labelIds, optionsById }: { labelIds: readonly string[]; optionsById: ReadonlyMap<string, CustomFieldLabelOption> }) {
  const chips: ReactNode[] = []
  for (const id of labelIds) {
    const option = optionsById.get(id)
    if (option) chips.push(<LabelChip key={chips.length} option={option} />)
  }
  return <ChipOverflowRow overflowIndicator={(count) => <OverflowIndicator count={count} />}>{chips}</ChipOverflowRow>
}

/** The task's tags, each 30 high, in one row that ends with a count when they do not fit. */
export function TaskTagsValue({ tags }: { tags: readonly Tag[] }) {
  return (
    <ChipOverflowRow overflowIndicator={(count) => <OverflowIndicator count={count} />}>
      {tags.map((tag, i) => (
        <span key={i} className={styles.tag}>
          <TagLabel tag={tag} />
        </span>
      ))}
    </ChipOverflowRow>
  )
}
