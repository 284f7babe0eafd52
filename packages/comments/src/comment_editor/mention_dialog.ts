import type { CommentTextController } from './comment_text_controller.ts'

export interface MentionDialogOptions {
  readonly showAssignees: boolean
  readonly showWatchers: boolean
}

/**
 * The toolbar's mention control. Until people can be picked here, it starts a mention by typing
 * "@" at the caret, which is what the suggestions follow.
 */
export function showMentionDialog(text: CommentTextController, _options: MentionDialogOptions): void {
  text.replaceSelection('@')
}
