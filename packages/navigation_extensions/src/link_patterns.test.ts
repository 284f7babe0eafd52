/*
 * Checks how a link's text is taken apart and when the result counts as a task link. The `link`
 * helper parses the text; the first suite hands the result to `taskLinkOf` with the shared
 * `settings`, the second reads the parsed fields directly.
 */
import { describe, expect, it } from 'vitest'
import { IncomingLink } from './incoming_link.ts'
import { taskLinkOf } from './link_patterns.ts'
import type { LinkSettings } from './link_settings.ts'

/**
 * With `ownOrigin` empty, a host can pass only through `webDomain`: `app.quorvex.example` does as
 * a subdomain, `other.example` does not.
 */
const settings: LinkSettings = { webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }
const web = 'https://app.quorvex.example'
const link = (text: string) => IncomingLink.parse(text)

describe('taskLinkOf', () => {
  type Row = [text: string, task: ReturnType<typeof taskLinkOf>]
  it.each<Row>([
    [`${web}/t/K`, { teamId: undefined, taskId: 'K' }],
    [`${web}/t/W/K?comment=1`, { teamId: 'W', taskId: 'K' }],
    [`http://app.quorvex.example/t/W/K`, { teamId: 'W', taskId: 'K' }],
    [`${web}/t/W/a%20b`, { teamId: 'W', taskId: 'a b' }],
    [`${web}/t/W/K/more`, undefined],
    [`${web}/t/`, undefined],
    [`${web}/x/W/K`, undefined],
    ['https://other.example/t/W/K', undefined],
  ])('%s', (text, task) => {
    expect(taskLinkOf(link(text), settings)).toEqual(task)
  })
})

describe('IncomingLink', () => {
  type Row = [text: string, pageAddress: string, path: string, segments: string[]]
  it.each<Row>([
    ['https://app.quorvex.example:443/a/b?x=1#f', 'https://app.quorvex.example/a/b', '/a/b', ['a', 'b']],
    ['https://app.quorvex.example:8443/a', 'https://app.quorvex.example:8443/a', '/a', ['a']],
    ['https://app.quorvex.example', 'https://app.quorvex.example/', '/', []],
    ['quorvex://create?name=x', 'quorvex://create', '/create', ['create']],
    ['quorvex:///today', 'quorvex:///today', '/today', ['today']],
  ])('%s', (text, pageAddress, path, segments) => {
    const incoming = link(text)
    expect([incoming.pageAddress, incoming.path, incoming.pathSegments]).toEqual([pageAddress, path, segments])
  })

  it('reads the query the way links are written', () => {
    const incoming = link(`${web}/?a=1+2&b&a=3&c=%E2%9C%93&d[]=1&d[]=2`)
    // The record keeps the last value of a repeated name; `getAll` returns them all in order.
    expect(incoming.queryParameters).toEqual({ a: '3', b: '', c: '✓', 'd[]': '2' })
    expect(incoming.getAll('d[]')).toEqual(['1', '2'])
  })
})
