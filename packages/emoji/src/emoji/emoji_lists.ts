import { EmojiCategory, type Emoji } from './emoji.ts'

/** Codes the keyboard leaves out although the table holds them: its emoji font cannot draw them. */
export const excludedEmojiCodes: ReadonlySet<string> = new Set([
  '1F972', '1F978', '1F90C', '1FAC0', '1FAC1', '1F977', '1FAC2', '1F9AC', '1F9A3', '1F9AB', '1F9A4', '1FAB6',
  '1F9AD', '1FAB2', '1FAB3', '1FAB0', '1FAB1', '1FAB4', '1FAD0', '1FAD2', '1FAD1', '1FAD3', '1FAD4', '1FAD5',
  '1FAD6', '1F9CB', '1FA84', '1FA85', '1FA86', '1FAA1', '1FAA8', '1FAB5', '1F6D6', '1F6FB', '1F6FC', '1FA74',
  '1FA96', '1FA97', '1FA98', '1FA99', '1FA83', '1FA9A', '1FA9B', '1FA9D', '1FA9C', '1F6D7', '1FA9E', '1FA9F',
  '1FAA0', '1FAA4', '1FAA3', '1FAA5', '1FAA6', '1FAA7',
])

/** Each entry of `table` not excluded, appended to the list of its category, in table order. */
export function fillCategoryLists(table: readonly Emoji[], excluded: ReadonlySet<string> = excludedEmojiCodes): readonly (readonly Emoji[])[] {
  const lists: Emoji[][] = EmojiCategory.values.map(() => [])
  for (const emoji of table) {
    if (!excluded.has(emoji.code)) lists[emoji.category.index]!.push(emoji)
  }
  return Object.freeze(lists.map((list) => Object.freeze(list)))
}

/**
 * The eight category lists, in category order; the same lists on every call. The table is loaded
 * on the first call, so the app's start never carries it.
 */
export async function getEmojis(): Promise<readonly (readonly Emoji[])[]> {
  const { compatibleEmojis } = await import('./emoji_table.ts')
  // Filled once from the constant table: every keyboard shares these lists.
  return (categoryLists ??= fillCategoryLists(compatibleEmojis))
}

let categoryLists: readonly (readonly Emoji[])[] | undefined
