import { colorWithOpacity, CustomTheme, cssColor } from '@quorvex/custom_theme'
import * as styles from './radio_button.css.ts'

export interface RadioButtonProps {
  selected: boolean
  label?: string
}

/** The round mark of a single choice: a ring, filled in primary when selected. */
export function RadioButton({ selected, label }: RadioButtonProps) {
  const { color } = CustomTheme.use()
  return (
    <span
      role="radio"
      aria-checked={selected}
      aria-label={label}
      data-widget="RadioButton"
      className={styles.ring({ selected })}
      style={selected ? undefined : { borderColor: cssColor(colorWithOpacity(color.gray1, 0.2)) }}
    >
      <span className={styles.dot({ selected })} />
    </span>
  )
}
