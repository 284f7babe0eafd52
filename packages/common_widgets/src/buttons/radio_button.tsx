import { CustomTheme, cssColor } from '@quorvex/custom_theme'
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
      // Unselected, the ring is in icons1, as an unticked checkbox's frame: gray1 at 20 % can hardly be seen on a card.
      style={selected ? undefined : { borderColor: cssColor(color.icons1) }}
    >
      <span className={styles.dot({ selected })} />
    </span>
  )
}
