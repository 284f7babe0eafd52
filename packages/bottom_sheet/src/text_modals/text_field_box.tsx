import { TickerSource } from '@quorvex/platform/animation'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useEffect, useRef, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react'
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
  /** Shown in the box before the text. */
  leading?: ReactNode
  /** The on-screen keyboard's kind; plain text when absent. */
  inputMode?: HTMLAttributes<HTMLElement>['inputMode']
  /** Lines of text: 1 (the default) is one line whose done key submits; none grows without limit. */
  maxLines?: number | null
  /** The lines a multi-line field shows at least; one when absent. */
  minLines?: number
}

/**
 * The field of the text prompts, in its rounded box: one line unless `maxLines` says otherwise.
 * It takes the focus when shown, with the cursor after the text it starts with.
 */
export function TextFieldBox({
  value,
  onChange,
  onSubmit,
  hintText,
  textCapitalization = 'none',
  inputFormatters = [],
  verticalMargin,
  leading,
  inputMode,
  maxLines = 1,
  minLines,
}: TextFieldBoxProps) {
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null)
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
  const multiline = maxLines !== 1
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // A multi-line keyboard's return key starts a new line; the header's action submits.
    if (multiline || event.key !== 'Enter' || event.nativeEvent.isComposing) return
    event.preventDefault()
    onSubmit()
  }
  return (
    <div className={styles.frame} style={assignInlineVars({ [styles.verticalMargin]: `${verticalMargin}px` })}>
      <div className={styles.box}>
        {leading === undefined ? null : <span className={styles.leading}>{leading}</span>}
        {multiline ? (
          <textarea
            ref={input}
            value={value}
            placeholder={hintText}
            aria-label={hintText}
            autoCapitalize={textCapitalization === 'none' ? 'off' : textCapitalization}
            inputMode={inputMode}
            rows={minLines ?? 1}
            onChange={(event) => onChange(inputFormatters.reduce((next, format) => format(value, next), event.target.value))}
            // A field of fixed lines keeps its height; one without a limit grows with its text.
            className={maxLines !== null && maxLines === minLines ? styles.fixedLines : styles.growingLines}
            style={maxLines === null ? undefined : { maxHeight: `${maxLines}lh` }}
          />
        ) : (
          <input
            ref={input}
            type="text"
            value={value}
            placeholder={hintText}
            aria-label={hintText}
            autoCapitalize={textCapitalization === 'none' ? 'off' : textCapitalization}
            inputMode={inputMode}
            enterKeyHint="done"
            onKeyDown={onKeyDown}
            onChange={(event) => onChange(inputFormatters.reduce((next, format) => format(value, next), event.target.value))}
            className={styles.input}
          />
        )}
      </div>
    </div>
  )
}
