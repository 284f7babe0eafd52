import { Page, Redirect, type PageBuilder, type RouteMatch } from '@quorvex/platform/navigation'
import { describe, expect, it } from 'vitest'
import { AdvancedRouteMap, maxSegmentsInRelativePath } from './advanced_route_map.ts'

const page: PageBuilder = () => new Page({ child: null })
const toHome: PageBuilder = () => new Redirect('/home')
const unknown = () => new Redirect('/')

// The shape of the signed-in map: a root route, literal and parameter templates, two relative ones.
const signedIn = new AdvancedRouteMap(
  {
    '/': toHome,
    '/home': page,
    '/notifications': page,
    '/t/:teamId/:taskId': page,
    '/:teamId/v/dc/:viewId': page,
    '/docs/:sectionId': page,
    '/:teamId/v/:parentType/:parentId': page,
    '/dashboards/:dashboardId': page,
    't/:teamId/:taskId': page,
    ':teamId/v/dc/:viewId': page,
  },
  unknown,
)

type Step = [path: string, template: string, parameters: Record<string, string>]
const summary = (matches: readonly RouteMatch[] | undefined): Step[] | undefined =>
  matches?.map((m) => [m.path, m.template, { ...m.pathParameters }])

const root: Step = ['/', '/', {}]
const home: Step = ['/home', '/home', {}]

describe('AdvancedRouteMap.getAll', () => {
  type Row = [location: string, expected: Step[] | undefined]
  it.each<Row>([
    ['/home', [root, home]],
    ['/home/t/W/K', [root, home, ['/home/t/W/K', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }]]],
    [
      '/docs/all/W/v/dc/D',
      [root, ['/docs/all', '/docs/:sectionId', { sectionId: 'all' }], ['/docs/all/W/v/dc/D', '/docs/all/:teamId/v/dc/:viewId', { teamId: 'W', viewId: 'D' }]],
    ],
    [
      '/home/t/W/K/t/W/L',
      [
        root,
        home,
        ['/home/t/W/K', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }],
        ['/home/t/W/K/t/W/L', '/home/t/W/K/t/:teamId/:taskId', { teamId: 'W', taskId: 'L' }],
      ],
    ],
    // Absolute first: no relative step runs.
    ['/t/W/K', [root, ['/t/W/K', '/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }]]],
    // The query is the router's business; a "/" inside it adds no segment.
    ['/home/t/W/K?fromParentTask=false&fromNotification=false', [root, home, ['/home/t/W/K', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }]]],
    ['/home/t/W/K?next=/a/b/c', [root, home, ['/home/t/W/K', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }]]],
    // A run that only starts a relative template is consumed without a page of its own.
    ['/home/zz', [root, home]],
    ['/home/zz/t/W/K', [root, home, ['/home/zz/t/W/K', '/home/zz/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }]]],
    // The doc link's fifth segment (its page) is consumed the same way.
    ['/home/W/v/dc/D/P', [root, home, ['/home/W/v/dc/D', '/home/:teamId/v/dc/:viewId', { teamId: 'W', viewId: 'D' }]]],
    // Every absolute location reaches at least the root route.
    ['/zzz', [root]],
    ['/notifications/t/W/K', [root, ['/notifications', '/notifications', {}], ['/notifications/t/W/K', '/notifications/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }]]],
    // Encoded segments are decoded into parameters and keep their spelling in the path.
    ['/home/t/W/a%2Fb', [root, home, ['/home/t/W/a%2Fb', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'a/b' }]]],
  ])('%s', (location, expected) => {
    expect(summary(signedIn.getAll(location))).toEqual(expected)
  })

  it('keeps the base matches as the base map gives them, parameters staying with their own match', () => {
    const matches = signedIn.getAll('/dashboards/B/t/W/K') ?? []
    expect(matches.map((m) => m.pathParameters)).toEqual([{}, { dashboardId: 'B' }, { teamId: 'W', taskId: 'K' }])
    expect(matches[2]?.builder).toBe(page)
  })

  describe('with relative templates that all begin with a literal', () => {
    const taskOnly = new AdvancedRouteMap({ '/': toHome, '/home': page, 't/:teamId/:taskId': page }, unknown)
    type Row = [location: string, expected: Step[] | undefined]
    it.each<Row>([
      ['/home/t/W/K', [root, home, ['/home/t/W/K', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }]]],
      // A rest that starts with another word cannot be consumed: the unknown-route handler decides.
      ['/home/zz', undefined],
      ['/home/t/W/K/zz', undefined],
      // A run the task template accepts without ending it adds no page.
      ['/home/t/W', [root, home]],
    ])('%s', (location, expected) => {
      expect(summary(taskOnly.getAll(location))).toEqual(expected)
    })
  })

  it('behaves like the plain map without relative templates', () => {
    const plain = new AdvancedRouteMap({ '/home': page, '/home/:id': page }, unknown)
    expect(plain.maxRelativeLength).toBe(0)
    expect(summary(plain.getAll('/home/1'))).toEqual([home, ['/home/1', '/home/:id', { id: '1' }]])
    expect(plain.getAll('/home/1/2')).toBeUndefined()
    expect(plain.getAll('/other')).toBeUndefined()
  })

  it('fails where no prefix is an absolute route', () => {
    const noRoot = new AdvancedRouteMap({ '/home': page, 't/:teamId/:taskId': page }, unknown)
    expect(noRoot.getAll('/other/t/W/K')).toBeUndefined()
    // The walk gets through "/" without ending a template: an empty stack, which the router treats as unknown.
    expect(noRoot.getAll('/')).toEqual([])
  })
})

describe('AdvancedRouteMap.lookup', () => {
  it('takes only the absolute routes, and only a whole match', () => {
    expect(signedIn.lookup('/home')?.template).toBe('/home')
    expect(signedIn.lookup('/docs/all?x=1')?.template).toBe('/docs/:sectionId')
    expect(signedIn.lookup('/home/t/W/K')).toBeUndefined()
    expect(signedIn.lookup('/zzz')).toBeUndefined()
  })
})

describe('maxSegmentsInRelativePath', () => {
  type Row = [templates: string[], max: number]
  it.each<Row>([
    [['t/:teamId/:taskId', ':teamId/v/dc/:viewId'], 4],
    [['t/:teamId/:taskId'], 3],
    [['/home', '/a/b/c/d/e'], 0],
    [[], 0],
    // A plain split: empty parts count.
    [['a//b/'], 4],
  ])('%j → %d', (templates, max) => {
    expect(maxSegmentsInRelativePath(Object.fromEntries(templates.map((t) => [t, page])))).toBe(max)
  })
})
