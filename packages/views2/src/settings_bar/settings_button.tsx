import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import * as styles from './settings_bar.css.ts'

const removeIcon = 'packages/custom_theme/assets/svg/remove.svg'

export interface SettingsButtonProps {
  /** The asset key of the button's icon. */
  icon: string
  label: string
  active: boolean
  onTap: () => void
  /** With it, a clear mark after a thin divider runs it. */
  onClear?: () => void
  /** What the clear mark is called for assistive technology. */
  clearLabel?: string
  /** The button switches its setting on and off, so it reports whether it is pressed. */
  toggle?: boolean
}

/** One quick edit of the settings bar: accent colours while its setting is in effect. */
export function SettingsButton({ icon, label, active, onTap, onClear, clearLabel, toggle = false }: SettingsButtonProps) {
  const { color } = CustomTheme.use()
  const tint = active ? color.primary : color.text1
  return (
    <div className={active ? styles.button.active : styles.button.neutral} data-widget="SettingsButton" data-active={active}>
      <button type="button" className={styles.tap} onClick={onTap} aria-pressed={toggle ? active : undefined}>
        <SvgIcon asset={icon} width={15} height={15} color={tint} />
        <span className={styles.label}>{label}</span>
      </button>
      {onClear === undefined ? null : (
        <>
          <span className={styles.clearDivider} aria-hidden />
          <button type="button" className={styles.clear} onClick={onClear} aria-label={clearLabel ?? label}>
            <SvgIcon asset={removeIcon} width={16} height={16} color={tint} />
          </button>
        </>
      )}
    </div>
  )
}
