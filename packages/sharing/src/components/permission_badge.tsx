import { PermissionLevelX, type MemberLevel } from '../models/permission_level.ts'
import * as styles from './share_rows.css.ts'

/** A member's level as a small label; a level without a name (none, or one this app does not know) shows nothing. */
export function PermissionBadge({ level }: { readonly level: MemberLevel }) {
  const name = PermissionLevelX.name(level)
  if (name === '') return null
  return (
    <span className={styles.badge} data-widget="PermissionBadge">
      {name}
    </span>
  )
}
