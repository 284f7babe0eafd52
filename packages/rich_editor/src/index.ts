export { CommentContent, commentToDelta } from './comment_content.tsx'
export type { CommentContentProps } from './comment_content.tsx'
export { QuillDeltaContent } from './quill_delta_content.tsx'
export type { QuillDeltaContentProps } from './quill_delta_content.tsx'
export { deltaIsEmpty, deltaPlainText, parseDelta } from './quill_utils.ts'
export type { DeltaDocument, DeltaOp } from './quill_utils.ts'
export { RichEditorScreen } from './rich_editor_screen.tsx'
export type { RichEditorChanged, RichEditorScreenProps } from './rich_editor_screen.tsx'
export {
  commandFromScript,
  decodeEditorText,
  editorChannels,
  editorCommands,
  editorFrameSandbox,
  editorPagePath,
  editorPageUrl,
  editorScripts,
  EditorChannel,
  EditorCommandName,
  isEditorChannelMessage,
  isEditorCommand,
} from './quill/editor/editor_protocol.ts'
export type { CodoxCall, EditorChannelMessage, EditorCommand, EditorPageFlags } from './quill/editor/editor_protocol.ts'
