import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { FilterSubBlock } from './filter_sub_block.tsx'
import * as styles from './filter_blocks.css.ts'

export interface ValuePlaceHolderProps {
  readonly message: string
  readonly onTap?: (() => void) | undefined
}

/** What a value editor shows while its condition has no value: its message and an add icon. */
export function ValuePlaceHolder({ message, onTap }: ValuePlaceHolderProps) {
  const tokens = CustomTheme.use()
  return (
    <FilterSubBlock
      onTap={onTap}
      expanded
      child={<span className={styles.placeholderText} data-widget="ValuePlaceHolder">{message}</span>}
      trailing={<SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" size={20} color={tokens.color.text2} />}
    />
  )
}
