/*
 * Fixes which addresses count as the app's own and what is read from them. Doc links and
 * invitations are matched against a web domain passed in by the caller, whereas view paths are
 * read whatever the host. The tables pair accepted links with near misses that differ in host,
 * scheme or path.
 */
import { describe, expect, it } from 'vitest'
import { DocUrlData, ViewUtils, inviteExp } from './view_links.ts'

const domain = 'quorvex.example'

describe('getDocIdFromUrl', () => {
  type Row = [what: string, url: string | undefined, expected: DocUrlData | undefined]
  const doc = (teamId: string, viewId: string, pageId?: string) => new DocUrlData({ teamId, viewId, pageId })
  it.each<Row>([
    ['a page link of a subdomain, with a trailing slash', 'https://app.quorvex.example/12/v/dc/abc/def/', doc('12', 'abc', 'def')],
    ['a "docs" link of the domain itself', 'https://quorvex.example/12/docs/abc', doc('12', 'abc')],
    ['a link over http', 'http://app.quorvex.example/12/v/dc/abc', doc('12', 'abc')],
    ['a link in upper case', 'HTTPS://APP.QUORVEX.EXAMPLE/12/V/DC/abc', doc('12', 'abc')],
    ['a link with a query part, by the text after "/dc/"', 'https://app.quorvex.example/12/v/dc/abc/def?x=1', doc('12', 'abc', 'def?x=1')],
    ['a host that only ends in the domain\'s letters', 'https://evil-quorvex.example/12/v/dc/abc', undefined],
    ['a host that starts with the domain', 'https://quorvex.example.evil.com/12/v/dc/abc', undefined],
    ['the domain in the path of another host', 'https://evil.com/x.quorvex.example/12/v/dc/abc', undefined],
    ['the domain in the user part of another host', 'https://app.quorvex.example@evil.com/12/v/dc/abc', undefined],
    ['a page link of another host', 'https://evil.com/12/v/dc/abc/def', undefined],
    ['a link of another scheme', 'ftp://app.quorvex.example/12/v/dc/abc', undefined],
    ['a view link', 'https://app.quorvex.example/12/v/li/901', undefined],
    ['no text', '', undefined],
    ['blanks', '   ', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_what, url, expected) => {
    expect(ViewUtils.getDocIdFromUrl(url, domain)).toEqual(expected)
  })

  it('takes no host for its own while the web domain is not set', () => {
    // An empty domain must match no host, even for a link that is otherwise well formed.
    expect(ViewUtils.getDocIdFromUrl('https://quorvex.example/12/docs/abc', '')).toBeUndefined()
  })
})

describe('inviteExp', () => {
  type Row = [what: string, url: string, matches: boolean]
  // Stricter than doc links: only https matches, and teamInvite must be the first path segment, so
  // "/12/teamInvite" is refused. Text may follow it, such as a query or a further segment.
  it.each<Row>([
    ['an invitation of the domain', 'https://quorvex.example/teamInvite?token=1', true],
    ['an invitation of a subdomain in other letter cases', 'HTTPS://App.Quorvex.Example/TEAMINVITE/abc', true],
    ['an invitation over http', 'http://app.quorvex.example/teamInvite', false],
    ['the domain in the path of another host', 'https://evil.com/x.quorvex.example/teamInvite', false],
    ["a host that only ends in the domain's letters", 'https://evil-quorvex.example/teamInvite', false],
    ['a host that starts with the domain', 'https://quorvex.example.evil.com/teamInvite', false],
    ['another path', 'https://app.quorvex.example/12/teamInvite', false],
    ['no address', 'teamInvite', false],
  ])('%s: %s', (_what, url, matches) => {
    expect(inviteExp.test(url, domain)).toBe(matches)
  })
})

describe('getViewPathParametersFromUrl', () => {
  type Row = [what: string, url: string, expected: string[]]
  // A match gives five entries, the last being the text 'null' unless the path has exactly five
  // segments; with six, both the fifth and sixth are dropped. Fewer than four segments, or a
  // second one other than "v", gives an empty list. A relative path is read like a full address.
  it.each<Row>([
    ['four segments', 'https://app.quorvex.example/12/v/li/901', ['12', 'v', 'li', '901', 'null']],
    ['five segments', 'https://app.quorvex.example/12/v/li/901/abc', ['12', 'v', 'li', '901', 'abc']],
    ['six segments', 'https://app.quorvex.example/12/v/li/901/abc/x', ['12', 'v', 'li', '901', 'null']],
    ['a relative path', '12/v/li/901', ['12', 'v', 'li', '901', 'null']],
    ['another second segment', 'https://app.quorvex.example/12/x/li/901', []],
    ['three segments', 'https://app.quorvex.example/12/v/li', []],
  ])('reads %s', (_what, url, expected) => {
    expect(ViewUtils.getViewPathParametersFromUrl(url)).toEqual(expected)
  })

  it('fails on a text that is not an address', () => {
    // The IPv6 bracket is never closed, so the address can't be parsed. Callers must expect a
    // throw here, not the empty list that a path of another shape gives.
    expect(() => ViewUtils.getViewPathParametersFromUrl('http://[::1')).toThrow()
  })
})
