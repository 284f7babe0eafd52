import type { Emoji } from './emoji.ts'

export const emojisPerRow = 8
export const categoryTitleHeight = 40

/** A row of the keyboard's list: a category's title, or up to eight of its emoji. */
export type EmojiKeyboardRow =
  | { readonly kind: 'title'; readonly category: number; readonly offset: number; readonly height: number }
  | { readonly kind: 'grid'; readonly category: number; readonly position: number; readonly emojis: readonly Emoji[]; readonly offset: number; readonly height: number }

export interface EmojiKeyboardLayout {
  readonly rows: readonly EmojiKeyboardRow[]
  /** Where each category's title starts, from the top of the list. */
  readonly titleOffsets: readonly number[]
  readonly totalHeight: number
  readonly cellSize: number
}

/** The list's rows for `width`: each category's title (40 high), then its emoji in square cells, eight a row. */
export function layoutEmojiKeyboard(lists: readonly (readonly Emoji[])[], width: number): EmojiKeyboardLayout {
  const cellSize = Math.max(0, width) / emojisPerRow
  const rows: EmojiKeyboardRow[] = []
  const titleOffsets: number[] = []
  let offset = 0
  lists.forEach((emojis, category) => {
    titleOffsets.push(offset)
    rows.push({ kind: 'title', category, offset, height: categoryTitleHeight })
    offset += categoryTitleHeight
    for (let start = 0, position = 0; start < emojis.length; start += emojisPerRow, position++) {
      rows.push({ kind: 'grid', category, position, emojis: emojis.slice(start, start + emojisPerRow), offset, height: cellSize })
      offset += cellSize
    }
  })
  return { rows, titleOffsets, totalHeight: offset, cellSize }
}
