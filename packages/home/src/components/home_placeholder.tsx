import { SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import * as styles from './home_placeholder.css.ts'

export interface HomePlaceholderProps {
  /** Path of the SVG icon. */
  readonly icon: string
  readonly title: string
  readonly message: string
}

/** The home's empty or error card: the tinted icon beside a title and a message. */
export function HomePlaceholder({ icon, title, message }: HomePlaceholderProps) {
  return (
    <div className={styles.card} data-widget="HomePlaceholder">
      <SvgIcon asset={icon} size={40} color={vars.color.primary} />
      <div className={styles.texts}>
        <p className={styles.title}>{title}</p>
        <p className={styles.message}>{message}</p>
      </div>
    </div>
  )
}
