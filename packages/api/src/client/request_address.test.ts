/*
 * Checks the text functions that build and shorten request addresses, each with a table of inputs
 * and exact results. They work on plain strings without parsing a URL, so the rows cover the
 * places where slashes, "?" and "#" meet.
 */
import { describe, expect, it } from 'vitest'
import { isAbsoluteAddress, joinAddress, pathWithoutQuery, withQuery } from './request_address.ts'

describe('joinAddress', () => {
  type Row = [base: string, path: string, address: string]
  it.each<Row>([
    ['https://api.test/', 'v1/user', 'https://api.test/v1/user'],
    ['https://api.test', 'v1/user', 'https://api.test/v1/user'],
    ['https://api.test/', '/v1/user', 'https://api.test/v1/user'],
    ['https://api.test/base/', '//docs//v1///x', 'https://api.test/base/docs/v1/x'],
    ['http://127.0.0.1:8787', '/hierarchy/v1/x', 'http://127.0.0.1:8787/hierarchy/v1/x'],
    ['https://api.test/', 'v1/x?next=https://a.test//b', 'https://api.test/v1/x?next=https:/a.test/b'],
  ])('%s + %s = %s', (base, path, address) => expect(joinAddress(base, path)).toBe(address))
})

describe('withQuery', () => {
  type Row = [address: string, query: string, result: string]
  // The empty query returns the address early, so no bare "?" is added.
  it.each<Row>([
    ['https://a.test/v1/x', 'a=1', 'https://a.test/v1/x?a=1'],
    ['https://a.test/v1/x?b=2', 'a=1', 'https://a.test/v1/x?b=2&a=1'],
    ['https://a.test/v1/x', '', 'https://a.test/v1/x'],
  ])('%s with %s is %s', (address, query, result) => expect(withQuery(address, query)).toBe(result))
})

describe('isAbsoluteAddress and pathWithoutQuery', () => {
  it.each<[path: string, absolute: boolean]>([
    ['https://a.test/x', true],
    ['HTTP://a.test', true],
    ['v1/ip', false],
    ['/v1/ip', false],
    ['ftp://a.test', false],
  ])('%s is absolute: %s', (path, absolute) => expect(isAbsoluteAddress(path)).toBe(absolute))

  // The cut is at the first "?" or "#", which keeps the invite's token out of the result.
  it.each<[path: string, cut: string]>([
    ['v1/teamInvite?token=abc', 'v1/teamInvite'],
    ['v1/x#frag', 'v1/x'],
    ['v1/x', 'v1/x'],
  ])('%s without its query is %s', (path, cut) => expect(pathWithoutQuery(path)).toBe(cut))
})
