import Quill, { Delta } from 'quill'
import 'quill/dist/quill.core.css'
import '@quorvex/custom_theme/page_fonts'
import {
  EditorChannel,
  isEditorCommand,
  type EditorChannelMessage,
  type EditorCommand,
} from '../editor_protocol.ts'
import { coEditingKeySetting, coEditingOff, coEditingUser, RecordingCoEditing, type CoEditing } from './co_editing.ts'
import { darkPage, editorRoot } from './editor_page.css.ts'
import { commentIdsOf, registerPageFormats } from './page_embeds.ts'
import { pageLinkAction } from './page_links.ts'

/** The flags of the page's address, plus the test mode that records co-editing calls. */
interface PageFlags {
  readonly dark: boolean
  readonly isProdEnvironment: boolean
  readonly isAndroid: boolean
  readonly codoxStub: boolean
}

function readFlags(search: string): PageFlags {
  const query = new URLSearchParams(search)
  const flag = (name: string) => query.get(name) === 'true'
  return {
    dark: flag('dark'),
    isProdEnvironment: flag('isProdEnvironment'),
    isAndroid: flag('isAndroid'),
    codoxStub: flag('codoxStub'),
  }
}

/** Shown while the document is empty. */
export const editorPlaceholder = 'Start writing…'

const decode = (arg: string | boolean | undefined): string => (typeof arg === 'string' ? decodeURIComponent(arg) : '')

function readDelta(json: string): Delta {
  if (json.trim() === '') return new Delta()
  try {
    const parsed: unknown = JSON.parse(json)
    const ops = Array.isArray(parsed) ? parsed : (parsed as { ops?: unknown } | null)?.ops
    return new Delta(Array.isArray(ops) ? ops : [])
  } catch (error) {
    console.warn('Unreadable content, the editor starts empty', error)
    return new Delta()
  }
}

/**
 * The editor page: a Quill editor in a frame that is driven only by its parent window. Commands come
 * as `EditorCommand` messages from the parent (checked by source, since the sandboxed frame's
 * origin is "null" for both sides); answers go back as `EditorChannelMessage`s.
 */
