import { colorWithOpacity, CustomTheme, cssColor } from '@quorvex/custom_theme'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useId, useRef, useState, type ChangeEvent, type ClipboardEvent, type SyntheticEvent } from 'react'
import { errorText as errorTextStyle } from './custom_text_field.css.ts'
import * as styles from './pin_code_field.css.ts'

export interface PinCodeFieldProps {
  /** How many cells, one digit each. */
  length: number
  /** The width of one cell; the cells narrow where the row has less room than they ask for. */
  cellWidth: number
  /** 50 when absent. */
  cellHeight?: number
  /** The field's accessible name. */
  label: string
  /** Called with the whole code after every change, before `onCompleted`. */
  onChanged?: (code: string) => void
  /** Called with the code each time the last cell gets filled. */
  onCompleted?: (code: string) => void
  autoFocus?: boolean
  /** Outlines the cells in the error colour and marks the field invalid. */
  hasError?: boolean
  /** Shown under the cells while `hasError` is set. */
  errorText?: string
  disabled?: boolean
  /** The `data-testid` of the input, for the browser tests. */
  testId?: string
}

/** The ASCII digits of `text`, in order: a pasted "12 34" or "Code: 1234" gives "1234". */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '')
}

/**
 * A code field of `length` cells, one digit each. One input lies over the cells, so typing moves
 * on, backspace moves back, and the platform's one-time-code autofill and a pasted code fill every
 * cell at once; the caret always stays at the end, so the code is edited from its end only.
 *
 * ```tsx
 * <PinCodeField length={4} cellWidth={70} label="Code" onChanged={cubit.codeChanged} onCompleted={submit} autoFocus />
 * ```
 */
export function PinCodeField({
  length,
  cellWidth,
  cellHeight = 50,
  label,
  onChanged,
  onCompleted,
  autoFocus = false,
  hasError = false,
  errorText,
  disabled = false,
  testId,
}: PinCodeFieldProps) {
  const { color } = CustomTheme.use()
  const [code, setCode] = useState('')
  // Read by handlers of events that come faster than renders (an autofill, then a key).
  const current = useRef('')
  const [focused, setFocused] = useState(false)
  const errorId = useId()
  const errorShown = hasError && errorText !== undefined && errorText !== ''

  const commit = (next: string) => {
    const before = current.current
    if (next === before) return
    current.current = next
    setCode(next)
    // The code first, so a completion handler that reads the holder's state sees the whole code.
    onChanged?.(next)
    if (next.length === length && before.length < length) onCompleted?.(next)
  }

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Anything past the last cell, and anything but digits, is refused; the input then shows the code again.
    commit(digitsOf(event.target.value).slice(0, length))
  }

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault()
    const pasted = digitsOf(event.clipboardData.getData('text'))
    if (pasted === '') return
    // A whole code replaces what was typed; a part of one goes on from the last digit.
    commit(pasted.length >= length ? pasted.slice(0, length) : (current.current + pasted).slice(0, length))
  }

  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget
    const end = input.value.length
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end)
  }

  // The cell the next digit goes to; the last one once every cell is filled.
  const selected = focused && !disabled ? Math.min(code.length, length - 1) : -1
  const cellLook = assignInlineVars({
    [styles.cellWidth]: `${Math.max(0, cellWidth)}px`,
    [styles.cellHeight]: `${cellHeight}px`,
    [styles.activeFill]: cssColor(colorWithOpacity(color.primary, 0.05)),
  })

  const cells = Array.from({ length }, (_, index) => {
    const digit = code[index]
    const state = digit !== undefined ? 'active' : index === selected ? 'selected' : 'inactive'
    return (
      <div key={index} data-cell-state={state} className={styles.cell({ state, error: hasError })} style={cellLook}>
        {digit !== undefined && (
          // Keyed by the digit, so each new digit fades in afresh.
          <span key={digit} className={styles.digit}>
            {digit}
          </span>
        )}
      </div>
    )
  })

  return (
    <div data-widget="PinCodeField">
      <div className={styles.row}>
        <div aria-hidden="true" className={styles.cells}>
          {cells}
        </div>
        <input
          className={styles.input}
          data-testid={testId}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          aria-label={label}
          aria-invalid={hasError || undefined}
          aria-describedby={errorShown ? errorId : undefined}
          disabled={disabled}
          autoFocus={autoFocus}
          value={code}
          onChange={onChange}
          onPaste={onPaste}
          onSelect={keepCaretAtEnd}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={assignInlineVars({ [styles.scheme]: color.brightness })}
        />
      </div>
      {errorShown && (
        <div id={errorId} className={errorTextStyle}>
          {errorText}
        </div>
      )}
    </div>
  )
}
