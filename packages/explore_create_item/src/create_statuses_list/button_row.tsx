import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import * as styles from './button_row.css.ts'

export interface ButtonRowProps {
  readonly label: string
  readonly onTap: () => void
}

/** A full-width "add" action: the add icon and the label, centred, in the hint colour. */
export function ButtonRow({ label, onTap }: ButtonRowProps) {
  const { color } = CustomTheme.use()
  return (
    <div data-widget="ButtonRow" className={styles.row}>
      <button type="button" className={styles.button} onClick={onTap}>
        <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" size={16} color={color.hint} />
        <span>{label}</span>
      </button>
    </div>
  )
}
