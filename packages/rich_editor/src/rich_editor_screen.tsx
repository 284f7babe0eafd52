import { RegularHeader } from '@quorvex/bottom_sheet'
import type { User } from '@quorvex/core_models'
import type { ReactNode } from 'react'
import { QuillWebEditor } from './quill/editor/quill_web_editor.tsx'
import type { QuillSave } from './quill/editor/quill_web_editor_host.ts'
import type { QuillEditorController } from './quill/editor/quill_editor_controller.ts'
import * as styles from './rich_editor_screen.css.ts'

/** The owner's save of an editor: the content, the change's source, whether the editor is closing, then the plain text when known. */
export type RichEditorChanged = QuillSave

export interface RichEditorScreenProps {
  /** Shown when there is no `titleWidget`. */
  title: string
  titleWidget?: ReactNode
  actions?: readonly ReactNode[]
  /** A line under the header about the text's saving, when there is something to say. */
  notice?: ReactNode
  /** The stored content, Delta JSON text. */
  content: string | undefined
  user: User | undefined
  /** The document's co-editing token. */
  editorToken: string | undefined
  onSave: QuillSave
  onCommentsChanged?: (comments: string[]) => void
  readOnly: boolean
  controller?: QuillEditorController
}

/** The full-screen page that edits rich text: a header with the back button, the title and the owner's actions, above the web editor. */
export function RichEditorScreen({ title, titleWidget, actions = [], notice, ...editor }: RichEditorScreenProps) {
  return (
    <div data-widget="RichEditorScreen" className={styles.page}>
      <RegularHeader title={titleWidget ?? <span className={styles.title}>{title}</span>} actions={actions} />
      {notice}
      <div className={styles.body}>
        <QuillWebEditor autofocus {...editor} />
      </div>
    </div>
  )
}
