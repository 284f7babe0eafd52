import { CustomTheme, SvgIcon, cssColor, type Color } from '@quorvex/custom_theme'
import * as styles from './delete_button.css.ts'

const deleteIcon = 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_delete.svg'

export interface DeleteButtonProps {
  readonly label: string
  /** The icon's and label's colour; the theme's danger colour when absent. */
  readonly color?: Color
  readonly onTap: () => void
}

/** A full-width button with the delete icon and a label, inset by the sheet margin. */
export function DeleteButton({ label, color, onTap }: DeleteButtonProps) {
  const theme = CustomTheme.use()
  const tint = color ?? theme.color.deleteColor
  return (
    <div className={styles.inset} data-widget="DeleteButton">
      <button type="button" className={styles.button} style={{ color: cssColor(tint) }} onClick={onTap}>
        <SvgIcon asset={deleteIcon} size={18} color={tint} />
        {label}
      </button>
    </div>
  )
}
