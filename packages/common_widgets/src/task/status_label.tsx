/*
 * Draws a status as a filled label whose text colour is derived from the fill, so both follow the
 * status's own colour. The size picks default insets and corners from one table, and an explicit
 * padding or radius replaces its own default without touching the other.
 */
import { cssColor } from '@quorvex/custom_theme'
import type { Status } from '@quorvex/core_models'
import type { EdgeInsets } from '@quorvex/platform/window'
import { TextColor } from '@quorvex/utilities'
import { useRef } from 'react'
import { useFadeOverflow } from '../internal/fade_overflow.ts'
import { insetsCss, symmetricInsets } from '../internal/insets.ts'
import * as styles from './status_label.css.ts'

export const StatusLabelSize = { small: 'small', medium: 'medium', large: 'large' } as const
export type StatusLabelSize = (typeof StatusLabelSize)[keyof typeof StatusLabelSize]

/**
 * Insets are given as horizontal, then vertical: medium is 12 at the sides and 6 above and below.
 */
const sizes: Readonly<Record<StatusLabelSize, { insets: EdgeInsets; radius: number }>> = {
  small: { insets: symmetricInsets(8, 6), radius: 6 },
  medium: { insets: symmetricInsets(12, 6), radius: 8 },
  large: { insets: symmetricInsets(15, 10), radius: 8 },
}

export interface StatusLabelProps {
  status: Status
  size?: StatusLabelSize
  padding?: EdgeInsets
  radius?: number
}

/** The status's label (else its name) in capitals on its colour, on one line. */
export function StatusLabel({ status, size = 'medium', padding, radius }: StatusLabelProps) {
  const background = status.getColorValue()
  const text = useRef<HTMLSpanElement>(null)
  // Only an absent label falls back to the name; an empty label stays empty.
  const shown = (status.label ?? status.status ?? '').toUpperCase()
  // Takes the shown text as well as the element, as the text decides whether it overflows.
  useFadeOverflow(text, shown)
  return (
    <span
      data-widget="StatusLabel"
      className={styles.box}
      style={{ backgroundColor: cssColor(background), borderRadius: radius ?? sizes[size].radius, padding: insetsCss(padding ?? sizes[size].insets) }}
    >
      <span
        ref={text}
        className={styles.text}
        style={{ color: cssColor(TextColor.contrastedText(background)) }}
      >
        {shown}
      </span>
    </span>
  )
}
