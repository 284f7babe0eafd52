import { cssColor, textStyleCss } from '@quorvex/custom_theme'
import { useAnimatedStyle, useAnimationController } from '@quorvex/platform/animation'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { TutorialTextInputStep } from '../models/tutorial_step.ts'
import { TutorialTheme } from '../theme/tutorial_theme.tsx'
import type { TutorialThemeTextInputData } from '../theme/tutorial_theme_data.ts'
import * as styles from './tutorial_text_input.css.ts'

export interface TutorialTextInputProps {
  step: TutorialTextInputStep
  /** The page theme's typing box when absent. */
  theme?: TutorialThemeTextInputData
}

/** One typing pass as (wait, then text shown) pairs: words after a pause, letter by letter. */
export function typingSchedule(words: readonly string[], data: TutorialThemeTextInputData): { readonly waitMs: number; readonly text: string }[] {
  const schedule: { waitMs: number; text: string }[] = []
  let text = ''
  let wait = data.startDelayMs
  for (const word of words) {
    wait += data.wordDelayMs
    for (const character of word) {
      text += character
      schedule.push({ waitMs: wait + data.characterDelayMs, text })
      wait = 0
    }
  }
  return schedule
}

/** Plays the step's words being typed into the target's box, then, after a pause, again. */
export function TutorialTextInput({ step, theme }: TutorialTextInputProps) {
  const page = TutorialTheme.use()
  const data = theme ?? page.textInput
  const [typed, setTyped] = useState('')
  const latest = useRef({ step, data })
  useLayoutEffect(() => {
    latest.current = { step, data }
  })

  useEffect(() => {
    let shown = true
    let timer: ReturnType<typeof setTimeout> | undefined
    const after = (ms: number, then: () => void) => {
      timer = setTimeout(() => {
        if (shown) then()
      }, ms)
    }
    // Each pass reads the step current when it starts; a step change does not restart one.
    const pass = () => {
      const { step: current, data: look } = latest.current
      const schedule = typingSchedule(current.words, look)
      const type = (i: number) => {
        const entry = schedule[i]
        if (entry === undefined) {
          after(look.restartDelayMs, () => {
            setTyped('')
            pass()
          })
          return
        }
        after(entry.waitMs, () => {
          setTyped(entry.text)
          type(i + 1)
        })
      }
      if (schedule.length === 0) after(look.startDelayMs + look.restartDelayMs, pass)
      else type(0)
    }
    pass()
    return () => {
      shown = false
      clearTimeout(timer)
    }
  }, [])

  const caret = useAnimationController({ duration: data.caretBlinkDurationMs })
  useEffect(() => {
    void caret.repeat({ reverse: true })
  }, [caret])
  const caretRef = useRef<HTMLSpanElement>(null)
  useAnimatedStyle(caret, caretRef, (t) => ({ opacity: String(t) }))

  // Only a text too long for the box fades out at its end.
  const textRef = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const element = textRef.current
    if (element) element.dataset.overflowing = String(element.scrollWidth > element.clientWidth)
  }, [typed])

  const { padding } = data
  return (
    <div
      className={styles.box}
      data-testid="tutorial-text-input"
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        // Until the first letter the real field underneath shows through.
        ...(typed === '' ? {} : data.decoration.css()),
      }}
    >
      <span ref={textRef} className={styles.text} style={textStyleCss(data.textStyle)}>
        {typed}
      </span>
      <span
        ref={caretRef}
        className={styles.caret}
        style={{ ...textStyleCss(data.textStyle), width: data.caretWidth, backgroundColor: cssColor(data.caretColor) }}
      />
    </div>
  )
}
