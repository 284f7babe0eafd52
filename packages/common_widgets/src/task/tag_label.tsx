import { cssColor, type TextStyle } from '@quorvex/custom_theme'
import type { Tag } from '@quorvex/core_models'
import type { EdgeInsets } from '@quorvex/platform/window'
import { TextColor } from '@quorvex/utilities'
import { allInsets, insetsCss } from '../internal/insets.ts'
import * as styles from './tag_label.css.ts'

export interface TagLabelProps {
  tag: Tag
  /** Only its font size is read; 13 when absent. */
  textStyle?: TextStyle
  /** 8 on every side when absent. */
  padding?: EdgeInsets
}

/** A tag's name on its colour, in a shape with two round corners on the right. */
export function TagLabel({ tag, textStyle, padding }: TagLabelProps) {
  const background = tag.getColorValue()
  return (
    <span
      data-widget="TagLabel"
      className={styles.box}
      style={{ padding: insetsCss(padding ?? allInsets(8)), backgroundColor: cssColor(background) }}
    >
      <span
        className={styles.text}
        style={{ fontSize: `${textStyle?.fontSize ?? 13}px`, color: cssColor(TextColor.contrastedText(background)) }}
      >
        {tag.name ?? ''}
      </span>
    </span>
  )
}
