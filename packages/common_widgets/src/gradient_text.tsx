import { textStyleCss, type LinearGradient, type TextStyle } from '@quorvex/custom_theme'
import type { CSSProperties } from 'react'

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
      style={{
        ...textStyleCss(style.copyWith({ color: 0xffffffff })),
        display: 'inline-block',
        textAlign,
        backgroundImage: gradient.css(),
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  )
}
