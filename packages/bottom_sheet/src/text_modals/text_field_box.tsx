import { TickerSource } from '@quorvex/platform/animation'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useEffect, useRef, type KeyboardEvent } from 'react'
import * as styles from './text_field_box.css.ts'

/** The keyboard's capitalisation mode of a text field. */
export const TextCapitalization = {
  none: 'none',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
} as const
export type TextCapitalization = (typeof TextCapitalization)[keyof typeof TextCapitalization]

/** How long a field keeps trying to take the focus while its card is still hidden. */
const focusRetryMs = 1000

/** Rewrites an edit before the field takes it: given the text before and after the edit, the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string

export interface TextFieldBoxProps {
  value: string
  onChange: (text: string) => void
  /** The keyboard's done key. */
  onSubmit: () => void
  hintText?: string
  textCapitalization?: TextCapitalization
  inputFormatters?: readonly TextInputFormatter[]
  /** Space above and below the box. */
  verticalMargin: number
}

/**
 * The single-line field of the text prompts, in its rounded box. It takes the focus when shown,
 * with the cursor after the text it starts with.
 */
export function TextFieldBox({ value, onChange, onSubmit, hintText, textCapitalization = 'none', inputFormatters = [], verticalMargin }: TextFieldBoxProps) {
  const input = useRef<HTMLInputElement>(null)
  const ticker = TickerSource.use()
  useEffect(() => {
    const field = input.current
    if (!field) return
    const takeFocus = (): boolean => {
      field.focus({ preventScroll: true })
      if (field.ownerDocument.activeElement !== field) return false
      const end = field.value.length
      field.setSelectionRange(end, end)
      return true
    }
    if (takeFocus()) return
    // A card keeps itself hidden until it has measured its content, and a hidden field takes no
    // focus: try again on the next frames, for as long as a card takes to appear.
    const retry = ticker.createTicker((elapsedMs) => {
      if (takeFocus() || elapsedMs > focusRetryMs) retry.stop()
    })
    retry.start()
    return () => retry.dispose()
  }, [ticker])
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
    event.preventDefault()
    onSubmit()
  }
  return (
    <div className={styles.frame} style={assignInlineVars({ [styles.verticalMargin]: `${verticalMargin}px` })}>
      <div className={styles.box}>
        <input
          ref={input}
          type="text"
          value={value}
          placeholder={hintText}
          aria-label={hintText}
          autoCapitalize={textCapitalization === 'none' ? 'off' : textCapitalization}
          enterKeyHint="done"
          onKeyDown={onKeyDown}
          onChange={(event) => onChange(inputFormatters.reduce((next, format) => format(value, next), event.target.value))}
          className={styles.input}
        />
      </div>
    </div>
  )
}
