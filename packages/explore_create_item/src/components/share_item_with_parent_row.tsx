import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import * as styles from './share_item_with_parent_row.css.ts'

const userIcon = 'packages/custom_theme/assets/svg/user.svg'

export interface ShareItemWithParentRowProps {
  readonly parentName: string
  /** How many people share the parent, as shown ("3"). */
  readonly userCountText: string
  /** SVG asset path of the parent's icon. */
  readonly parentIcon: string
}

/** A chip saying that the item is shared as its parent is: parent icon and name, "|", people count. */
export function ShareItemWithParentRow({ parentName, userCountText, parentIcon }: ShareItemWithParentRowProps) {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.area} data-widget="ShareItemWithParentRow">
      <span className={styles.chip}>
        <SvgIcon asset={parentIcon} size={14} color={color.icon} />
        <span className={styles.name}>{parentName}</span>
        <span className={styles.bar} aria-hidden>
          |
        </span>
        <SvgIcon asset={userIcon} size={14} color={color.icon} />
        <span className={styles.count}>{userCountText}</span>
      </span>
    </span>
  )
}
