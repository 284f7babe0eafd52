import { CustomTheme, textStyleCss } from '@quorvex/custom_theme'
import { WindowMetrics } from '@quorvex/platform/window'
import { scaledStyle } from './text_scale.ts'
import * as styles from './toast_button.css.ts'

export interface ToastButtonProps {
  label: string
}

/**
 * The action label at the end of a toast ("Undo", "Open"). It has no handler of its own: a tap on
 * it is a tap on the toast, which runs the toast's `onTap`.
 */
export function ToastButton({ label }: ToastButtonProps) {
  const { text, color } = CustomTheme.use()
  const scale = WindowMetrics.use().textScaleFactor
  return (
    <span data-toast-button="" className={styles.button} style={textStyleCss(scaledStyle(text.heading.m.medium.copyWith({ color: color.primary }), scale))}>
      {label}
    </span>
  )
}
