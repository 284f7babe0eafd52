import { CustomTheme, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { allInsets, insetsCss } from './internal/insets.ts'

export interface SectionHeaderProps {
  title: string
  trailing?: ReactNode
  style?: TextStyle
  padding?: EdgeInsets
}

/** A section's title on the left and an optional part on the right. */
export function SectionHeader({ title, trailing, style, padding }: SectionHeaderProps) {
  const tokens = CustomTheme.use()
  const text = style ?? tokens.text.medium.copyWith({ color: tokens.color.hint, fontSize: 13 })
  return (
    <div data-widget="SectionHeader" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <h2 style={{ ...textStyleCss(text), margin: 0, padding: insetsCss(padding ?? allInsets(tokens.layout.sheetHorizontalPadding)) }}>{title}</h2>
      {trailing}
    </div>
  )
}

