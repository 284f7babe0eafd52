import { textStyleCss, type LinearGradient, type TextStyle } from '@quorvex/custom_theme'
import type { CSSProperties } from 'react'
import * as styles from './gradient_text.css.ts'

export interface GradientTextProps {
  text: string
  style: TextStyle
  gradient: LinearGradient
  textAlign?: CSSProperties['textAlign']
}

/** A text whose glyphs are coloured by `gradient`, laid over the text's own box. */
export function GradientText({ text, style, gradient, textAlign }: GradientTextProps) {
  return (
    <span
      data-widget="GradientText"
      className={styles.text}
      style={{ ...textStyleCss(style), color: undefined, textAlign, backgroundImage: gradient.css() }}
    >
      {text}
    </span>
  )
}
