import * as styles from './settings_list_item.css.ts'

export interface SettingsItemGroupHeaderProps {
  readonly title: string
}

/** The small header text above a group of settings rows. */
export function SettingsItemGroupHeader({ title }: SettingsItemGroupHeaderProps) {
  return (
    <h3 className={styles.groupHeader} data-widget="SettingsItemGroupHeader">
      {title}
    </h3>
  )
}
