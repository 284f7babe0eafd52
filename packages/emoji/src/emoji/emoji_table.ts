import { compatibleEmojiRows } from './compatible_emojis.ts'
import { Emoji, EmojiCategory } from './emoji.ts'

/** The emoji table, in the Unicode emoji order, category by category. */
export const compatibleEmojis: readonly Emoji[] = Object.freeze(
  compatibleEmojiRows.map(([name, code, category]) => {
    const member = EmojiCategory.values[category]
    if (member === undefined) throw new RangeError(`No emoji category ${category} (${code})`)
    return new Emoji(name, code, member)
  }),
)
