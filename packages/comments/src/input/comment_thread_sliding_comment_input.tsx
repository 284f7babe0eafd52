/*
 * Connects the shared comment input to one comment thread. The draft's id picks the path on send:
 * a draft without an id becomes a new comment, optionally tied to a parent, while a draft with one
 * becomes an edit of the loaded comment holding that id. What the submit handler answers decides
 * whether the input empties, so false, or a promise of false, keeps the typed text. Groups and
 * user weights are read from cubits above and passed down.
 */
import { TransluentCardController, TranslucentCard } from '@quorvex/common_widgets'
import type { User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import type { CommentDraft } from '@quorvex/emoji'
import { UserGroupCubit, UserWeightsCubit, UserWeightsLoaded } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { useEffect, useState } from 'react'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { CommentThreadCubit } from '../thread_state/comment_thread_cubit.ts'
import { CommentThreadLoaded } from '../thread_state/comment_thread_state.ts'
import { SlidingCommentInput } from './sliding_comment_input.tsx'

export interface CommentThreadSlidingCommentInputProps {
  readonly users?: readonly User[]
  /** The comment the thread answers. */
  readonly parentCommentId?: string
  readonly didCreateComment?: () => void
  readonly showWatchers?: boolean
  readonly showAssignees?: boolean
}

/**
 * The card starts at full opacity. The component hands this function itself to useState, so
 * re-renders keep the first controller instead of building another.
 */
function shownCard(): TransluentCardController {
  const card = new TransluentCardController()
  card.opacity = 1
  return card
}

/**
 * One shared map, so the selector gives back the same reference each time while the weights are
 * not loaded, rather than a new empty map per call.
 */
const noWeights: ReadonlyMap<string, unknown> = new Map()

/** The reply input of a comment thread: new replies and edits go through the thread's comment actions. */
export function CommentThreadSlidingCommentInput({ users, parentCommentId, didCreateComment, showWatchers, showAssignees }: CommentThreadSlidingCommentInputProps) {
  const context = useBuildContext()
  const thread = useRead(CommentThreadCubit)
  const state = useBlocState(CommentThreadCubit)
  const groups = useBlocState(UserGroupCubit, (groupState) => groupState.groups)
  const weights = useBlocState(UserWeightsCubit, (weightState) => (weightState instanceof UserWeightsLoaded ? weightState.weights : noWeights))
  const [card] = useState(shownCard)
  useEffect(() => () => card.dispose(), [card])

  const onSubmit = (draft: CommentDraft): boolean | Promise<boolean> => {
    const text = draft.text ?? ''
    const mentions = draft.mentionsData ?? {}
    if (draft.id === undefined) {
      // Nothing is sent into a thread that is not loaded, and the text stays in the input.
      if (!(state instanceof CommentThreadLoaded)) {
        logger.e('Unable to create comment: TaskHistory not Loaded')
        return false
      }
      // Without a parent id, or with one that matches no loaded comment, this is undefined and the
      // comment is created without a parent.
      const parentComment = parentCommentId === undefined ? undefined : state.comments.find((comment) => comment.id === parentCommentId)
      logger.w('beforeCreate')
      // Not awaited, unlike the edit below: the input gets true at once and may empty while the
      // comment is still being created.
      void thread.createComment(text, draft.assignee, draft.assigneeGroup, mentions, { parentComment })
      context.ref.read(mediumHapticPod)()
      didCreateComment?.()
      return true
    }
    if (!(state instanceof CommentThreadLoaded)) {
      logger.e('Unable to edit comment: TaskHistory not Loaded')
      return false
    }
    const comment = state.comments.find((one) => one.id === draft.id)
    // The comment left the thread meanwhile (deleted elsewhere): nothing is left to edit.
    if (comment === undefined) {
      logger.w(`The comment ${draft.id} being edited is no longer in the thread`)
      // True lets the input empty; false would hold on to a draft whose target is gone.
      return true
    }
    context.ref.read(mediumHapticPod)()
    // The input empties once the edit is taken; a refused one stays there to be sent again.
    return thread.editComment(comment, text, draft.assignee, draft.assigneeGroup, mentions)
  }

  return (
    <Provide entries={[value(TransluentCardController, card)]}>
      <TranslucentCard>
        <SlidingCommentInput
          hintText={CommentsTexts.addReply}
          userGroups={groups}
          users={users}
          userWeights={weights}
          onSubmit={onSubmit}
          showWatchers={showWatchers}
          showAssignees={showAssignees}
        />
      </TranslucentCard>
    </Provide>
  )
}
