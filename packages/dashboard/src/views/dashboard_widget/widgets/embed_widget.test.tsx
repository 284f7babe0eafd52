/*
 * Checks which source an embed picks and how the frame is set up for it. The table exercises the
 * choice as a pure function; the component tests then read the rendered iframe's attributes. A
 * refused address must end in no iframe at all, rather than an empty one.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { embedSource, type EmbedSource } from './embed_source.ts'
import { EmbedWidget } from './embed_widget.tsx'

describe('embedSource', () => {
  type Row = [what: string, url: string | undefined, html: string | undefined, source: EmbedSource | undefined]
  // The javascript:, data: and file: addresses parse as URLs and are turned down by their
  // protocol. The relative one fails earlier: the URL constructor throws without a base, and the
  // catch gives undefined.
  it.each<Row>([
    ['HTML before the address', 'https://example.com/', '<p>Hi</p>', { kind: 'html', html: '<p>Hi</p>' }],
    ['an https address', 'https://example.com/page', undefined, { kind: 'url', url: 'https://example.com/page' }],
    ['an http address, trimmed', ' http://127.0.0.1:8080/embed ', undefined, { kind: 'url', url: 'http://127.0.0.1:8080/embed' }],
    ['empty HTML counts as none', 'https://example.com/', '', { kind: 'url', url: 'https://example.com/' }],
    ['a javascript: address', 'javascript:alert(document.cookie)', undefined, undefined],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', undefined, undefined],
    ['a file: address', 'file:///etc/passwd', undefined, undefined],
    ['a relative address', '/embed/sample.html', undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_, url, html, source) => expect(embedSource(url, html)).toEqual(source))
})

describe('EmbedWidget', () => {
  // Null when no frame was drawn, which the last test relies on.
  const frame = (container: HTMLElement) => container.querySelector('iframe')

  it('runs the HTML in a frame with scripts but an origin of its own', () => {
    const { container } = renderWithApp(<EmbedWidget url="https://example.com/" html="<p>Hi</p>" />)
    const shown = frame(container)!
    // The null for src matters: React leaves out an attribute whose value is undefined, so the
    // given address is not on the frame when HTML is used.
    expect([shown.getAttribute('sandbox'), shown.getAttribute('srcdoc'), shown.getAttribute('src')]).toEqual(['allow-scripts', '<p>Hi</p>', null])
    expect(shown.getAttribute('referrerpolicy')).toBe('no-referrer')
  })

  it('opens an https address in the same sandbox', () => {
    const { container } = renderWithApp(<EmbedWidget url="https://example.com/page" html={undefined} />)
    expect([frame(container)!.getAttribute('sandbox'), frame(container)!.getAttribute('src')]).toEqual(['allow-scripts', 'https://example.com/page'])
  })

  it('loads nothing for a javascript: address', () => {
    const { container } = renderWithApp(<EmbedWidget url="javascript:alert(1)" html={undefined} />)
    expect(frame(container)).toBeNull()
    // The outer element is still drawn, marked as not loaded, so the widget keeps its place.
    expect(container.querySelector<HTMLElement>('[data-widget="EmbedWidget"]')!.dataset.loaded).toBe('false')
  })
})
