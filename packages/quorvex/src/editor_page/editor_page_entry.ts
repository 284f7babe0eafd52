// The editor page's own bundle: Quill loads here, in the frame, never in the app's start-up code.
import { startEditorPage } from '@quorvex/rich_editor/editor_page'

startEditorPage()
