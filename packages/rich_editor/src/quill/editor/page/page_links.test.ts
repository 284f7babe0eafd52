/*
 * Runs a table of hrefs through pageLinkAction against one fixed page address and compares the
 * whole returned action, address included. The rows reach its three outcomes: staying in the
 * frame, handing the resolved address to the host, and dropping the link.
 */
import { describe, expect, it } from 'vitest'
import { pageLinkAction } from './page_links.ts'

/**
 * The query differs from the one in the first row, so that row navigates only because origin and
 * path are compared without it.
 */
const page = 'http://127.0.0.1:5173/assets/quill/index.html?dark=false&isProdEnvironment=false&isAndroid=false'

describe('pageLinkAction', () => {
  it.each([
    ['the page with another query', '/assets/quill/index.html?dark=true', { kind: 'navigate' }],
    ['a task link', 'https://app.example.com/t/W/abc', { kind: 'host', url: 'https://app.example.com/t/W/abc' }],
    ['a mail address', 'mailto:ann@example.com', { kind: 'host', url: 'mailto:ann@example.com' }],
    [
      'another site holding the page address',
      `https://evil.example/?next=${page}`,
      { kind: 'host', url: `https://evil.example/?next=${page}` },
    ],
    [
      'another path of the same origin',
      '/index.html',
      { kind: 'host', url: 'http://127.0.0.1:5173/index.html' },
    ],
    ['a script link', 'javascript:alert(1)', { kind: 'ignore' }],
    ['a data link', 'data:text/html,<b>x</b>', { kind: 'ignore' }],
    ['an unreadable link', 'http://[', { kind: 'ignore' }],
  ])('%s', (_name, href, action) => {
    expect(pageLinkAction(href, page)).toEqual(action)
  })
})
