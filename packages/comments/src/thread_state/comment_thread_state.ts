import type { Comment } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Before the first page arrives; there is no loading variant. */
export class CommentThreadInitial extends UnionState {
  override toString(): string {
    return 'CommentThreadState.initial()'
  }
}

/** The thread, newest first; `hasMore` while further pages can be asked for. */
export class CommentThreadLoaded extends UnionState {
  constructor(
    readonly comments: readonly Comment[],
    readonly hasMore: boolean,
  ) {
    super()
  }

  copyWith({ comments = this.comments, hasMore = this.hasMore }: { readonly comments?: readonly Comment[]; readonly hasMore?: boolean } = {}): CommentThreadLoaded {
    return new CommentThreadLoaded(comments, hasMore)
  }

  override toString(): string {
    return `CommentThreadState.loaded(comments: [${this.comments.map(String).join(', ')}], hasMore: ${this.hasMore})`
  }
}

/** The first page could not be read: the error's text form. */
export class CommentThreadFailure extends UnionState {
  /** `missing`: the service has no such thread (it answered 404), so trying again cannot help. */
  constructor(
    readonly message: string,
    readonly missing = false,
  ) {
    super()
  }

  copyWith({ message = this.message, missing = this.missing }: { readonly message?: string; readonly missing?: boolean } = {}): CommentThreadFailure {
    return new CommentThreadFailure(message, missing)
  }

  override toString(): string {
    return `CommentThreadState.failure(message: ${this.message})`
  }
}

export type CommentThreadState = CommentThreadInitial | CommentThreadLoaded | CommentThreadFailure
