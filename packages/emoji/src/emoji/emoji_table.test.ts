/*
 * Checks the generated emoji table against its generator and against pinned counts, names and
 * positions, then the naming helpers and the category lists built from the table. Generated rows
 * become `Emoji` records in one constant table, which `getEmojis` splits into eight shared lists
 * without the excluded codes. Because the numbers are pinned, a change to the data set, the
 * grouping or the exclusions has to be matched here.
 */
import { StringUtils } from '@quorvex/utilities'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { compatibleEmojiRows } from './compatible_emojis.ts'
import { Emoji, EmojiCategory, categoryTitles } from './emoji.ts'
import { excludedEmojiCodes, fillCategoryLists, getEmojis } from './emoji_lists.ts'
import { compatibleEmojis } from './emoji_table.ts'
import { buildCompatibleEmojiRows, renderCompatibleEmojisModule, sequenceName, titleCase } from './generate_compatible_emojis.ts'

describe('the emoji table', () => {
  it('is exactly what the generator makes of the data set', () => {
    // The path is resolved against this module, so the working directory does not matter. The
    // comparison is on the exact text: after a change to the generator or its data, the module
    // must be generated again.
    const committed = readFileSync(new URL('./compatible_emojis.ts', import.meta.url), 'utf8')
    expect(committed).toBe(renderCompatibleEmojisModule(buildCompatibleEmojiRows()))
  })

  it('holds 1,805 entries, category by category in keyboard order', () => {
    expect(compatibleEmojis).toHaveLength(1805)
    const order = compatibleEmojis.map((e) => e.category.index)
    // Sorting a copy leaves `order` untouched; equality then means the category index never falls
    // along the table.
    expect(order).toEqual([...order].sort((a, b) => a - b))
    expect(new Set(order)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]))
    // Codes must be unique because lookups, exclusion and the keyboard's cell keys all go by code.
    expect(new Set(compatibleEmojis.map((e) => e.code)).size).toBe(1805)
  })

  it('holds 498 people, 140 nature and 129 food entries, and 1,038 from activity on', () => {
    const count = (c: EmojiCategory) => compatibleEmojis.filter((e) => e.category === c).length
    // The three counts make 767, and with the 1,038 of the next test line they add up to the full
    // 1,805.
    expect([count(EmojiCategory.people), count(EmojiCategory.nature), count(EmojiCategory.food)]).toEqual([498, 140, 129])
    expect(compatibleEmojis.filter((e) => e.category.index >= EmojiCategory.activity.index)).toHaveLength(1038)
  })

  it('keeps the grouping of Unicode Emoji 13.0 where later data moved an emoji', () => {
    // Gives the name before, the category, and the name after a code, which pins both where a
    // regrouped emoji was inserted and the category it was given.
    const neighbours = (code: string) => {
      const at = compatibleEmojis.findIndex((e) => e.code === code)
      return [compatibleEmojis[at - 1]?.name, compatibleEmojis[at]?.category, compatibleEmojis[at + 1]?.name]
    }
    expect(neighbours('1F4A3-FE0F')).toEqual(['Hole', EmojiCategory.people, 'Speech Balloon'])
    expect(neighbours('1F344')).toEqual(['Onion', EmojiCategory.food, 'Peanuts'])
    // The moved sea animals keep their listed order after the anchor, so the crab is followed by
    // the lobster. The oyster closes that run, and only its category is checked.
    expect(neighbours('1F980')).toEqual(['Takeout Box', EmojiCategory.food, 'Lobster'])
    expect(neighbours('1F9AA')[1]).toBe(EmojiCategory.food)
  })

  type Row = [name: string, code: string, category: EmojiCategory]
  // The cases cover both sources of names. A single code point, ignoring FE0F, takes its Unicode
  // name, so "263A-FE0F" counts as single; longer sequences are named from their label.
  it.each<Row>([
    ['Grinning Face', '1F600', EmojiCategory.people],
    ['White Smiling Face', '263A-FE0F', EmojiCategory.people],
    ['Smiling Face with Tear', '1F972', EmojiCategory.people],
    ['Red Haired Man', '1F468-200D-1F9B0', EmojiCategory.people],
    ['Woman Kiss Man', '1F469-200D-2764-FE0F-200D-1F48B-200D-1F468', EmojiCategory.people],
    ['Sleeping Symbol', '1F4A4', EmojiCategory.people],
    ['Monkey Face', '1F435', EmojiCategory.nature],
    ['Grapes', '1F347', EmojiCategory.food],
    ['Jack-O-Lantern', '1F383', EmojiCategory.activity],
  ])('holds %s as %s in its category', (name, code, category) => {
    const entry = compatibleEmojis.find((e) => e.code === code)
    expect(entry?.name).toBe(name)
    expect(entry?.category).toBe(category)
  })

  it('starts with "Grinning Face", ends people with "Sleeping Symbol" and starts the next three as the keyboard always did', () => {
    const firstOf = (c: EmojiCategory) => compatibleEmojis.find((e) => e.category === c)?.name
    const people = compatibleEmojis.filter((e) => e.category === EmojiCategory.people)
    expect(compatibleEmojis[0]?.name).toBe('Grinning Face')
    // People end here because the generator ranks hearts and emotions after the other smileys and
    // the bodies.
    expect(people.at(-1)?.name).toBe('Sleeping Symbol')
    expect([firstOf(EmojiCategory.nature), firstOf(EmojiCategory.food), firstOf(EmojiCategory.activity)]).toEqual(['Monkey Face', 'Grapes', 'Jack-O-Lantern'])
  })

  it('has codes of upper-case code points that all make an emoji, none with a skin tone', () => {
    for (const { code } of compatibleEmojis) {
      expect(code).toMatch(/^[0-9A-F]{4,6}(-[0-9A-F]{4,6})*$/)
      // 1F3FB to 1F3FF are the skin tone modifiers; the pattern is unanchored, so it finds one
      // anywhere in a sequence.
      expect(code).not.toMatch(/1F3F[B-F]/)
      expect(StringUtils.getEmoji(code)).toBeTruthy()
    }
  })

  it('prints an emoji as its characters, and an unreadable code as nothing', () => {
    expect(String(compatibleEmojis[0])).toBe('😀')
    // "XYZ" is not hexadecimal, so it stands for a code that cannot be read, and the result is
    // empty text rather than an error.
    expect(new Emoji('Broken', 'XYZ', EmojiCategory.symbols).toString()).toBe('')
  })

  // Small words go lower-case except in first place. The small-word check sees "JACK-O-LANTERN" as
  // one word, and each hyphenated part is then capitalised.
  it.each<[text: string, titled: string]>([
    ['GRINNING FACE', 'Grinning Face'],
    ['SMILING FACE WITH TEAR', 'Smiling Face with Tear'],
    ['FACE WITH TEARS OF JOY', 'Face with Tears of Joy'],
    ['JACK-O-LANTERN', 'Jack-O-Lantern'],
  ])('title-cases %j as %j', (text, titled) => expect(titleCase(text)).toBe(titled))

  // Hair, bald and kiss labels are reworded by pattern; other labels fall through to a title case
  // that keeps existing capitals, as "United States" needs.
  it.each<[label: string, name: string]>([
    ['man: red hair', 'Red Haired Man'],
    ['woman: bald', 'Bald Woman'],
    ['kiss: woman, man', 'Woman Kiss Man'],
    ['flag: United States', 'Flag: United States'],
  ])('names the sequence %j %j', (label, name) => expect(sequenceName(label)).toBe(name))

  it('has eight titles and no ninth', () => {
    expect([0, 7].map((i) => categoryTitles.at(i))).toEqual(['Smileys & People', 'Flags'])
    expect(() => categoryTitles.at(8)).toThrow(RangeError)
  })
})

