import * as styles from './settings_item_group_header.css.ts'

export interface SettingsItemGroupHeaderProps {
  /** The caption of the group below. */
  readonly title: string
}

/** The caption above a group of settings rows, in the muted grey. */
export function SettingsItemGroupHeader({ title }: SettingsItemGroupHeaderProps) {
  return (
    <h3 className={styles.caption} data-widget="SettingsItemGroupHeader">
      {title}
    </h3>
  )
}
