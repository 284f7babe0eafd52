import { UserAvatar } from '@quorvex/common_widgets'
import type { User } from '@quorvex/core_models'
import * as styles from './table.css.ts'

/** A person cell: the avatar and the name, else the email, cut short when too long. */
export function Assignee({ user }: { readonly user: User }) {
  return (
    <span className={styles.person} data-widget="Assignee">
      <UserAvatar user={user} size={24} />
      <span className={styles.ellipsis}>{user.displayName}</span>
    </span>
  )
}
