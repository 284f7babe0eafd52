/*
 * Draws a text with a chevron by filling a FilterSubBlock. The chevron is part of the block's
 * child, not its trailing element, so both share one inner row.
 */
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { FilterSubBlock } from './filter_sub_block.tsx'
import * as styles from './filter_blocks.css.ts'

export interface OptionDropDownProps {
  readonly text: string
  /**
   * Without it the block renders as a plain div, not a button.
   */
  readonly onTap?: (() => void) | undefined
  readonly expanded?: boolean
}

/** A chooser: its text with a down chevron 8 points to the right. */
export function OptionDropDown({ text, onTap, expanded = false }: OptionDropDownProps) {
  const tokens = CustomTheme.use()
  return (
    <FilterSubBlock
      onTap={onTap}
      expanded={expanded}
      child={
        <span className={styles.dropDownRow} data-widget="OptionDropDown">
          <span className={styles.dropDownText}>{text}</span>
          <SvgIcon asset="packages/custom_theme/assets/svg/chevron_down.svg" size={16} color={tokens.color.defaultTextColor} />
        </span>
      }
    />
  )
}
