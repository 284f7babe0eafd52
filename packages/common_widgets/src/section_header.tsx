/*
 * Lays out a heading whose text style and padding fall back to the ambient theme, followed by an
 * optional node at the far end of the row.
 */
import { CustomTheme, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { allInsets, insetsCss } from './internal/insets.ts'
import * as styles from './section_header.css.ts'

export interface SectionHeaderProps {
  title: string
  trailing?: ReactNode
  style?: TextStyle
  /**
   * Applies to the heading alone, so it does not move `trailing`.
   */
  padding?: EdgeInsets
}

/** A section's title on the left and an optional part on the right. */
export function SectionHeader({ title, trailing, style, padding }: SectionHeaderProps) {
  const tokens = CustomTheme.use()
  // A given style replaces this default whole; the hint colour and size 13 are not merged into it.
  const text = style ?? tokens.text.medium.copyWith({ color: tokens.color.hint, fontSize: 13 })
  return (
    <div data-widget="SectionHeader" className={styles.header}>
      <h2 className={styles.title} style={{ ...textStyleCss(text), padding: insetsCss(padding ?? allInsets(tokens.layout.sheetHorizontalPadding)) }}>{title}</h2>
      {trailing}
    </div>
  )
}

