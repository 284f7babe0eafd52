import { RegularHeader } from '@quorvex/bottom_sheet'
import type { User } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { AppLifecycle, AppLifecycleState } from '@quorvex/platform/window'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { QuillDeltaContent } from './quill_delta_content.tsx'
import { deltaPlainText, parseDelta, type DeltaDocument } from './quill_utils.ts'
import * as styles from './rich_editor_screen.css.ts'

/**
 * A change of the edited content: the content as Delta JSON text, the origin the editor gives it
 * ("user" for the person's own edits), whether the page is closing or the app pausing, and then
 * also the plain text.
 */
export type RichEditorChanged = (content: string, origin: string, closing: boolean, text: string | undefined) => void

export interface RichEditorScreenProps {
  title: string
  /** The stored content, Delta JSON text. */
  content: string | undefined
  user: User | undefined
  /** Joins the shared editing of this content; kept for the full editor, this page edits alone. */
  editorToken: string | undefined
  actions?: readonly ReactNode[]
  onChanged: RichEditorChanged
  readOnly: boolean
}

/** The text of a document that holds nothing but plain text; undefined when it holds formatting or embeds. */
export function plainTextOf(document: DeltaDocument | undefined): string | undefined {
  if (document === undefined) return ''
  for (const op of document.ops) {
    if (typeof op.insert !== 'string') return undefined
    if (op.attributes !== undefined && Object.keys(op.attributes).length > 0) return undefined
  }
  const text = deltaPlainText(document)
  // The editor's document always ends in a newline; the person does not see it.
  return text.endsWith('\n') ? text.slice(0, -1) : text
}

/** The Delta JSON text of plain text, ending in the newline every document ends in. */
export function plainTextDelta(text: string): string {
  return JSON.stringify({ ops: [{ insert: `${text}\n` }] })
}

/**
 * The full-screen page of a rich text: a header with a back button and the title, the text below.
 * Plain text is edited here as text. Text with formatting or embeds is shown read-only, so that
 * nothing of it is lost by an editor that could not keep it.
 */
export function RichEditorScreen({ title, content, actions = [], onChanged, readOnly }: RichEditorScreenProps) {
  const ctx = useBuildContext()
  const document = parseDelta(content)
  const [initialText] = useState(() => plainTextOf(document))
  const editable = !readOnly && initialText !== undefined
  const [text, setText] = useState(initialText ?? '')
  const latest = useRef({ text, onChanged })
  useLayoutEffect(() => {
    latest.current = { text, onChanged }
  })

  useEffect(() => {
    if (!editable) return undefined
    const report = () => {
      const { text: current, onChanged: changed } = latest.current
      changed(plainTextDelta(current), 'user', true, current)
    }
    const stopListening = AppLifecycle.listen(ctx, (state) => {
      if (state === AppLifecycleState.paused) report()
    })
    return () => {
      stopListening()
      report()
    }
  }, [ctx, editable])

  const change = (next: string) => {
    setText(next)
    onChanged(plainTextDelta(next), 'user', false, undefined)
  }

  return (
    <div data-widget="RichEditorScreen" className={styles.page}>
      <RegularHeader title={<span className={styles.title}>{title}</span>} actions={actions} />
      <div className={styles.body}>
        {editable ? (
          <textarea className={styles.editor} aria-label={title} value={text} onChange={(event) => change(event.target.value)} />
        ) : (
          <QuillDeltaContent content={document} />
        )}
      </div>
    </div>
  )
}
