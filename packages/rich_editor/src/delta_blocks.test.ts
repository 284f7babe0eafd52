/*
 * Checks how a Quill document is cut into drawable blocks, without rendering anything. Operations
 * go through `getLines` with one shared theme, and the tests read markers, styles, links and kinds
 * off the resulting blocks and spans. Two cases call `getOpStyle` directly, because the order of
 * attributes and the report of an unknown one are easiest to see there.
 */
import { CustomThemeData, TextStyle } from '@quorvex/custom_theme'
import Delta, { type Op } from 'quill-delta'
import { describe, expect, it, vi } from 'vitest'
import { deltaThemeOf, getLines, getOpStyle, type DeltaBlock, type DeltaBlockOptions, type DeltaSpan } from './delta_blocks.ts'

/**
 * Expectations for unchanged text compare with `theme.base`, so they hold whatever values the
 * fallback theme has.
 */
const theme = deltaThemeOf(CustomThemeData.fallback())
const blocks = (ops: Op[], options?: DeltaBlockOptions) => getLines(new Delta(ops), theme, options)
/**
 * Quill keeps line formats on the newline, so `list` and `indent` sit there and not on the text.
 * `list` is `unknown` because its value may also be an object.
 */
const item = (text: string, list: unknown, indent = 0): Op[] => [{ insert: text }, { insert: '\n', attributes: { list, indent } }]
/**
 * A block that is no list item gives '-', so it keeps its place in the compared array.
 */
const markerOf = (block: DeltaBlock) => (block.kind === 'list' ? (block.marker.kind === 'text' ? block.marker.text : `[${block.marker.checked ? 'x' : ' '}]`) : '-')
const firstSpan = (ops: Op[], options?: DeltaBlockOptions): DeltaSpan => blocks(ops, options)[0]!.spans[0]!

describe('getLines: list markers', () => {
  type Row = [name: string, ops: Op[], markers: string[]]
  // Counters are kept per indent. For 0,0,1,1,0,1 level 0 counts 1, 2, then resumes at 3, while
  // the last step from 0 to 1 is a step deeper and starts again at 'a.'. Numbering style repeats
  // every three levels, hence digits at indent 3. A bullet leaves the counters alone; a line
  // outside a list makes the next item clear them.
  it.each<Row>([
    ['ordered at indents 0,0,1,1,0,1', [0, 0, 1, 1, 0, 1].flatMap((indent, i) => item(`i${i}`, 'ordered', indent)), ['1.', '2.', 'a.', 'b.', '3.', 'a.']],
    ['indent 2 in Roman numerals, 3 in digits again', [2, 2, 3].flatMap((indent, i) => item(`i${i}`, 'ordered', indent)), ['I.', 'II.', '1.']],
    ['a bullet between ordered items keeps the count', [...item('a', 'ordered'), ...item('b', 'ordered'), ...item('c', 'bullet'), ...item('d', 'ordered')], ['1.', '2.', '•', '3.']],
    ['a paragraph between ordered items starts again', [...item('a', 'ordered'), ...item('b', 'ordered'), { insert: 'p\n' }, ...item('d', 'ordered')], ['1.', '2.', '-', '1.']],
    ['check items, also as the value of an object', [...item('a', 'checked'), ...item('b', { list: 'unchecked' })], ['[x]', '[ ]']],
  ])('%s', (_name, ops, markers) => expect(blocks(ops).map(markerOf)).toEqual(markers))

  it('strikes the text of a checked item through', () => {
    // The strike comes from the `list` attribute of the newline, so it is part of the line's
    // style, from which its runs start.
    expect(blocks(item('done', 'checked'))[0]!.style.decoration).toEqual(['lineThrough'])
  })
})

