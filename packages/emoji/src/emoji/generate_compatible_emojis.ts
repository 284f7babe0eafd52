// Builds compatible_emojis.ts from emojibase-data (MIT, see LICENSE-emojibase-data.txt):
//   npx tsx packages/emoji/src/emoji/generate_compatible_emojis.ts > packages/emoji/src/emoji/compatible_emojis.ts
// The table is the emoji of Unicode Emoji 13.0 and earlier without skin tones or components, in
// 13.0's grouping, regrouped into the keyboard's eight categories. Only this script and its test read the data set.
import emojibaseData from 'emojibase-data/en/data.json' with { type: 'json' }
import unicodeNames from 'emojibase-data/meta/unicode-names.json' with { type: 'json' }

interface SourceEmoji {
  readonly label: string
  readonly emoji: string
  readonly group?: number
  readonly subgroup?: number
  readonly order?: number
  readonly version: number
}

/** A row of the table: name, code and category index. */
export type EmojiRow = readonly [name: string, code: string, category: number]

const newestVersion = 13

// emojibase groups by index: 0 smileys-emotion, 1 people-body, 2 component, 3 animals-nature,
// 4 food-drink, 5 travel-places, 6 activities, 7 objects, 8 symbols, 9 flags.
const categoryOfGroup: Readonly<Record<number, number>> = { 0: 0, 1: 0, 3: 1, 4: 2, 6: 3, 5: 4, 7: 5, 8: 6, 9: 7 }

// Hearts (14) and emotions (15) close the people category, after the people and bodies, so that
// it ends with "Sleeping Symbol" as the keyboard's first category always has.
const lateSmileySubgroups = new Set([14, 15])

// Unicode Emoji 13.0 grouped these apart from today's data, and the keyboard's table keeps 13.0's
// grouping: the bomb among the emotions (after the hole), the mushroom among the vegetables (after
// the onion) and the five sea animals as the food-marine subgroup after the Asian food.
const grouping13: readonly { readonly codes: readonly string[]; readonly category: number; readonly after: string }[] = [
  { codes: ['1F4A3-FE0F'], category: 0, after: '1F573-FE0F' },
  { codes: ['1F344'], category: 2, after: '1F9C5' },
  { codes: ['1F980', '1F99E', '1F990', '1F991', '1F9AA'], category: 2, after: '1F961' },
]

/** Moves the rows that Unicode Emoji 13.0 grouped elsewhere to where it had them. */
export function regroupAsEmoji13(rows: readonly EmojiRow[]): EmojiRow[] {
  let result = [...rows]
  for (const { codes, category, after } of grouping13) {
    const moved = codes.map((code) => {
      const row = result.find((candidate) => candidate[1] === code)
      if (row === undefined) throw new Error(`The data set has no emoji ${code} to regroup`)
      return [row[0], row[1], category] as const
    })
    result = result.filter((row) => !codes.includes(row[1]))
    const anchor = result.findIndex((row) => row[1] === after)
    if (anchor < 0) throw new Error(`The data set has no emoji ${after} to place ${codes.join(', ')} after`)
    result.splice(anchor + 1, 0, ...moved)
  }
  return result
}

const minorWords = new Set(['a', 'an', 'and', 'as', 'at', 'but', 'by', 'for', 'in', 'nor', 'of', 'on', 'or', 'the', 'to', 'with'])

function capitalise(word: string): string {
  return word.split('-').map((part) => (part === '' ? part : part[0]!.toUpperCase() + part.slice(1).toLowerCase())).join('-')
}

/** Title case: every word capitalised, also after a hyphen, small words lower-case except first. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word, i) => (i > 0 && minorWords.has(word.toLowerCase()) ? word.toLowerCase() : capitalise(word)))
    .join(' ')
}

function titleCaseKeepingNames(label: string): string {
  // Labels carry proper names ("flag: United States") whose own capitals stay.
  return label
    .split(' ')
    .map((word, i) => (i > 0 && minorWords.has(word) ? word : word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(' ')
}

/** The name of a sequence, from its label: the hair and kiss sequences in the keyboard's older wording. */
export function sequenceName(label: string): string {
  const hair = /^(man|woman|person): (red|curly|white) hair$/.exec(label)
  if (hair) return `${capitalise(hair[2]!)} Haired ${capitalise(hair[1]!)}`
  const bald = /^(man|woman|person): bald$/.exec(label)
  if (bald) return `Bald ${capitalise(bald[1]!)}`
  const kiss = /^kiss: (man|woman|person), (man|woman|person)$/.exec(label)
  if (kiss) return `${capitalise(kiss[1]!)} Kiss ${capitalise(kiss[2]!)}`
  return titleCaseKeepingNames(label)
}

function codePoints(emoji: string): string[] {
  return [...emoji].map((c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'))
}

function nameOf(entry: SourceEmoji, names: Readonly<Record<string, string>>): string {
  const points = codePoints(entry.emoji).filter((p) => p !== 'FE0F')
  const unicodeName = points.length === 1 ? names[points[0]!] : undefined
  return unicodeName !== undefined ? titleCase(unicodeName) : sequenceName(entry.label)
}

function rank(entry: SourceEmoji): number {
  // Within people: smileys, then people and bodies, then hearts and emotions.
  if (entry.group === 0 && lateSmileySubgroups.has(entry.subgroup ?? -1)) return 2
  return entry.group === 1 ? 1 : 0
}

/** The table's rows in keyboard order: by category, then as the Unicode emoji order has them. */
export function buildCompatibleEmojiRows(
  data: readonly SourceEmoji[] = emojibaseData as readonly SourceEmoji[],
  names: Readonly<Record<string, string>> = unicodeNames as Readonly<Record<string, string>>,
): EmojiRow[] {
  const kept = data.filter((e) => e.version <= newestVersion && e.group !== undefined && categoryOfGroup[e.group] !== undefined)
  const sorted = [...kept].sort((a, b) => {
    const ca = categoryOfGroup[a.group!]!
    const cb = categoryOfGroup[b.group!]!
    return ca - cb || rank(a) - rank(b) || (a.order ?? 0) - (b.order ?? 0)
  })
  return regroupAsEmoji13(sorted.map((e) => [nameOf(e, names), codePoints(e.emoji).join('-'), categoryOfGroup[e.group!]!] as const))
}

/** The source text of compatible_emojis.ts. */
export function renderCompatibleEmojisModule(rows: readonly EmojiRow[]): string {
  const lines = rows.map(([name, code, category]) => `  [${JSON.stringify(name)}, '${code}', ${category}],`)
  return `// Generated by generate_compatible_emojis.ts from emojibase-data 17.0.0 (MIT License, Copyright (c)
// 2017-2019 Miles Johnson; see LICENSE-emojibase-data.txt beside this file). Do not edit by hand.
// Each row: the Unicode name in title case, the code points joined by "-", the category index.
export const compatibleEmojiRows: readonly (readonly [name: string, code: string, category: number])[] = [
${lines.join('\n')}
]
`
}

if (process.argv[1]?.endsWith('generate_compatible_emojis.ts')) {
  process.stdout.write(renderCompatibleEmojisModule(buildCompatibleEmojiRows()))
}
