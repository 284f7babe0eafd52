/*
 * Covers the three decisions behind a request's address: which base a relative path goes to, how
 * base and path become one full address, and whether an address is on one of our own hosts. All
 * cases start from one state with an environment and a fully loaded shard, and a row overrides
 * just the fields it is about. The functions take that state as an argument, so no interceptor or
 * HTTP client is needed.
 */
import { describe, expect, it } from 'vitest'
import { ApiConfigurationError } from '../api_configuration_error.ts'
import { isOwnAddress, requestAddress, routeRequest, type RoutingState } from './api_url_interceptor.ts'

const environmentBase = 'https://env.test/'
const shard = { baseUrl: 'https://shard.test/', docsUrl: 'https://docs.shard.test/' }
const loaded: RoutingState = { environmentBase, shard, localBackendSet: false }

describe('routeRequest', () => {
  type Row = [path: string, state: RoutingState, base: string, routedPath: string]
  // Only a path that begins exactly with "docs/v1/" loses that prefix: "docs/v1/view/7/pages"
  // becomes "view/7/pages" on the doc address, while the same path with a leading slash goes
  // unchanged to the shard's base. The prefix also stays when the shard has no doc address.
  it.each<Row>([
    ['v1/task/1', loaded, shard.baseUrl, 'v1/task/1'],
    ['docs/v1/view/7/pages', loaded, shard.docsUrl, 'view/7/pages'],
    ['/docs/v1/view/7/pages', loaded, shard.baseUrl, '/docs/v1/view/7/pages'],
    ['/hierarchy/v1/space', loaded, shard.baseUrl, '/hierarchy/v1/space'],
    ['v1/ip', loaded, environmentBase, 'v1/ip'],
    ['favicon.ico', loaded, environmentBase, 'favicon.ico'],
    ['v1/favicon?url=a.test', loaded, environmentBase, 'v1/favicon?url=a.test'],
    ['v1/task/1', { ...loaded, shard: undefined }, environmentBase, 'v1/task/1'],
    ['docs/v1/x', { ...loaded, shard: undefined }, environmentBase, 'docs/v1/x'],
    ['v1/task/1', { ...loaded, localBackendSet: true }, environmentBase, 'v1/task/1'],
    ['docs/v1/x', { ...loaded, localBackendSet: true }, environmentBase, 'docs/v1/x'],
    ['docs/v1/x', { ...loaded, shard: { baseUrl: shard.baseUrl } }, shard.baseUrl, 'docs/v1/x'],
    ['v1/task/1', { ...loaded, shard: { docsUrl: shard.docsUrl } }, environmentBase, 'v1/task/1'],
    ['docs/v1/x', { ...loaded, shard: { docsUrl: shard.docsUrl } }, shard.docsUrl, 'x'],
  ])('%s goes to %#', (path, state, base, routedPath) => {
    expect(routeRequest(path, state)).toMatchObject({ base, path: routedPath })
  })
})

describe('requestAddress', () => {
  it('sends an absolute address as given, whatever the routing', () => {
    // The empty environment base proves that routing is skipped, and the double slash that the
    // address is not normalised.
    expect(requestAddress('https://elsewhere.test//x', { ...loaded, environmentBase: '' }, 'Prod')).toBe(
      'https://elsewhere.test//x',
    )
  })

  it('joins the chosen base and the path', () => {
    expect(requestAddress('docs/v1/view/7', loaded, 'Prod')).toBe('https://docs.shard.test/view/7')
  })

  // The shard is removed in both rows because a loaded one would supply a valid base for
  // "v1/user", and no error would be raised.
  it.each<[name: string, state: RoutingState, text: string]>([
    ['no environment address', { ...loaded, shard: undefined, environmentBase: '' }, 'No REST address is set for the Prod environment'],
    ['an address without a scheme', { ...loaded, shard: undefined, environmentBase: 'api.test' }, '"api.test" is not an http(s) address'],
  ])('fails with a configuration error for %s', (_name, state, text) => {
    expect(() => requestAddress('v1/user', state, 'the Prod environment')).toThrow(ApiConfigurationError)
    expect(() => requestAddress('v1/user', state, 'the Prod environment')).toThrow(text)
  })
})

describe('isOwnAddress', () => {
  type Row = [address: string, state: RoutingState, own: boolean]
  it.each<Row>([
    ['https://env.test/v1/user', loaded, true],
    ['https://ENV.test:443/v1/user', loaded, true],
    ['https://docs.shard.test/view/7', loaded, true],
    ['https://shard.test/v1/task', loaded, true],
    ['https://shard.test/v1/task', { ...loaded, shard: undefined }, false],
    ['http://env.test/v1/user', loaded, false],
    ['https://env.test:8443/v1/user', loaded, false],
    ['https://env.test.elsewhere.test/v1/user', loaded, false],
    ['https://elsewhere.test/?next=https://env.test/', loaded, false],
    ['https://env.test/v1/user', { ...loaded, environmentBase: '' }, false],
  ])('%s, ours: %s', (address, state, own) => {
    expect(isOwnAddress(address, state)).toBe(own)
  })
})
