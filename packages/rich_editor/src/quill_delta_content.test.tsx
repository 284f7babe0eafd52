/*
 * Renders stored rich text through QuillDeltaContent and checks what reaches the page: list
 * markers, text styles, banners, embeds and links. The path is the same nearly throughout: doc
 * turns operations into JSON text, renderRichText mounts the component on it, and the assertions
 * read the container's data attributes, text and computed styles. Only the numbering table near
 * the top calls bulletNumber directly, without rendering.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { fireEvent, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderRichText } from './test_support/render_rich_text.tsx'
import { bulletNumber } from './delta_blocks.ts'
import { QuillDeltaContent } from './quill_delta_content.tsx'


/**
 * Passes JSON text rather than an object, so each rendering test also goes through parseDelta, as
 * stored content does.
 */
const doc = (...ops: object[]): string => JSON.stringify({ ops })

/**
 * Relies on Block drawing the marker as the first child of the [data-list] element, before the
 * item's text. If that order changes, this reads the item's text instead.
 */
const markers = (root: HTMLElement) => [...root.querySelectorAll('[data-list]')].map((item) => item.firstElementChild?.textContent)

describe('list numbering', () => {
  // Each indent keeps its own count, and a shallower item restarts the deeper ones: in the first
  // row the last item is "a." again because "3." came between. The second row starts at indent 2
  // with no parent items, and still counts from one.
  it.each<[indents: number[], expected: string[]]>([
    [[0, 0, 1, 1, 0, 1], ['1.', '2.', 'a.', 'b.', '3.', 'a.']],
    [[2, 2, 3], ['I.', 'II.', '1.']],
  ])('ordered items at indents %j read %j', (indents, expected) => {
    // A line's attributes sit on the newline that ends it, so every item takes two operations: its
    // text, then a newline with the list kind and indent.
    const ops = indents.flatMap((indent, i) => [{ insert: `item ${i}` }, { insert: '\n', attributes: { list: 'ordered', indent } }])
    const app = renderRichText(<QuillDeltaContent content={doc(...ops)} />)
    expect(markers(app.container)).toEqual(expected)
  })

  it('keeps counting across a bullet item but starts again after a paragraph', () => {
    const item = (text: string, list: string) => [{ insert: text }, { insert: '\n', attributes: { list } }]
    const across = renderRichText(<QuillDeltaContent content={doc(...item('a', 'ordered'), ...item('b', 'ordered'), ...item('c', 'bullet'), ...item('d', 'ordered'))} />)
    // The bullet neither takes a number nor resets the count, so "d" is 3. below, where a plain
    // paragraph stands in its place, "d" is back at 1.
    expect(markers(across.container)).toEqual(['1.', '2.', '•', '3.'])
    across.unmount()
    const broken = renderRichText(<QuillDeltaContent content={doc(...item('a', 'ordered'), ...item('b', 'ordered'), { insert: 'text\n' }, ...item('d', 'ordered'))} />)
    expect(markers(broken.container)).toEqual(['1.', '2.', '1.'])
  })

  // The style goes by depth: digits, letters, Roman numerals, then digits again at indent 3.
  // Letters run out at 26, so 27 becomes "aa".
  it.each<[indent: number, n: number, text: string]>([[0, 3, '3.'], [1, 27, 'aa.'], [2, 4, 'IV.'], [2, 9, 'IX.'], [3, 2, '2.']])(
    'an ordered item at indent %i numbered %i reads %s',
    (indent, n, text) => expect(bulletNumber(indent, n)).toBe(text),
  )
})

