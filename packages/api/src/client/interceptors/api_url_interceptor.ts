import type { InternalAxiosRequestConfig } from 'axios'
import { ApiConfigurationError } from '../api_configuration_error.ts'
import type { ApiInterceptor } from '../interceptor_chain.ts'
import { serializeQuery } from '../query_parameters.ts'
import { isAbsoluteAddress, joinAddress, withQuery } from '../request_address.ts'
import type { RequestMeta } from '../request_meta.ts'
import type { ShardAddresses } from '../shard_addresses_pod.ts'

/** What routing one request needs to know, read afresh for every request. */
export interface RoutingState {
  /** The environment's REST base address (the local backend when one is set); may be empty. */
  readonly environmentBase: string
  /** The selected workspace's loaded shard addresses; `undefined` while none are loaded. */
  readonly shard: ShardAddresses | undefined
  readonly localBackendSet: boolean
}

/** The base address a path goes to, and the path to put after it. */
export interface Route {
  readonly base: string
  readonly path: string
  /** Which address was chosen, for error texts. */
  readonly target: 'environment' | 'shard' | 'shardDocs'
}

const docsPrefix = 'docs/v1/'

/**
 * Where a relative path goes. A path containing "favicon" or "v1/ip" goes to the environment,
 * and so does every path while no shard addresses are loaded or a local backend is set.
 * Otherwise a path beginning "docs/v1/" goes to the shard's doc address with that prefix removed
 * (when the shard has one), and every other path, "/docs/v1/…" and "/hierarchy/v1/…" included,
 * to the shard's base address.
 */
export function routeRequest(path: string, { environmentBase, shard, localBackendSet }: RoutingState): Route {
  const environment: Route = { base: environmentBase, path, target: 'environment' }
  if (path.includes('favicon') || path.includes('v1/ip')) return environment
  if (localBackendSet || !shard) return environment
  if (path.startsWith(docsPrefix) && shard.docsUrl) {
    return { base: shard.docsUrl, path: path.slice(docsPrefix.length), target: 'shardDocs' }
  }
  // A shard answer without a base address leaves the workspace on the environment's.
  if (shard.baseUrl) return { base: shard.baseUrl, path, target: 'shard' }
  return environment
}

/** The full address of a request: an absolute one as given, a relative one after its route's base. */
export function requestAddress(path: string, state: RoutingState, describeEnvironment: string): string {
  if (isAbsoluteAddress(path)) return path
  const route = routeRequest(path, state)
  if (route.base === '') {
    throw new ApiConfigurationError(
      `No REST address is set for ${describeEnvironment}; set it, or a local backend address`,
    )
  }
  if (!isAbsoluteAddress(route.base)) {
    throw new ApiConfigurationError(`The ${route.target} address "${route.base}" is not an http(s) address`)
  }
  return joinAddress(route.base, route.path)
}

/**
 * True when `address` is on the origin of the environment's address or of one of the shard's: the
 * hosts that may see the session's token. An absolute address anywhere else is someone else's.
 */
export function isOwnAddress(address: string, { environmentBase, shard }: RoutingState): boolean {
  const origin = originOf(address)
  if (origin === undefined) return false
  return [environmentBase, shard?.baseUrl, shard?.docsUrl].some((base) => base && originOf(base) === origin)
}

function originOf(address: string): string | undefined {
  if (!isAbsoluteAddress(address)) return undefined
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/**
 * The first interceptor: picks the address from `state()`, read for each request, and appends
 * the query in our own encoding (so axios's own is never used). It also marks whether the
 * address is one of our own hosts.
 */
export class ApiUrlInterceptor implements ApiInterceptor {
  readonly name = 'ApiUrlInterceptor'

  constructor(
    private readonly state: () => RoutingState,
    private readonly describeEnvironment: () => string,
  ) {}

  onRequest(config: InternalAxiosRequestConfig, meta: RequestMeta): void {
    const state = this.state()
    const address = requestAddress(meta.path, state, this.describeEnvironment())
    meta.ownHost = !isAbsoluteAddress(meta.path) || isOwnAddress(address, state)
    config.url = withQuery(address, serializeQuery(meta.query))
    config.baseURL = undefined
    config.params = undefined
  }
}
