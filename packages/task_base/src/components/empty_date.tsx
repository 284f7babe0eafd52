import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import * as styles from './empty_date.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

export interface EmptyDateProps {
  isDueDate: boolean
  onTap: () => void
  hideIcon?: boolean
}

/** The placeholder of an unset start or due date: a muted icon and "Start date" or "Due date". */
export function EmptyDate({ isDueDate, onTap, hideIcon = false }: EmptyDateProps) {
  const { color } = CustomTheme.use()
  const texts = CommonDelegate.current()
  return (
    <button type="button" data-widget="EmptyDate" className={styles.button} onClick={onTap}>
      {!hideIcon && <SvgIcon asset={`${svg}${isDueDate ? 'icon_end_date.svg' : 'day.svg'}`} size={16} color={color.text2} />}
      <span className={styles.text}>{isDueDate ? texts.dueDate : texts.startDate}</span>
    </button>
  )
}
