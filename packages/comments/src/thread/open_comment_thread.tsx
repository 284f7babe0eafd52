import { CustomPageRoute } from '@quorvex/common_widgets'
import { CommentType, type Comment, type Team, type User } from '@quorvex/core_models'
import { useBlocState } from '@quorvex/platform/bloc'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { Navigator } from '@quorvex/platform/navigation'
import { lazy, Provide } from '@quorvex/platform/provide'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import type { ReactNode } from 'react'
import { CommentDraftCubit } from '../drafts/comment_draft_cubit.ts'
import { CommentDraftKeys, CommentDraftsRepository } from '../drafts/comment_drafts_repository.ts'
import { CommentThreadScreen } from './comment_thread_screen.tsx'

export interface OpenCommentThreadOptions {
  readonly didCreateComment?: () => void
  readonly fromTask?: boolean
  readonly onRepliesChanged?: (delta: number) => void
  readonly readOnly?: boolean
  readonly showAssignees?: boolean
  readonly showWatchers?: boolean
  readonly teamId?: string
  readonly viewId?: string
}

/** The comment whose replies make the thread: a reply's parent, else the comment itself. */
export function threadParentId(comment: Comment | undefined): string | undefined {
  if (comment === undefined) return undefined
  return comment.type === CommentType.Comment ? comment.parent : comment.id
}

/**
 * The draft key of a thread page. A view's thread keys its draft by the view, so the chats of two
 * views never share one draft (a thread without a comment would all share "thread_null").
 */
export function threadDraftKey(parentId: string | undefined, viewId: string | undefined): string {
  if (viewId !== undefined) return CommentDraftKeys.view(viewId)
  return CommentDraftKeys.thread(String(parentId ?? null))
}

/**
 * Pushes the thread page of `comment` (its parent's, for a reply), or of the view `viewId` when no
 * comment is given. People and workspace default to the selected workspace's.
 *
 * ```ts
 * openCommentThread(context, comment, team.extraCommentReactions ?? false, undefined, { teamId: task.teamId })
 * ```
 */
export function openCommentThread(
  context: CarrierReader,
  comment: Comment | undefined,
  allowCustomEmoji: boolean,
  users: readonly User[] | undefined,
  { didCreateComment, fromTask = true, onRepliesChanged, readOnly, showAssignees, showWatchers, teamId, viewId }: OpenCommentThreadOptions = {},
): void {
  const parentId = threadParentId(comment)
  const key = threadDraftKey(parentId, viewId)
  void Navigator.of(context).push(
    new CustomPageRoute({
      builder: () => (
        <DraftScope draftKey={key}>
          <SelectedTeam>
            {(team) => (
              <CommentThreadScreen
                parentCommentId={viewId === undefined ? parentId : undefined}
                viewId={viewId}
                users={users ?? team?.getAllUsers()}
                teamId={teamId ?? team?.id}
                showInput={readOnly !== true}
                allowReply={false}
                allowCustomEmoji={allowCustomEmoji}
                readOnly={readOnly}
                onRepliesChanged={onRepliesChanged}
                fromTask={fromTask}
                didCreateComment={didCreateComment}
                showAssignees={showAssignees}
                showWatchers={showWatchers}
              />
            )}
          </SelectedTeam>
        </DraftScope>
      ),
    }),
  )
}

/**
 * Pushes a page of the given comments: one id shows that comment's thread with a reply input; two
 * or more show just those, each offering its own thread. The doc editor opens its comments so.
 */
export function openComments(context: CarrierReader, id: string, commentIds: readonly string[]): void {
  // Closes the keyboard before the page opens.
  const active = typeof document === 'undefined' ? null : document.activeElement
  if (active instanceof HTMLElement) active.blur()
  const single = commentIds.length === 1
  const several = commentIds.length >= 2
  void Navigator.of(context).push(
    new CustomPageRoute({
      builder: () => (
        <DraftScope draftKey={CommentDraftKeys.comments(commentIds)}>
          <SelectedTeam>
            {(team, loaded) => (
              <CommentThreadScreen
                parentCommentId={single ? commentIds[0] : id}
                commentIds={several ? commentIds : undefined}
                users={(loaded ? team?.getAllUsers() : undefined) ?? []}
                teamId={team?.id}
                showInput={single}
                allowReply={several}
                allowCustomEmoji={false}
                fromTask
              />
            )}
          </SelectedTeam>
        </DraftScope>
      ),
    }),
  )
}

/** The page's own draft, made when the input first reads it and closed with the page. */
function DraftScope({ draftKey, children }: { draftKey: string; children: ReactNode }) {
  return <Provide entries={[lazy(CommentDraftCubit, (c) => new CommentDraftCubit(c.read(CommentDraftsRepository), draftKey))]}>{children}</Provide>
}

/** Builds the page again on every workspace state, with the selected workspace. */
function SelectedTeam({ children }: { children: (team: Team | undefined, loaded: boolean) => ReactNode }) {
  const state = useBlocState(TeamCubit)
  const loaded = state instanceof TeamLoaded
  return children(loaded ? state.selectedTeam : undefined, loaded)
}