describe('getLines: styles', () => {
  // Header 7 stands for levels without a size of their own: anything but 1 or 2 gets the size of
  // level 3.
  it.each<[header: number, size: number]>([[1, 30], [2, 25], [3, 20], [7, 20]])('a header %i line is bold at %i', (header, size) => {
    const [line] = blocks([{ insert: 'Title' }, { insert: '\n', attributes: { header } }])
    expect([line!.style.fontSize, line!.style.fontWeight]).toEqual([size, 700])
  })

  type ColourRow = [name: string, attributes: Record<string, unknown>, color: number | undefined, background: number | undefined]
  // Colours are ARGB numbers, so '#FFFF00' reads as 0xffffff00. White counts as a default colour
  // and is replaced by whichever contrast colour suits the background: black on yellow, white
  // again on navy. An unreadable value leaves the run's earlier colour or background in place.
  it.each<ColourRow>([
    ['white on yellow is drawn black', { color: '#FFFFFF', background: '#FFFF00' }, 0xff000000, 0xffffff00],
    ['white on navy stays white', { color: '#FFFFFF', background: '#000080' }, 0xffffffff, 0xff000080],
    ['a colour that is not hex is dropped', { color: 'expression(alert(1))' }, theme.base.color, undefined],
    ['a background that is not hex is dropped', { background: 'url(https://tracker.example/p.png)' }, theme.base.color, undefined],
  ])('%s', (_name, attributes, color, background) => {
    const span = firstSpan([{ insert: 'x', attributes }, { insert: '\n' }])
    expect([span.style.color, span.style.backgroundColor]).toEqual([color, background])
  })

  it('lets the later of underline and strike win', () => {
    // Both attributes set the same `decoration` field, and merging replaces the whole list instead
    // of adding to it, so the order of the keys decides.
    expect(getOpStyle(theme, { underline: true, strike: true }, theme.base).decoration).toEqual(['lineThrough'])
    expect(getOpStyle(theme, { strike: true, underline: true }, theme.base).decoration).toEqual(['underline'])
  })

  it('tells an attribute it does not know and styles nothing with it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    // The unknown key yields an empty style, which merges to no change; the spy keeps the message
    // off the console and records it.
    expect(getOpStyle(theme, { sparkle: 'yes' }, theme.base)).toEqual(theme.base)
    expect(debug).toHaveBeenCalledWith('MISSED sparkle yes')
    debug.mockRestore()
  })

  it('with a custom style applies no formatting, but code stays code and links still open', () => {
    const custom = new TextStyle({ fontSize: 11 })
    const [line] = blocks(
      [{ insert: 'b', attributes: { bold: true } }, { insert: 'c', attributes: { code: true } }, { insert: 'l', attributes: { link: 'https://a.example/' } }, { insert: '\n', attributes: { header: 1 } }],
      { customStyle: custom },
    )
    // `toBe` requires the very same object: the header on the newline must not even produce a
    // merged copy.
    expect(line!.style).toBe(custom)
    // The third column is `chip` for code and `link` for text. Code is bare here (`chip` false),
    // since the chip look would be formatting too.
    expect(line!.spans.map((span) => [span.kind, span.style.fontWeight, span.kind === 'code' ? span.chip : span.kind === 'text' ? span.link : undefined])).toEqual([
      ['text', undefined, undefined],
      ['code', undefined, false],
      ['text', undefined, 'https://a.example/'],
    ])
  })
})

describe('getLines: links', () => {
  it.each<[link: string, opens: string | undefined]>([
    ['https://a.example/x', 'https://a.example/x'],
    ['mailto:ada@a.example', 'mailto:ada@a.example'],
    ['tel:+15551234', 'tel:+15551234'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,x', undefined],
  ])('%s opens %s', (link, opens) => {
    const span = firstSpan([{ insert: 'go', attributes: { link } }, { insert: '\n' }])
    // 'no text' makes a span of another kind fail, where a plain undefined would pass in the rows
    // that open nothing.
    expect(span.kind === 'text' ? span.link : 'no text').toBe(opens)
    // The link colour follows from the attribute alone, so an address that may not open still
    // looks like a link.
    expect(span.style.color).toBe(0xff2196f3)
  })

  it('makes no link tappable when links are not to open, and never an inline code chip', () => {
    expect(firstSpan([{ insert: 'go', attributes: { link: 'https://a.example' } }], { shouldLaunchUrl: false })).not.toHaveProperty('link')
    // Code is decided before the link is looked at, so a run with both attributes becomes a chip
    // without an address.
    expect(firstSpan([{ insert: 'go', attributes: { code: true, link: 'https://a.example' } }])).toMatchObject({ kind: 'code', chip: true })
  })
})

describe('getLines: line limit', () => {
  // The limit counts document lines by index: with 1, 'ab' at index 0 is drawn and 'cd' at index 1
  // stops the walk. The text of a drawn line is not shortened.
  it.each<[maxLines: number | undefined, lines: number, text: string]>([
    [1, 1, 'ab'],
    [2, 2, 'ab'],
    [undefined, 3, 'ab'],
  ])('maxLines %s draws %i lines, the first as %j', (maxLines, lines, text) => {
    const drawn = blocks([{ insert: 'ab\ncd\nef\n' }], { maxLines })
    expect(drawn).toHaveLength(lines)
    expect(drawn[0]!.spans[0]).toMatchObject({ text })
  })

  it('keeps an empty line and shows an unknown embed as its text form', () => {
    const drawn = blocks([{ insert: 'one\n\n' }, { insert: { comment_mention: { id: 7 } } }, { insert: '\n' }])
    expect(drawn.map((block) => block.kind)).toEqual(['paragraph', 'empty', 'paragraph'])
    // The fallback writes keys and values without quotes, nested maps included, inside one pair of
    // square brackets.
    expect(drawn[2]!.spans[0]).toMatchObject({ kind: 'embed', fallback: '[{comment_mention: {id: 7}}]' })
  })
})
