/*
 * Pins down which addresses count as links of the service's web app and what is read from them.
 * getDocIdFromUrl accepts loose path forms and ignores a query, docUrlExp takes only the strict
 * form, and inviteExp answers yes or no; these get the web domain and an optional own origin as
 * arguments, so the tests need no container. getViewPathParametersFromUrl looks at the path alone
 * and takes no domain.
 */
import { describe, expect, it } from 'vitest'
import { DocUrlData, ViewUtils, docUrlExp, inviteExp } from './view_links.ts'

const domain = 'quorvex.example'
const web = 'https://app.quorvex.example'
const ownOrigin = 'http://localhost:5173'

// Two readers stand behind this table. The path first goes to docUrlExp, and what that refuses
// goes to looseDocOf. For "/docs/all/W/v/dc/D/P" the strict pattern fails, because "all" stands
// where "v/dc" or "docs" must be; the loose reading then takes D and P after the last "/dc/" and W
// just before the first "/v".
describe('getDocIdFromUrl', () => {
  type Row = [what: string, url: string | undefined, expected: DocUrlData | undefined]
  const doc = (teamId: string, viewId: string, pageId?: string) => new DocUrlData({ teamId, viewId, pageId })
  it.each<Row>([
    ['a page link of a subdomain, with a trailing slash', `${web}/12/v/dc/abc/def/`, doc('12', 'abc', 'def')],
    ['a "docs" link of the domain itself', 'https://quorvex.example/12/docs/abc', doc('12', 'abc')],
    ['a link over http', 'http://app.quorvex.example/12/v/dc/abc', doc('12', 'abc')],
    ['a link in upper case', 'HTTPS://APP.QUORVEX.EXAMPLE/12/V/DC/abc', doc('12', 'abc')],
    ['encoded ids', `${web}/12/v/dc/a%20b/p%2F1`, doc('12', 'a b', 'p/1')],
    // A query or fragment is never part of an id.
    ['a page link with a query part', `${web}/12/v/dc/abc/def?x=1`, doc('12', 'abc', 'def')],
    ['a "docs" link with a query part', `${web}/12/docs/abc?pageId=def`, doc('12', 'abc')],
    ['a link with a fragment', `${web}/12/v/dc/abc#top`, doc('12', 'abc')],
    // Other paths holding "/dc/": the page is the second part after it, once there are two.
    ['one part after "/dc/" of a longer path: no page', `${web}/docs/all/W/v/dc/D`, doc('W', 'D')],
    ['two parts after "/dc/" of a longer path: the second is the page', `${web}/docs/all/W/v/dc/D/P`, doc('W', 'D', 'P')],
    ['three parts after "/dc/": the second is the page', `${web}/W/v/dc/D/P/a`, doc('W', 'D', 'P')],
    ['four parts after "/dc/": the second is the page', `${web}/W/v/dc/D/P/a/b`, doc('W', 'D', 'P')],
    ['a host whose name starts with v', 'https://v2.quorvex.example/12/v/dc/abc?x=1', doc('12', 'abc')],
    ['no "/v" before "/dc/"', `${web}/W/x/dc/D`, undefined],
    ['a host that only ends in the domain\'s letters', 'https://evil-quorvex.example/12/v/dc/abc', undefined],
    ['a host that starts with the domain', 'https://quorvex.example.evil.com/12/v/dc/abc', undefined],
    ['the domain in the path of another host', 'https://evil.com/x.quorvex.example/12/v/dc/abc', undefined],
    ['the domain in the user part of another host', 'https://app.quorvex.example@evil.com/12/v/dc/abc', undefined],
    ['a page link of another host', 'https://evil.com/12/v/dc/abc/def', undefined],
    ['a link of another scheme', 'ftp://app.quorvex.example/12/v/dc/abc', undefined],
    ['a view link', `${web}/12/v/li/901`, undefined],
    ['no text', '', undefined],
    ['blanks', '   ', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_what, url, expected) => {
    // Each call builds a new DocUrlData, so the fields are compared with toEqual; toBe would fail
    // on equal contents.
    expect(ViewUtils.getDocIdFromUrl(url, domain)).toEqual(expected)
  })

  it('takes no host for its own while the web domain is not set', () => {
    // The host is one that the table above accepts under the usual domain, so the refusal comes
    // from the domain argument alone.
    expect(ViewUtils.getDocIdFromUrl('https://quorvex.example/12/docs/abc', '')).toBeUndefined()
  })

  it("reads the app's own origin when it is given, and only that origin", () => {
    expect(ViewUtils.getDocIdFromUrl(`${ownOrigin}/W/v/dc/D`, '', ownOrigin)).toEqual(doc('W', 'D'))
    // An origin includes the port, so 5174 on the same host is another origin than the 5173 of
    // ownOrigin.
    expect(ViewUtils.getDocIdFromUrl('http://localhost:5174/W/v/dc/D', '', ownOrigin)).toBeUndefined()
  })
})

// The strict form without the loose fallback. A query refuses the link here, although
// getDocIdFromUrl reads the same address, because that method rebuilds it from origin and path
// before it calls match.
describe('docUrlExp', () => {
  type Row = [url: string, expected: ReturnType<typeof docUrlExp.match>]
  it.each<Row>([
    [`${web}/12/v/dc/abc/def`, ['12', 'abc', 'def']],
    [`${web}/12/docs/abc`, ['12', 'abc', undefined]],
    [`${web}/12/v/dc/abc?x=1`, undefined],
    [`${web}/docs/all/12/v/dc/abc`, undefined],
  ])('%s', (url, expected) => {
    // A match has three places even without a page; the third then holds undefined.
    expect(docUrlExp.match(url, domain)).toEqual(expected)
  })
})

// The path is compared in lower case and by its beginning, so "/TEAMINVITE/abc" passes and
// "/12/teamInvite" does not. Only https counts here, unlike doc links, which are also read over
// http.
describe('inviteExp', () => {
  type Row = [what: string, url: string, matches: boolean]
  it.each<Row>([
    ['an invitation of the domain', 'https://quorvex.example/teamInvite?token=1', true],
    ['an invitation of a subdomain in other letter cases', 'HTTPS://App.Quorvex.Example/TEAMINVITE/abc', true],
    ['an invitation over http', 'http://app.quorvex.example/teamInvite', false],
    ['the domain in the path of another host', 'https://evil.com/x.quorvex.example/teamInvite', false],
    ["a host that only ends in the domain's letters", 'https://evil-quorvex.example/teamInvite', false],
    ['a host that starts with the domain', 'https://quorvex.example.evil.com/teamInvite', false],
    ['another path', 'https://app.quorvex.example/12/teamInvite', false],
    ['another path beginning alike', 'https://app.quorvex.example/invite', false],
    ['no address', 'teamInvite', false],
  ])('%s: %s', (_what, url, matches) => {
    expect(inviteExp.test(url, domain)).toBe(matches)
  })

  it("takes the app's own origin over https only", () => {
    expect(inviteExp.test('https://app.local/teamInvite', '', 'https://app.local')).toBe(true)
    // Refused for its scheme: ownOrigin is an http address, and getDocIdFromUrl accepts that same
    // origin.
    expect(inviteExp.test(`${ownOrigin}/teamInvite`, '', ownOrigin)).toBe(false)
  })
})

// Empty segments are dropped before counting, and the fifth place is filled from the link only
// when exactly five remain. "/12/v/li/901/abc" gives "abc"; with a further "/x" there are six, and
// the place holds the text "null" instead.
describe('getViewPathParametersFromUrl', () => {
  type Row = [what: string, url: string, expected: string[]]
  it.each<Row>([
    ['four segments', `${web}/12/v/li/901`, ['12', 'v', 'li', '901', 'null']],
    ['five segments', `${web}/12/v/li/901/abc`, ['12', 'v', 'li', '901', 'abc']],
    ['six segments', `${web}/12/v/li/901/abc/x`, ['12', 'v', 'li', '901', 'null']],
    ['a trailing slash', `${web}/12/v/li/901/`, ['12', 'v', 'li', '901', 'null']],
    ['a query part', `${web}/12/v/li/901/abc?x=1`, ['12', 'v', 'li', '901', 'abc']],
    ['encoded segments', `${web}/1%202/v/li/9%2F1`, ['1 2', 'v', 'li', '9/1', 'null']],
    ['a relative path', '12/v/li/901', ['12', 'v', 'li', '901', 'null']],
    ['another second segment', `${web}/12/x/li/901`, []],
    ['three segments', `${web}/12/v/li`, []],
  ])('reads %s', (_what, url, expected) => {
    // The host plays no part. A relative text is resolved against a placeholder base, so
    // "12/v/li/901" is read as "/12/v/li/901".
    expect(ViewUtils.getViewPathParametersFromUrl(url)).toEqual(expected)
  })

  it('fails on a text that is not an address', () => {
    // The unclosed IPv6 bracket makes the URL constructor throw even though a base is given. The
    // call sits in a function so that expect can catch the error.
    expect(() => ViewUtils.getViewPathParametersFromUrl('http://[::1')).toThrow()
  })
})
