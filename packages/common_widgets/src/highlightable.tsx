import { CustomTheme, type Color } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { Tappable } from './internal/tappable.tsx'
import * as styles from './highlightable.css.ts'

export interface HighlightableProps {
  children?: ReactNode
  /** Shown while pressed; the colour token surface3 when absent. */
  highlightColor?: Color
  onTap?: () => void
  /** Accessible name where the child gives none (an icon). */
  label?: string
}

/** A tap surface whose only feedback is a highlight while it is pressed. */
export function Highlightable({ children, highlightColor, onTap, label }: HighlightableProps) {
  const theme = CustomTheme.use()
  return (
    <Tappable onTap={onTap} label={label} highlightColor={highlightColor ?? theme.color.surface3} className={styles.surface}>
      {children}
    </Tappable>
  )
}
