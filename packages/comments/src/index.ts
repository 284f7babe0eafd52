export { ChangeCommentData, CommentChangeSource, CommentRepository } from './repository/comment_repository.ts'
export type { CommentEdit, CommentsCursor, NewComment } from './repository/comment_repository.ts'
export { CommentFilter } from './models/comment_filter.ts'
export type { CommentFilterFields } from './models/comment_filter.ts'
export { CommentsResponse, TaskComments } from './models/comments_response.ts'
export { CommentDraftKeys, CommentDraftsRepository } from './drafts/comment_drafts_repository.ts'
export {
  CommentDraftCubit,
  CommentDraftEmpty,
  CommentDraftLoaded,
  CommentDraftLoadedFromExisting,
  draftWriteDelayMs,
  hasSomethingToSend,
  isDraftEmpty,
} from './drafts/comment_draft_cubit.ts'
export type { CommentDraftSend, CommentDraftState } from './drafts/comment_draft_cubit.ts'
export {
  CommentUtils,
  decodeMention,
  formatMarkupText,
  getAudioCommentsFromComment,
  getAudioCommentTextsFromMentionsData,
  getCommentText,
  getCommentTextAndMention,
  isSameUser,
  linkifyComment,
  mentionEnd,
  mentionStart,
  textToCommentBody,
} from './utils/comment_utils.ts'
export type { AttachmentCreator } from './utils/comment_utils.ts'
export { CommentActions, CommentChangeActions, unassignedValue } from './actions/comment_actions.ts'
export { FailedComments, failedRow } from './actions/failed_comments.ts'
export type { FailedComment } from './actions/failed_comments.ts'
export type {
  BaseCommentChangeState,
  BaseCommentState,
  CommentActionsOptions,
  CommentAttachments,
  CommentChangeActionsOptions,
  CreateCommentOptions,
} from './actions/comment_actions.ts'
export { AssignedComments } from './assigned_comments/assigned_comments.tsx'
export { AssignedCommentsCubit } from './assigned_comments_state/assigned_comments_cubit.ts'
export type { AssignedCommentsWebSocket } from './assigned_comments_state/assigned_comments_cubit.ts'
export { AssignedCommentsFailed, AssignedCommentsInitial, AssignedCommentsLoaded } from './assigned_comments_state/assigned_comments_state.ts'
export type { AssignedCommentsState } from './assigned_comments_state/assigned_comments_state.ts'
export { BaseCommentThreadCubit, CommentThreadCubit } from './thread_state/comment_thread_cubit.ts'
export type { CommentThreadCubitArgs, CommentThreadWebSocket } from './thread_state/comment_thread_cubit.ts'
export { CommentThreadFailure, CommentThreadInitial, CommentThreadLoaded } from './thread_state/comment_thread_state.ts'
export type { CommentThreadState } from './thread_state/comment_thread_state.ts'
export { CommentView, CommentViewAssignee, CommentViewFailed, CommentViewHeader, CommentViewLikeButton, likeReaction } from './components/comment_view.tsx'
export type { CommentViewProps } from './components/comment_view.tsx'
export { CommentsTexts } from './l10n/comments_texts.ts'
export { SlidingCommentInput } from './input/sliding_comment_input.tsx'
export type { SlidingCommentInputProps } from './input/sliding_comment_input.tsx'
export { SlidingCommentInputController } from './input/sliding_comment_input_controller.ts'
export { CommentThreadSlidingCommentInput } from './input/comment_thread_sliding_comment_input.tsx'
export type { CommentThreadSlidingCommentInputProps } from './input/comment_thread_sliding_comment_input.tsx'
export { ExtendedTextFieldClipper, RequestFocus } from './input/request_focus.tsx'
export { CommentTextController } from './comment_editor/comment_text_controller.ts'
export type { TextSelection } from './comment_editor/comment_text_controller.ts'
export { MentionTextField } from './comment_editor/mention_text_field.tsx'
export type { MentionTextFieldHandle, MentionTextFieldProps } from './comment_editor/mention_text_field.tsx'
export { useSlidingCommentInput } from './input/use_sliding_comment_input.ts'
export { openComments, openCommentThread } from './thread/open_comment_thread.tsx'
export { CommentThread, CommentThreadScreen } from './thread/comment_thread_screen.tsx'
export type { CommentThreadProps, CommentThreadScreenProps } from './thread/comment_thread_screen.tsx'
export { CommentList } from './components/comment_list.tsx'
export type { CommentListProps } from './components/comment_list.tsx'
export type { OpenCommentThreadOptions } from './thread/open_comment_thread.tsx'
export { ActionButtonType, AudioActionButton } from './audio/audio_action_button.tsx'
export type { AudioActionButtonProps } from './audio/audio_action_button.tsx'
export { AudioAttachmentListItem, randomItem } from './audio/audio_attachment_list_item.tsx'
export { AudioAttachmentsBar } from './audio/audio_attachments_bar.tsx'
export type { AudioAttachmentsBarProps } from './audio/audio_attachments_bar.tsx'
export {
  AudioRecordingManager,
  RecordingPermissionError,
  audioCommentFileName,
  audioIsRecordingPod,
  audioRecordingManager,
} from './audio/audio_comments_manager.ts'
export type { AudioRecordingManagerOptions } from './audio/audio_comments_manager.ts'
export { AudioRecordingBar } from './audio/audio_recording_bar.tsx'
export type { AudioRecordingBarProps } from './audio/audio_recording_bar.tsx'
export type { AudioAttachmentListItemProps } from './audio/audio_attachment_list_item.tsx'
export { AudioComment } from './audio/audio_comment.ts'
export { BaseSpecialText, deleteBackward, deleteForward, MentionSpanBuilder, MentionText, MentionTextView, snapOffset } from './comment_editor/mention_text.tsx'
export type { MentionPiece, TextEdit } from './comment_editor/mention_text.tsx'
