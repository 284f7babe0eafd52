/*
 * Draws a user mention from the embed's own data, without loading the person; the signed-in user
 * is read only to compare ids.
 */
import { User } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import type { JsonObject } from '@quorvex/utilities'
import { useState } from 'react'
import { dataText } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface UserMentionBlotProps {
  readonly data: JsonObject
}

/** The mentioned person: "@" and the name, else the e-mail; the signed-in person's own is highlighted. A tap does nothing. */
export function UserMentionBlot({ data }: UserMentionBlotProps) {
  const ctx = useBuildContext()
  // The initializer runs on the first render only, so a later change of `data` does not alter a
  // mention that stays mounted.
  const [user] = useState(() => new User({ id: dataText(data, 'id'), name: dataText(data, 'name'), email: dataText(data, 'email') }))
  // Without the undefined check, a mention with no id would count as own when nobody is signed in,
  // since both sides would be undefined.
  const own = user.id !== undefined && user.id === UserX.user(ctx.ref)?.id
  // Stopping propagation keeps a tap from reaching click handlers of the enclosing elements. An
  // empty name also falls through to the e-mail, because `||` skips empty text.
  return (
    <span data-embed="user_mention" data-highlighted={own} className={own ? styles.mention.userHighlighted : styles.mention.plain} onClick={(event) => event.stopPropagation()}>
      <span className={styles.userMentionText}>@{user.name || user.email || ''}</span>
    </span>
  )
}
