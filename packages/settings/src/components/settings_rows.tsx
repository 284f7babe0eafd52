import { EmbeddedCard } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import * as styles from './settings_rows.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** An icon of the theme's SVG set, by file name. */
export const settingsIcon = (name: string) => `${svg}${name}`

/** A section label of the settings menu; the first one has more space above it. */
export function SettingsHeader({ text, first = false }: { readonly text: string; readonly first?: boolean }) {
  return <h3 className={first ? `${styles.header} ${styles.firstHeader}` : styles.header}>{text}</h3>
}

/** A row's leading icon: the asset in the secondary text colour inside a small bordered, rounded square. */
export function SettingsIcon({ asset }: { readonly asset: string }) {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.icon}>
      <SvgIcon asset={settingsIcon(asset)} size={18} color={color.text2} />
    </span>
  )
}

export interface SettingsLinkRowProps {
  readonly icon: string
  readonly title: string
  /** Without it the row has no arrow and does nothing on a tap. */
  readonly onTap?: () => void
  readonly trailing?: ReactNode
}

/** A link row: icon, title, and the arrow when it opens something. */
export function SettingsLinkRow({ icon, title, onTap, trailing }: SettingsLinkRowProps) {
  const { color } = CustomTheme.use()
  const arrow = onTap === undefined ? undefined : <SvgIcon asset={settingsIcon('arrow-right.svg')} size={16} color={color.text2} />
  return <EmbeddedCard leading={<SettingsIcon asset={icon} />} middle={<span className={styles.rowTitle}>{title}</span>} trailing={trailing ?? arrow} onTap={onTap} />
}
