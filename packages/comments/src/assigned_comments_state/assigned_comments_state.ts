import { UnionState } from '@quorvex/platform/bloc'
import type { TaskComments } from '../models/comments_response.ts'

/** Before the workspace's list first arrives, and again right after a workspace switch. */
export class AssignedCommentsInitial extends UnionState {
  override toString(): string {
    return 'AssignedCommentsState.initial()'
  }
}

/** The list by task, in the server's order; `loading` while a load or a live change runs. */
export class AssignedCommentsLoaded extends UnionState {
  constructor(
    readonly comments: readonly TaskComments[],
    readonly loading: boolean,
  ) {
    super()
  }

  copyWith({ comments = this.comments, loading = this.loading }: { readonly comments?: readonly TaskComments[]; readonly loading?: boolean } = {}): AssignedCommentsLoaded {
    return new AssignedCommentsLoaded(comments, loading)
  }

  override toString(): string {
    return `AssignedCommentsState.loaded(comments: [${this.comments.map(String).join(', ')}], loading: ${this.loading})`
  }
}

/** The first load failed; nothing was shown yet. */
export class AssignedCommentsFailed extends UnionState {
  override toString(): string {
    return 'AssignedCommentsState.failed()'
  }
}

export type AssignedCommentsState = AssignedCommentsInitial | AssignedCommentsLoaded | AssignedCommentsFailed
