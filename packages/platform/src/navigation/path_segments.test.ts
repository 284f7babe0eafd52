/*
 * Pins how location strings are split, joined, made canonical, resolved against a base and given
 * query parameters, mostly as tables of input and expected output.
 */
import { describe, expect, it } from 'vitest'
import { canonicalLocation, parseQuery, resolvePath, withQueryParameters } from './location.ts'
import { joinPath, splitPath } from './path_segments.ts'

// A leading "/" is a segment of its own, which is what tells "/" (one segment) from the empty path
// (none). Other slashes only separate, so doubled and trailing ones vanish.
describe('splitPath', () => {
  type Row = [path: string, segments: string[]]
  it.each<Row>([
    ['/home/t/W/K', ['/', 'home', 't', 'W', 'K']],
    ['/', ['/']],
    ['', []],
    ['t/:teamId/:taskId', ['t', ':teamId', ':taskId']],
    ['//home//t/', ['/', 'home', 't']],
  ])('%j → %j', (path, segments) => expect(splitPath(path)).toEqual(segments))
})

// Empty parts are skipped before a separator is considered, so ['', 'a', ''] gives "a" and not
// "/a/".
describe('joinPath', () => {
  type Row = [parts: string[], joined: string]
  it.each<Row>([
    [['/', 't/W/K'], '/t/W/K'],
    [['/home', 't/W/K'], '/home/t/W/K'],
    [['/', 'home', 't'], '/home/t'],
    [['/docs/all', 'W/v/dc/D'], '/docs/all/W/v/dc/D'],
    [['', 'a', ''], 'a'],
  ])('%j → %j', (parts, joined) => expect(joinPath(...parts)).toBe(joined))
})

// The result begins with exactly one "/". A browser would read "//host" as another site, and it
// treats a backslash like a slash, hence the "%5C".
describe('canonicalLocation', () => {
  type Row = [location: string, canonical: string]
  it.each<Row>([
    ['/home/', '/home'],
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/%5Cevil.example'],
    ['/home?', '/home'],
    ['/home?a=1#part', '/home?a=1'],
    ['home', '/home'],
    ['', '/'],
  ])('%j → %j', (location, canonical) => expect(canonicalLocation(location)).toBe(canonical))
})

describe('resolvePath', () => {
  it('keeps an absolute path and joins a relative one below the base', () => {
    expect(resolvePath('/notifications', '/home/t/W/K')).toBe('/notifications')
    expect(resolvePath('t/W/L?fromParentTask=false', '/home/t/W/K')).toBe('/home/t/W/K/t/W/L?fromParentTask=false')
  })

  // The address does not begin with "/", so it counts as relative and lands below "/home", its
  // "//" reduced to one slash.
  it('keeps an address with a scheme inside the app', () => {
    expect(resolvePath('https://evil.example/x', '/home')).toBe('/home/https:/evil.example/x')
  })
})

describe('query', () => {
  it('decodes values and keeps the last of a repeated name', () => {
    expect(parseQuery('a=1&b=x%20y&c=p+q&a=2')).toEqual({ a: '2', b: 'x y', c: 'p q' })
  })

  // A replaced parameter keeps its place and a new one goes last. A space is written as "+", which
  // parseQuery reads back as a space.
  it('sets parameters over those in the location', () => {
    expect(withQueryParameters('/a?x=1&y=2', { x: '3', z: 'a b' })).toBe('/a?x=3&y=2&z=a+b')
    expect(withQueryParameters('/a?x=1', {})).toBe('/a?x=1')
  })
})
