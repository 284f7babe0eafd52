/*
 * Pins how a path is walked through the trie of templates. `getAll` is checked for the matches it
 * collects on the way, for literals winning over parameters and for its two ways of finding
 * nothing; `lookup` for accepting only a template that covers the whole path.
 */
import { describe, expect, it } from 'vitest'
import { Page } from './page.ts'
import { RouteMatcher } from './route_matcher.ts'

/**
 * The matcher stores builders without calling them, so one stand-alone builder does for every
 * template.
 */
const page = () => new Page({ child: null })

function matcherOf(...templates: string[]): RouteMatcher {
  const matcher = new RouteMatcher()
  for (const template of templates) matcher.add(template, page)
  return matcher
}

/**
 * The last two templates share "/:teamId/v" and then part into a parameter and a literal "dc",
 * which is where precedence shows.
 */
const appRoutes = matcherOf(
  '/',
  '/home',
  '/home/t/:teamId/:taskId',
  '/docs/:sectionId',
  '/:teamId/v/:parentType/:parentId',
  '/:teamId/v/dc/:viewId',
)

type Found = { path: string; template: string; pathParameters: Record<string, string> }
const found = (path: string, template: string, pathParameters: Record<string, string> = {}): Found => ({
  path,
  template,
  pathParameters,
})

// A walk that stops midway still returns the templates it passed, as for "/home/t/W", while a
// segment with no child discards them all, as for "/home/zz". A malformed escape such as "50%" is
// kept as it stands.
describe('getAll', () => {
  type Row = [location: string, matches: Found[] | undefined]
  it.each<Row>([
    ['/', [found('/', '/')]],
    ['/home', [found('/', '/'), found('/home', '/home')]],
    ['/home/', [found('/', '/'), found('/home', '/home')]],
    ['/home?tab=2&x', [found('/', '/'), found('/home', '/home')]],
    [
      '/home/t/W/K?fromNotification=true',
      [found('/', '/'), found('/home', '/home'), found('/home/t/W/K', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' })],
    ],
    ['/docs/all', [found('/', '/'), found('/docs/all', '/docs/:sectionId', { sectionId: 'all' })]],
    // a literal segment wins over a parameter at the same place
    ['/5/v/dc/D', [found('/', '/'), found('/5/v/dc/D', '/:teamId/v/dc/:viewId', { teamId: '5', viewId: 'D' })]],
    [
      '/5/v/li/L',
      [found('/', '/'), found('/5/v/li/L', '/:teamId/v/:parentType/:parentId', { teamId: '5', parentType: 'li', parentId: 'L' })],
    ],
    ['/home/t/W%20X/50%', [found('/', '/'), found('/home', '/home'), found('/home/t/W%20X/50%', '/home/t/:teamId/:taskId', { teamId: 'W X', taskId: '50%' })]],
    // the walk succeeds without reaching the end of a template
    ['/home/t/W', [found('/', '/'), found('/home', '/home')]],
    ['/home/zz', undefined],
    ['/5/x', undefined],
  ])('%j', (location, matches) => {
    const result = appRoutes.getAll(location)
    expect(result?.map(({ path, template, pathParameters }) => ({ path, template, pathParameters }))).toEqual(matches)
  })

  // An empty list means every segment fitted but no template ended there; `undefined` means a
  // segment fitted nothing.
  it('gives an empty list when the walk ends on no template', () => {
    expect(matcherOf('/a/b').getAll('/a')).toEqual([])
  })

  // The leading "/" is a segment of its own, so an absolute path already fails at the root of a
  // relative trie.
  it('matches relative templates against relative paths', () => {
    const relative = matcherOf('t/:teamId/:taskId')
    expect(relative.getAll('t/W/K')?.map((m) => [m.path, m.pathParameters])).toEqual([['t/W/K', { teamId: 'W', taskId: 'K' }]])
    expect(relative.getAll('/t/W/K')).toBeUndefined()
  })

  // ":a" and ":b" are separate children, and only the first is tried. "/q/y" enters ":a", finds
  // just "x" below it and fails, although "/:b/y" would fit. The order of adding templates
  // therefore matters.
  it('takes the first-added parameter and does not backtrack', () => {
    const matcher = matcherOf('/:a/x', '/:b/y')
    expect(matcher.getAll('/q/x')?.map((m) => m.pathParameters)).toEqual([{ a: 'q' }])
    expect(matcher.getAll('/q/y')).toBeUndefined()
  })

  // Compares entries because `__proto__` written in an object literal would set the prototype
  // instead of naming a property.
  it('keeps a parameter named like an Object member as plain data', () => {
    const params = matcherOf('/:__proto__/:constructor').getAll('/p/c')?.at(-1)?.pathParameters
    expect(Object.entries(params ?? {})).toEqual([['__proto__', 'p'], ['constructor', 'c']])
  })

  it('refuses a template given twice', () => {
    expect(() => matcherOf('/a/:x', '/a/:x')).toThrow('"/a/:x" is given twice')
  })
})

// `lookup` takes the last match of the walk and requires its path to equal the whole path.
// "/home/t/W" ends with the match of "/home", which is shorter, so it gives nothing.
// "/notifications" likewise fits ":teamId", where no template ends, and leaves only "/".
describe('lookup', () => {
  type Row = [location: string, template: string | undefined]
  it.each<Row>([
    ['/notifications', undefined],
    ['/home', '/home'],
    ['/home?x=1', '/home'],
    ['/home/t/W', undefined],
    ['/home/t/W/K', '/home/t/:teamId/:taskId'],
    ['', undefined],
  ])('%j → %j', (location, template) => expect(appRoutes.lookup(location)?.template).toBe(template))
})
