import { enumeration, recordShape, StringUtils, ValueRecord, type MemberOf, type RecordShape } from '@quorvex/utilities'

/** The keyboard's categories, in the order it shows them. */
export const EmojiCategory = enumeration('EmojiCategory', {
  people: null,
  nature: null,
  food: null,
  activity: null,
  travel: null,
  objects: null,
  symbols: null,
  flags: null,
})
export type EmojiCategory = MemberOf<typeof EmojiCategory>

const EMOJI_SHAPE = recordShape('Emoji', ['name', 'code', 'category'])

/** One emoji of the table: its Unicode name, its code points ("263A-FE0F") and its category. */
export class Emoji extends ValueRecord {
  constructor(
    /** The character name in title case, such as "Grinning Face". */
    readonly name: string,
    /** Upper-case hexadecimal code points joined by "-": what reactions send and recent emojis keep. */
    readonly code: string,
    readonly category: EmojiCategory,
  ) {
    super()
  }

  /** The emoji's characters; an unreadable code gives the empty text. */
  override toString(): string {
    return StringUtils.getEmoji(this.code) ?? ''
  }

  protected get shape(): RecordShape {
    return EMOJI_SHAPE
  }
}

/** One title per category; `at(i)` gives that of category i. */
export class CategoryTitles {
  constructor(private readonly titles: readonly [string, string, string, string, string, string, string, string]) {}

  at(index: number): string {
    const title = this.titles[index]
    if (title === undefined) throw new RangeError(`No emoji category ${index}`)
    return title
  }
}

/** The titles the keyboard shows, in category order. */
export const categoryTitles = new CategoryTitles([
  'Smileys & People',
  'Animals & Nature',
  'Food & Drink',
  'Activity',
  'Travel & Places',
  'Objects',
  'Symbols',
  'Flags',
])
