import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, textStyleCss } from '@quorvex/custom_theme'
import { WindowMetrics } from '@quorvex/platform/window'
import { scaledStyle } from './text_scale.ts'
import * as styles from './toast_rich_title.css.ts'

export interface ToastRichTitleProps {
  title: string
  /** The name of the item's list or parent, shown as a second line "in …". */
  parentName?: string
}

/** A toast's title: the item's name, and under it where the item is. */
export function ToastRichTitle({ title, parentName }: ToastRichTitleProps) {
  const { text, color } = CustomTheme.use()
  const scale = WindowMetrics.use().textScaleFactor
  const tint = color.toastTextColor
  return (
    <span data-toast-title="" className={styles.title}>
      <span style={textStyleCss(scaledStyle(text.heading.m.medium.copyWith({ color: tint }), scale))}>{title}</span>
      {parentName === undefined ? null : (
        <span style={textStyleCss(scaledStyle(text.body.s.medium.copyWith({ color: tint }), scale))}>
          <span style={textStyleCss(scaledStyle(text.caption.s.copyWith({ color: tint }), scale))}>{`${CommonDelegate.current().inWord} `}</span>
          <span style={textStyleCss(scaledStyle(text.caption.s.medium.copyWith({ color: tint }), scale))}>{parentName}</span>
        </span>
      )}
    </span>
  )
}
