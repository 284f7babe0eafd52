/*
 * Draws a person found by the search as a card that reacts to no tap, using the same margin box
 * and arrow as the task row.
 */
import { UserAvatar } from '@quorvex/common_widgets'
import type { User } from '@quorvex/core_models'
import { RightArrow, RowBox, type RowMargin } from './search_row_parts.tsx'
import * as styles from './search_rows.css.ts'

export interface UserRowProps {
  readonly user: User
  readonly margin: RowMargin
}

/** A person found in the workspace: avatar, name and address. It opens nothing. */
export function UserRow({ user, margin }: UserRowProps) {
  // The name line falls back to the address, so a person without a name shows the address twice;
  // with neither, both lines stay but are empty.
  return (
    <RowBox margin={margin}>
      <div className={styles.userCard} data-widget="SearchUserRow">
        <UserAvatar user={user} size={32} />
        <span className={styles.column} data-part="text">
          <span className={styles.userName}>{user.name ?? user.email ?? ''}</span>
          <span className={styles.userEmail}>{user.email ?? ''}</span>
        </span>
        <RightArrow />
      </div>
    </RowBox>
  )
}
