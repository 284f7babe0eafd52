/*
 * Pins the exact query text that `serializeQuery` writes, comparing whole strings so that order,
 * separators and encoding all count. Accepted values and refused ones are kept in separate tables,
 * since the latter must throw instead of being written in some default form.
 */
import { describe, expect, it } from 'vitest'
import { serializeQuery, type QueryParameters } from './query_parameters.ts'

describe('serializeQuery', () => {
  type Row = [name: string, parameters: QueryParameters, query: string]
  // With `{ ids: [null, 'x'] }` the name becomes "ids%5B%5D"; null pushes that name alone and 'x'
  // pushes "ids%5B%5D=x". An empty list pushes no pair at all, so no stray "&" is left.
  it.each<Row>([
    ['text', { name: 'Plan' }, 'name=Plan'],
    ['true and false', { archived: true, closed: false }, 'archived=true&closed=false'],
    ['numbers in decimal', { page: 0, start: 1767225600000, ratio: -2.5 }, 'page=0&start=1767225600000&ratio=-2.5'],
    ['null as the bare key', { include_views: null, a: 1 }, 'include_views&a=1'],
    ['undefined left out', { a: undefined, b: 'x' }, 'b=x'],
    ['a list as one "key[]" pair per element, in order', { ids: ['3', '1', '2'] }, 'ids%5B%5D=3&ids%5B%5D=1&ids%5B%5D=2'],
    ['a list of numbers and flags', { userids: [101, true] }, 'userids%5B%5D=101&userids%5B%5D=true'],
    ['an empty list writes nothing', { ids: [], q: 'a' }, 'q=a'],
    ['a key already ending in "[]" gets the brackets again', { 'category_ids[]': ['7'] }, 'category_ids%5B%5D%5B%5D=7'],
    ['a null element as the bare key with brackets', { ids: [null, 'x'] }, 'ids%5B%5D&ids%5B%5D=x'],
    ['values percent-encoded', { q: 'a b&c=d/é?#' }, 'q=a%20b%26c%3Dd%2F%C3%A9%3F%23'],
    ['keys percent-encoded', { 'a b': '1' }, 'a%20b=1'],
    ['an empty text keeps its "="', { q: '' }, 'q='],
    ['nothing', {}, ''],
  ])('%s', (_name, parameters, query) => expect(serializeQuery(parameters)).toBe(query))

  it('writes nothing for no parameters', () => {
    expect(serializeQuery(undefined)).toBe('')
  })

  // The casts to `never` get objects past the compiler, so that the check at run time is what
  // refuses them.
  it.each<[name: string, parameters: QueryParameters]>([
    ['NaN', { n: Number.NaN }],
    ['Infinity', { n: Number.POSITIVE_INFINITY }],
    ['an object', { n: { a: 1 } as never }],
    ['an object in a list', { n: [{ a: 1 }] as never }],
  ])('refuses %s with a TypeError naming the key', (_name, parameters) => {
    expect(() => serializeQuery(parameters)).toThrow(TypeError)
    // The message must hold the key as the caller wrote it, for list elements too, not the encoded
    // name with brackets.
    expect(() => serializeQuery(parameters)).toThrow('Query parameter "n"')
  })
})
