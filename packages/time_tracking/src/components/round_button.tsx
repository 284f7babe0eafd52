import { cssColor, type Color } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import type { CSSProperties, ReactNode, Ref } from 'react'
import * as styles from './round_button.css.ts'

export interface RoundButtonProps {
  /** As a rule an icon, centred. */
  readonly child: ReactNode
  /** Without it the button does not react. */
  readonly onTap?: () => void
  /** The theme's surface3 when absent. */
  readonly color?: Color
  /** The accessible name, for a button whose icon says what it does. */
  readonly label?: string
  readonly style?: CSSProperties
  readonly ref?: Ref<HTMLElement>
}

/** The time tracker's 44-pixel round icon button. */
export function RoundButton({ child, onTap, color, label, style, ref }: RoundButtonProps) {
  const background = color === undefined ? undefined : { backgroundColor: cssColor(color) }
  if (onTap === undefined) {
    return (
      <span ref={ref} data-widget="RoundButton" className={cx(styles.button, styles.plain)} style={{ ...background, ...style }}>
        {child}
      </span>
    )
  }
  return (
    <button
      ref={ref as Ref<HTMLButtonElement>}
      type="button"
      data-widget="RoundButton"
      aria-label={label}
      className={styles.button}
      style={{ ...background, ...style }}
      onClick={onTap}
    >
      {child}
    </button>
  )
}
