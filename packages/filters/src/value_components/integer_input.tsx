import { NumUtils } from '@quorvex/utilities'
import type { EdgeInsets } from '@quorvex/platform/window'
import { useRef, useState, type CSSProperties } from 'react'
import * as styles from './value_editors.css.ts'

export interface IntegerInputProps {
  readonly value: number | undefined
  /** After every change of the text: the text read as a whole number, none when it reads as none. */
  readonly onChanged: (value: number | undefined) => void
  readonly hint?: string | undefined
  readonly textAlign?: CSSProperties['textAlign']
  readonly padding?: EdgeInsets | undefined
  /** The accessible name; the hint when absent. */
  readonly label?: string | undefined
}

const digitsOnly = /^[0-9]*$/

/**
 * A one-line field for a whole number: only digits can be typed, and each change reports the
 * number. A new number from outside replaces the text; none leaves what is being typed alone.
 */
export function IntegerInput({ value, onChanged, hint, textAlign, padding, label }: IntegerInputProps) {
  const [text, setText] = useState(() => (value === undefined ? '' : String(value)))
  const lastValue = useRef(value)
  // Rebuilt with another number: it replaces the text when it differs from what is shown.
  if (value !== lastValue.current) {
    lastValue.current = value
    if (value !== undefined && String(value) !== text) setText(String(value))
  }
  const blockStyle: CSSProperties = padding === undefined ? { padding: '0 12px' } : { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }
  return (
    <div className={styles.integerBlock} style={blockStyle} data-widget="IntegerInput">
      <input
        className={styles.integerField}
        style={{ textAlign }}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        pattern="[0-9]*"
        autoComplete="off"
        placeholder={hint}
        aria-label={label ?? hint}
        value={text}
        onChange={(event) => {
          const next = event.target.value
          // Anything but digits is refused, and the text typed so far stays.
          if (!digitsOnly.test(next)) return
          setText(next)
          onChanged(NumUtils.parseInt(next))
        }}
      />
    </div>
  )
}
