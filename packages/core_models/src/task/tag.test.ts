/*
 * Checks that a `Tag` keeps its three texts through JSON and printing, compares by all of them,
 * and picks a display colour. Lists are read as a whole or not at all.
 */
import { describe, expect, it } from 'vitest'
import { Tag } from './tag.ts'

describe('Tag', () => {
  it('reads, writes and prints its three fields', () => {
    const tag = Tag.fromJson({ name: 'engine', tag_bg: '#ff7800', tag_fg: '#ffffff' })
    expect(tag.toJson()).toEqual({ name: 'engine', tag_bg: '#ff7800', tag_fg: '#ffffff' })
    expect(tag.toString()).toBe('Tag(name: engine, tagBg: #ff7800, tagFg: #ffffff)')
  })

  it('tells apart tags of one name with different colours', () => {
    expect(new Tag({ name: 'a', tagBg: '#000' }).equals(new Tag({ name: 'a', tagBg: '#fff' }))).toBe(false)
  })

  it('reads a list of tags, failing on an element that is not an object', () => {
    expect(Tag.fromList([{ name: 'a' }, { name: 'b' }]).map((t) => t.name)).toEqual(['a', 'b'])
    // The message holds the index of the failing element, counted from 0; the good tag before it
    // is not returned.
    expect(() => Tag.fromList([{ name: 'a' }, 'b'])).toThrow('Tag[1]')
  })

  // The background wins, then the foreground. Text that is no colour counts like a missing one, so
  // "nope" without a foreground ends at white.
  it.each<[tag: Tag, color: number]>([
    [new Tag({ tagBg: '#ff7800', tagFg: '#000000' }), 0xffff7800],
    [new Tag({ tagFg: '#000000' }), 0xff000000],
    [new Tag({ tagBg: 'nope' }), 0xffffffff],
    [new Tag(), 0xffffffff],
  ])('colours %s', (tag, color) => {
    expect(tag.getColorValue()).toBe(color)
  })
})
