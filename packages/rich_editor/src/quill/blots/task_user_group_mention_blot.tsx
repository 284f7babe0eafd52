import { TaskX, type Task } from '@quorvex/core_models'
import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useBuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import type { JsonObject } from '@quorvex/utilities'
import { dataText } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface TaskUserGroupMentionBlotProps {
  readonly data: JsonObject
  readonly style?: TextStyle
  /** The task the text belongs to; without one the mention is never highlighted. */
  readonly task?: Task
}

/** A mention of a task's assignees or watchers, such as "@Assignees"; highlighted for the people it names. A tap does nothing. */
export function TaskUserGroupMentionBlot({ data, style, task }: TaskUserGroupMentionBlotProps) {
  const ctx = useBuildContext()
  const me = UserX.user(ctx.ref)
  const highlighted = task !== undefined && me !== undefined && TaskX.isBelongingToGroup(task, me)
  // Highlighted, the text is in the primary colour whatever style it is given.
  const own = style === undefined ? undefined : textStyleCss(highlighted ? style.copyWith({ color: undefined }) : style)
  return (
    <span
      data-embed="task_user_group_mention"
      data-highlighted={highlighted}
      className={highlighted ? styles.mention.groupHighlighted : styles.mention.plain}
      onClick={(event) => event.stopPropagation()}
    >
      <span className={cx(style === undefined && styles.taskGroupMentionText, highlighted && styles.highlightedText)} style={own}>
        {dataText(data, 'name') ?? ''}
      </span>
    </span>
  )
}
