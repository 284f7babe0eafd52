import { KeyboardVisibilityBuilder } from '@quorvex/common_widgets'
import { usePod } from '@quorvex/platform/pods_react'
import { useFocusNode } from '@quorvex/platform/window'
import { selectedTeamPod } from '@quorvex/team'
import { selectedViewPod, viewsUsersPod } from '@quorvex/view_base2'
import { useEffect, useState } from 'react'
import { viewsScreenNeighbourScreensPod } from '../views_screen/views_screen_neighbours.ts'
import * as styles from './chat_view.css.ts'

/** The content of a chat view: the view's comment thread. Built only while a view is selected. */
export function ChatView() {
  const view = usePod(selectedViewPod)
  if (view === undefined) return null
  // Keyed by the view: another chat view starts with its own focus and draft.
  return <ViewChat key={view.id} viewId={view.id} />
}

function ViewChat({ viewId }: { viewId: string }) {
  const { CommentThread } = usePod(viewsScreenNeighbourScreensPod)
  const team = usePod(selectedTeamPod)
  const users = usePod(viewsUsersPod)
  const focusNode = useFocusNode({ debugLabel: 'view chat input' })
  const [hasFocus, setHasFocus] = useState(false)
  useEffect(() => focusNode.addListener(() => setHasFocus(focusNode.hasFocus)), [focusNode])

  return (
    <KeyboardVisibilityBuilder
      builder={(_context, _child, isKeyboardVisible) => (
        // The input sits on the keyboard while it is open; otherwise it clears the bottom inset.
        <div className={hasFocus && isKeyboardVisible ? styles.thread : styles.threadWithBottomInset} data-widget="ChatView">
          <CommentThread
            itemId={viewId}
            teamId={team?.id ?? ''}
            draftKey={`view_${viewId}`}
            showInput
            focusNode={focusNode}
            users={users.value ?? []}
            showAppBar={false}
            allowCustomEmoji={team?.extraCommentReactions ?? false}
            allowReply
            fromTask={false}
          />
        </div>
      )}
    />
  )
}
