import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { UserGroupCubit } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import type { JsonObject } from '@quorvex/utilities'
import { cx } from '@quorvex/custom_theme/styles'
import { dataText } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface UserGroupMentionBlotProps {
  readonly data: JsonObject
  readonly style?: TextStyle
}

/**
 * "@" and the group's handle. Highlighted when the signed-in person is in any group of the
 * workspace, not only the mentioned one: the mention is read as "one of us". A tap does nothing.
 */
export function UserGroupMentionBlot({ data, style }: UserGroupMentionBlotProps) {
  const ctx = useBuildContext()
  const meId = UserX.user(ctx.ref)?.id
  const highlighted = useBlocState(UserGroupCubit, (state) => meId !== undefined && state.groups.some((group) => group.hasMember(meId)))
  // Highlighted, the text is in the primary colour whatever style it is given.
  const own = style === undefined ? undefined : textStyleCss(highlighted ? style.copyWith({ color: undefined }) : style)
  return (
    <span
      data-embed="user_group_mention"
      data-highlighted={highlighted}
      className={highlighted ? styles.mention.groupHighlighted : styles.mention.plain}
      onClick={(event) => event.stopPropagation()}
    >
      <span className={cx(style === undefined && styles.groupMentionText, highlighted && styles.highlightedText)} style={own}>
        @{dataText(data, 'handle') ?? ''}
      </span>
    </span>
  )
}
