/*
 * Draws a full-width button whose fill, shadow and response to taps all hang on whether onTap is
 * given. The outer box carries the fill and the shadow made from it, while the Tappable inside
 * carries the press highlight and the label.
 */
import { colorWithOpacity, CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import type { CSSProperties, ReactNode } from 'react'
import { Tappable } from '../internal/tappable.tsx'
import * as styles from './main_button.css.ts'

export interface MainButtonProps {
  /** Absent: the disabled look, and taps do nothing. */
  onTap?: () => void
  children?: ReactNode
  height: number
  isPrimary?: boolean
  elevated?: boolean
  /** Used only while enabled; absent: from `isPrimary`. */
  color?: Color
  alignment?: CSSProperties['justifyContent']
}

/** The large button, as wide as its parent lets it be. */
export function MainButton({ onTap, children, height, isPrimary = false, elevated = false, color, alignment = 'center' }: MainButtonProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  // The handler is asked about first, so a given colour is passed over while disabled: 0xffff0000
  // without onTap gives disabledPrimary for a primary button, else surface2.
  const background = onTap ? (color ?? (isPrimary ? c.primary : c.surface3)) : isPrimary ? c.disabledPrimary : c.surface2
  return (
    <div
      data-widget="MainButton"
      className={styles.frame}
      style={{
        backgroundColor: cssColor(background),
        boxShadow: elevated ? `0 3px 5px ${cssColor(colorWithOpacity(background, 0.4))}` : 'none',
      }}
    >
      <Tappable onTap={onTap} disabled={!onTap} highlightColor={colorWithOpacity(0xff000000, 0.08)} className={styles.surface}>
        <span className={styles.label({ primary: isPrimary })} style={{ height, justifyContent: alignment }}>
          {children}
        </span>
      </Tappable>
    </div>
  )
}