describe('getEmojis', () => {
  it('leaves out each of the 54 excluded codes, keeping table order and every other entry once', async () => {
    expect(excludedEmojiCodes.size).toBe(54)
    const lists = await getEmojis()
    const shown = lists.flat()
    expect(shown.some((e) => excludedEmojiCodes.has(e.code))).toBe(false)
    // The difference of 1,751 holds only if each excluded code really occurs in the table, so a
    // mistyped code would show here.
    expect(shown).toHaveLength(1805 - 54)
    expect(shown.map((e) => e.code)).toEqual(compatibleEmojis.filter((e) => !excludedEmojiCodes.has(e.code)).map((e) => e.code))
    lists.forEach((list, i) => expect(list.every((e) => e.category.index === i)).toBe(true))
  })

  it('gives the same lists every time, never filling them twice', async () => {
    // Both calls start before either has loaded the table. The check and the fill run in one step
    // after the import, so the second call finds the lists already there.
    const [a, b] = await Promise.all([getEmojis(), getEmojis()])
    expect(a).toBe(b)
    expect(a.flat().length).toBe(new Set(a.flat().map((e) => e.code)).size)
  })

  it('fills lists from any table by category, skipping the excluded codes', () => {
    // Dropping the middle of three people entries leaves the first and third in order; the other
    // seven lists are empty but still present.
    const lists = fillCategoryLists(compatibleEmojis.slice(0, 3), new Set([compatibleEmojis[1]!.code]))
    expect(lists).toHaveLength(8)
    expect(lists[0]!.map((e) => e.code)).toEqual([compatibleEmojis[0]!.code, compatibleEmojis[2]!.code])
    expect(compatibleEmojiRows).toHaveLength(compatibleEmojis.length)
  })
})
