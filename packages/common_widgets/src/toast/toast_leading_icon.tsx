import { SvgIcon, colorWithOpacity, cssColor, type Color } from '@quorvex/custom_theme'
import * as styles from './toast_leading_icon.css.ts'

export interface ToastLeadingIconProps {
  /** Asset path of an SVG. */
  icon: string
  color: Color
  /** The circle's fill; the icon colour at 13 % when absent. */
  backgroundColor?: Color
}

/** A toast's leading icon: the SVG in a tinted circle. */
export function ToastLeadingIcon({ icon, color, backgroundColor }: ToastLeadingIconProps) {
  return (
    <span
      data-toast-leading=""
      className={styles.circle}
      style={{ background: cssColor(backgroundColor ?? colorWithOpacity(color, 0.13)) }}
    >
      <SvgIcon asset={icon} size={20} color={color} />
    </span>
  )
}

export const toastSuccessIcon = 'packages/custom_theme/assets/svg/success_circle.svg'

/** The leading tick of a toast that confirms an action, in its own colours. */
export function ToastSuccessIcon() {
  return <SvgIcon asset={toastSuccessIcon} size={32} fit="contain" />
}
