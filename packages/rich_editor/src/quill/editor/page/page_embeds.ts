import Embed from 'quill/blots/embed.js'
import type QuillType from 'quill'
import { Parchment } from 'quill'

/**
 * The embeds of stored rich text that the page keeps. Quill drops an embed it has no blot for, and the
 * page's content is what gets saved, so each kind the service writes gets a blot that keeps its value
 * as it came and shows a short text in its place. Values are drawn as text, never as markup.
 */
export const keptEmbeds = [
  'user_mention',
  'user_group_mention',
  'task_user_group_mention',
  'task_mention',
  'doc_mention',
  'view_mention',
  'attachment',
  'divider',
  'giphy',
  'frame',
  'bookmark',
  'doc_embed',
  'listview',
  'emoticon',
] as const

type Json = Record<string, unknown>

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The text shown in place of an embed. */
export function embedLabel(kind: string, value: unknown): string {
  const v: Json = typeof value === 'object' && value !== null ? (value as Json) : {}
  switch (kind) {
    case 'user_mention':
      return `@${text(v['name']) || text(v['username']) || text(v['email'])}`
    case 'user_group_mention':
      return `@${text(v['handle']) || text(v['name'])}`
    case 'divider':
      return '―'
    case 'attachment':
      return text(v['name']) || text(v['title']) || 'attachment'
    default:
      return text(v['name']) || text(v['title']) || `[${kind}]`
  }
}

/** Registers the kept embeds and the inline comment mark on the page's Quill. */
export function registerPageFormats(Quill: typeof QuillType): void {
  for (const kind of keptEmbeds) {
    class KeptEmbed extends Embed {
      static override blotName = kind
      static override tagName = 'SPAN'
      static override className = `qx-embed-${kind.replaceAll('_', '-')}`

      static override create(value: unknown): HTMLElement {
        const node = super.create(value) as HTMLElement
        node.dataset['value'] = JSON.stringify(value ?? true)
        node.textContent = embedLabel(kind, value)
        return node
      }

      static override value(node: HTMLElement): unknown {
        try {
          return JSON.parse(node.dataset['value'] ?? 'true')
        } catch {
          return true
        }
      }
    }
    Quill.register(KeptEmbed, true)
  }

  // Comment marks: the ids of the comments made on a piece of text.
  Quill.register(new Parchment.Attributor('comment', 'data-comment', { scope: Parchment.Scope.INLINE }), true)

  for (const name of keptLineFormats) Quill.register(new KeptLineFormat(name, `data-qx-${name}`, { scope: Parchment.Scope.BLOCK }), true)
}

/**
 * The line formats of tables, which this page does not draw as tables: Quill drops a line format it
 * does not know, so a saved table would fall apart into plain lines. Their values are maps, kept as
 * they came.
 */
export const keptLineFormats = ['table-col', 'table-cell-line', 'row', 'cell', 'rowspan', 'colspan'] as const

// Keeps any JSON value on the line's element, where Quill's own attributors keep only texts.
class KeptLineFormat extends Parchment.Attributor {
  override add(node: HTMLElement, value: unknown): boolean {
    if (!this.canAdd(node, value)) return false
    node.setAttribute(this.keyName, JSON.stringify(value))
    return true
  }

  override value(node: HTMLElement): unknown {
    const kept = node.getAttribute(this.keyName)
    if (kept === null) return ''
    try {
      return JSON.parse(kept)
    } catch {
      return ''
    }
  }
}

/** The comment ids marked in a document, in order of first appearance. */
export function commentIdsOf(ops: readonly { readonly attributes?: Json }[]): string[] {
  const ids = new Set<string>()
  for (const op of ops) {
    const mark = op.attributes?.['comment']
    for (const id of Array.isArray(mark) ? mark : [mark]) if (typeof id === 'string' && id !== '') ids.add(id)
  }
  return [...ids]
}
