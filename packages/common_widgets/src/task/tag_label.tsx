import { CustomTheme, cssColor, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import type { Tag } from '@quorvex/core_models'
import type { EdgeInsets } from '@quorvex/platform/window'
import { TextColor } from '@quorvex/utilities'
import { allInsets, insetsCss } from '../internal/insets.ts'

export interface TagLabelProps {
  tag: Tag
  /** Only its font size is read; 13 when absent. */
  textStyle?: TextStyle
  /** 8 on every side when absent. */
  padding?: EdgeInsets
}

/** A tag's name on its colour, in a shape with two round corners on the right. */
export function TagLabel({ tag, textStyle, padding }: TagLabelProps) {
  const tokens = CustomTheme.use()
  const background = tag.getColorValue()
  return (
    <span
      data-widget="TagLabel"
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        padding: insetsCss(padding ?? allInsets(8)),
        backgroundColor: cssColor(background),
        borderRadius: '5px 18px 18px 5px',
      }}
    >
      <span
        style={{
          ...textStyleCss(tokens.text.heading.s),
          fontSize: `${textStyle?.fontSize ?? 13}px`,
          color: cssColor(TextColor.contrastedText(background)),
          textAlign: 'center',
        }}
      >
        {tag.name ?? ''}
      </span>
    </span>
  )
}
