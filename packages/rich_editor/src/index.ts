export { CommentContent, commentToDelta } from './comment_content.tsx'
export type { CommentContentProps } from './comment_content.tsx'
export { QuillDeltaContent } from './quill_delta_content.tsx'
export type { QuillDeltaContentProps } from './quill_delta_content.tsx'
export { deltaIsEmpty, deltaPlainText, parseDelta } from './quill_utils.ts'
export type { DeltaDocument, DeltaOp } from './quill_utils.ts'
export { PendingSaves, pendingSaveDelaysMs, pendingSaveKey, pendingSavesBox } from './pending_saves/pending_saves.ts'
export type { PendingSaveSender, PendingSaveStatus, PendingSavesOptions } from './pending_saves/pending_saves.ts'
export { pendingSavesPod } from './pending_saves/pending_saves_pod.ts'
export { PendingSaveNotice, usePendingSaveStatus } from './pending_saves/pending_save_notice.tsx'
export type { PendingSaveNoticeProps } from './pending_saves/pending_save_notice.tsx'
export { PendingSaveTexts } from './pending_saves/pending_save_texts.ts'
export { RichEditorScreen } from './rich_editor_screen.tsx'
export type { RichEditorChanged, RichEditorScreenProps } from './rich_editor_screen.tsx'
export {
  formatButtonGetFormat, formatButtonIcon, formatButtonIsActive, formatButtonTapValue, formatButtonValue, RICH_EDITOR_TOOLBAR_ITEMS,
} from './quill/toolbar/format_button_rules.ts'
export type {
  FormatButtonKind, FormatButtonRule, FormatButtonValue, OnFormat, ToolbarFormat, ToolbarFormatValue, ToolbarItem,
} from './quill/toolbar/format_button_rules.ts'
export { BoolFormatButton, CheckListFormatButton, FormatButton, IndentFormatButton, ListFormatButton } from './quill/toolbar/format_buttons.tsx'
export type { FormatButtonProps, IndentFormatButtonProps } from './quill/toolbar/format_buttons.tsx'
export { RichEditorToolbar } from './quill/toolbar/rich_editor_toolbar.tsx'
export type { RichEditorToolbarProps } from './quill/toolbar/rich_editor_toolbar.tsx'
export { ToolbarButton, toolbarIconFolder } from './quill/toolbar/toolbar_button.tsx'
export type { ToolbarButtonProps } from './quill/toolbar/toolbar_button.tsx'
export {
  commandFromScript,
  decodeEditorText,
  editorChannels,
  editorCommands,
  editorFrameSandbox,
  editorPageAddress,
  editorPagePath,
  editorPageUrl,
  editorScripts,
  EditorChannel,
  EditorCommandName,
  isEditorChannelMessage,
  isEditorCommand,
} from './quill/editor/editor_protocol.ts'
export type { CodoxCall, EditorChannelMessage, EditorCommand, EditorPageFlags } from './quill/editor/editor_protocol.ts'
export { QuillWebEditor } from './quill/editor/quill_web_editor.tsx'
export type { QuillWebEditorProps } from './quill/editor/quill_web_editor.tsx'
export type { QuillSave } from './quill/editor/quill_web_editor_host.ts'
export { QuillEditorController } from './quill/editor/quill_editor_controller.ts'
export { Selection } from './quill/models/selection.ts'
export { Range } from './quill/models/range.ts'
export { docPagesPod } from './quill/blots/doc_pages_seam.ts'
export type { DocPages } from './quill/blots/doc_pages_seam.ts'
export { embedKeyOf, embedKeys, getEmbedWidget } from './quill/blots/embed_widget.tsx'
export type { EmbedKey, EmbedRenderer } from './quill/blots/embed_widget.tsx'
export { SimpleDataView } from './quill/blots/simple_data_view.ts'
export { TaskMentionBlot } from './quill/blots/task_mention_blot.tsx'
export type { TaskMentionBlotProps } from './quill/blots/task_mention_blot.tsx'