describe('formatting', () => {
  it.each<[header: number, size: string]>([[1, '30px'], [2, '25px'], [3, '20px']])('a header %i line is bold at %s', (header, size) => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'Title' }, { insert: '\n', attributes: { header } })} />)
    // The header's size and weight are set on the block's element, the first child of the
    // [data-line] wrapper. The run inside carries only what differs from its block, so checking
    // the run's own style would miss them.
    const line = app.getByText('Title').closest('[data-line]')!.firstElementChild as HTMLElement
    expect(computedStyle(line).fontSize).toBe(size)
    expect(computedStyle(line).fontWeight).toBe('700')
  })

  it('draws white text on a yellow background in black', () => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'loud', attributes: { color: '#FFFFFF', background: '#FFFF00' } }, { insert: '\n' })} />)
    expect(computedStyle(app.getByText('loud')).color).toBe('rgb(0, 0, 0)')
  })

  it('keeps the height of an empty line between two paragraphs', () => {
    // Three newlines end three lines: "one", an empty one and "two". The last newline opens no
    // fourth line.
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'one\n\ntwo\n' })} />)
    expect(app.container.querySelectorAll('[data-line]')).toHaveLength(3)
  })

  it('with one line at most draws only the first line of the document', () => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'first\nsecond\n' })} maxLines={1} ellipsized />)
    expect(app.container.querySelectorAll('[data-line]')).toHaveLength(1)
    // The text stays as written: no invisible characters to copy or read aloud; the style cuts it.
    expect(app.container.textContent).toBe('first')
  })

  // Only the notifications feed fixes the height; elsewhere the banner grows with its text. The
  // border colour is the same in both: #ffc800 is 255, 200, 0.
  it.each<[isNotifications: boolean, height: string]>([[true, '20px'], [false, 'auto']])('a warning banner in the notifications feed (%s) is %s high', (isNotifications, height) => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'Heads up' }, { insert: '\n', attributes: { banner: 'warning' } })} isNotifications={isNotifications} />)
    const banner = app.container.querySelector('[data-banner="warning"]')!
    expect(computedStyle(banner).height).toBe(height)
    expect(computedStyle(banner).borderLeftColor).toBe('rgb(255, 200, 0)')
  })

  // With no view for the embed, getEmbedWidget yields nothing and Span draws the fallback, which
  // writes keys without JSON quotes.
  it('shows an unknown embed as its text form', () => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: { comment_mention: { id: 7 } } }, { insert: '\n' })} />)
    expect(app.container.textContent).toBe('[{comment_mention: {id: 7}}]')
  })
})

describe('server text stays text', () => {
  it('draws markup in a stored text as the characters it is', () => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: '<img src=x onerror=alert(1)><b>bold</b>\n' })} />)
    // The text is handed to React as a child, so tags stay characters. Both checks matter: no
    // element was created, and no character was lost.
    expect(app.container.querySelector('img, b')).toBeNull()
    expect(app.container.textContent).toBe('<img src=x onerror=alert(1)><b>bold</b>')
  })

  it('opens an http link through the app’s launcher', async () => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'plans', attributes: { link: 'https://mill.example/plans' } }, { insert: '\n' })} />)
    fireEvent.click(app.getByRole('link', { name: 'plans' }))
    // The click handler cancels the browser's own navigation and does not await the launcher, so
    // the test waits for the address to arrive. Comparing the whole list also shows it was opened
    // just once.
    await waitFor(() => expect(app.launcher.launched).toEqual(['https://mill.example/plans']))
  })

  // A refused address has to leave the run without a link, so that Span falls through to its plain
  // span. The last row has no scheme at all.
  it.each<[link: string]>([['javascript:alert(1)'], ['data:text/html,<script>alert(1)</script>'], ['file:///etc/passwd'], ['not a link']])(
    'leaves a %j link as plain text',
    (link) => {
      const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'click', attributes: { link } }, { insert: '\n' })} />)
      expect(app.queryByRole('link')).toBeNull()
      expect(app.getByText('click').tagName).toBe('SPAN')
    },
  )

  it('does not make links tappable when links are not to open', () => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'plans', attributes: { link: 'https://mill.example' } }, { insert: '\n' })} shouldLaunchUrl={false} />)
    expect(app.queryByRole('link')).toBeNull()
  })

  it('drops a colour that is not a hex colour', () => {
    const app = renderRichText(<QuillDeltaContent content={doc({ insert: 'x', attributes: { background: 'url(https://tracker.example/p.png)' } }, { insert: '\n' })} />)
    // The colour would be an inline style on the run, so that is where it is looked for. The text
    // itself must still be drawn, or getByText would throw.
    expect(app.getByText('x').style.backgroundColor).toBe('')
  })
})