export function startEditorPage(doc: Document = document): Quill {
  const view = doc.defaultView!
  const host = view.parent
  const flags = readFlags(view.location.search)
  // Answers go only to the app this page belongs to, never to whichever page framed it.
  const hostOrigin = view.location.origin

  const post = (channel: EditorChannel, text: string) => {
    const message: EditorChannelMessage = { channel, text }
    if (host !== view) host.postMessage(message, hostOrigin)
  }

  if (flags.dark) doc.documentElement.classList.add(darkPage)
  registerPageFormats(Quill)
  const container = doc.createElement('div')
  container.className = editorRoot
  doc.body.append(container)
  const quill = new Quill(container, { modules: { toolbar: false }, placeholder: editorPlaceholder })

  let coEditing: CoEditing = coEditingOff
  const recorder = flags.codoxStub ? new RecordingCoEditing() : undefined
  if (recorder) coEditing = recorder
  else if (coEditingKeySetting() !== '') {
    console.warn('Co-editing is configured but its client is not part of this build; editing stays local.')
  }

  let lastComments = ''
  const postComments = () => {
    const ids = commentIdsOf(quill.getContents().ops)
    const text = ids.length === 0 ? '' : JSON.stringify(ids)
    if (text === lastComments) return
    lastComments = text
    post(EditorChannel.setComments, text)
  }

  const postSelection = () => {
    const range = quill.getSelection()
    if (!range) return post(EditorChannel.setSelection, '')
    post(
      EditorChannel.setSelection,
      JSON.stringify({ range: { index: range.index, length: range.length }, format: quill.getFormat(range) }),
    )
  }

  quill.on('text-change', (_delta, _old, source) => {
    post(EditorChannel.setContent, JSON.stringify({ content: JSON.stringify(quill.getContents()), source }))
    postComments()
  })
  quill.on('editor-change', () => {
    if (quill.hasFocus()) postSelection()
  })
  quill.on('selection-change', (range) => {
    if (!range) post(EditorChannel.setSelection, '')
  })

  // Where text the app typed for the page goes: it was typed before anything typed here since the
  // caret came in, so it stays before that text; the document's end until then.
  let earlyPoint: number | undefined
  quill.on('text-change', (delta) => {
    if (earlyPoint !== undefined) earlyPoint = delta.transformPosition(earlyPoint, true)
  })
  const typeEarly = (typed: string) => {
    const at = earlyPoint ?? quill.getLength() - 1
    const caret = quill.getSelection()
    if (typed !== '') quill.insertText(at, typed, 'user')
    earlyPoint = at + typed.length
    // Quill leaves a caret that stood where the text went in before it; it belongs after it.
    if (typed !== '' && caret?.length === 0 && caret.index === at) quill.setSelection(earlyPoint, 0, 'user')
  }

  const run = ({ cmd, args }: EditorCommand) => {
    switch (cmd) {
      case 'setContents': {
        quill.setContents(readDelta(decode(args[0])), args[1] === true ? 'silent' : 'api')
        earlyPoint = undefined
        // The loaded document is where undo stops.
        quill.history.clear()
        postComments()
        return
      }
      case 'setEditable':
        return quill.enable(args[0] === true)
      case 'initCodox':
        return coEditing.start(typeof args[0] === 'string' ? args[0] : '', coEditingUser(decode(args[1])))
      case 'stopCodox':
        return coEditing.stop()
      case 'blur':
        return quill.blur()
      case 'focus': {
        // At the document's end, where a person goes on writing, after what was typed meanwhile.
        earlyPoint = undefined
        typeEarly(decode(args[0]))
        return quill.setSelection(earlyPoint!, 0, 'user')
      }
      case 'typeEarly':
        return typeEarly(decode(args[0]))
      case 'undo':
        return quill.history.undo()
      case 'redo':
        return quill.history.redo()
      case 'getContents':
        return post(EditorChannel.getContent, JSON.stringify({ content: JSON.stringify(quill.getContents()) }))
      case 'getText':
        // A JSON string literal, quotes included; the text always ends in Quill's final newline.
        return post(EditorChannel.getText, JSON.stringify({ content: JSON.stringify(quill.getText()) }))
      case 'format': {
        const name = typeof args[0] === 'string' ? args[0] : ''
        let value: unknown = null
        try {
          value = JSON.parse(decode(args[1]))
        } catch {
          console.warn('Unreadable format value', name)
          return
        }
        // A list comes as {"list": "ordered"}; Quill takes the inner value.
        if (typeof value === 'object' && value !== null && name in value) value = (value as Record<string, unknown>)[name]
        quill.format(name, value ?? false, 'user')
        postSelection()
        return
      }
      case 'codoxCalls':
        return post(EditorChannel.codoxCalls, JSON.stringify(recorder?.calls ?? []))
    }
  }

  view.addEventListener('message', (event: MessageEvent) => {
    // Only the window that holds this frame drives it, and only from the app's own origin.
    if (event.source !== host || host === view || event.origin !== hostOrigin) return
    if (!isEditorCommand(event.data)) return
    run(event.data)
  })

  // Links: the page itself may load again; everything else is the host's to open.
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof view.Element ? event.target : undefined
      const attachment = target?.closest<HTMLElement>('.qx-embed-attachment')
      if (attachment) {
        event.preventDefault()
        post(EditorChannel.attachmentPreview, attachmentPayload(attachment.dataset['value']))
        return
      }
      const anchor = target?.closest('a')
      if (!anchor) return
      const action = pageLinkAction(anchor.getAttribute('href') ?? '', view.location.href)
      if (action.kind === 'navigate') return
      event.preventDefault()
      if (action.kind === 'host') post(EditorChannel.openLink, action.url)
    },
    true,
  )

  post(EditorChannel.inited, 'true')
  return quill
}

/** The tapped attachment as the host reads it: id, name, url, type and the two thumbnails. */
function attachmentPayload(valueJson: string | undefined): string {
  let value: Record<string, unknown> = {}
  try {
    const parsed: unknown = JSON.parse(valueJson ?? '{}')
    if (typeof parsed === 'object' && parsed !== null) value = parsed as Record<string, unknown>
  } catch {
    // Shown from the stored value, which the blot wrote itself; an empty record stands for a broken one.
  }
  const keys = ['id', 'name', 'url', 'type', 'thumbnail_small', 'thumbnail_large'] as const
  return JSON.stringify(Object.fromEntries(keys.map((key) => [key, value[key] ?? null])))
}
