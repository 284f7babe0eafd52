import type { InternalAxiosRequestConfig } from 'axios'
import type { QueryParameters } from './query_parameters.ts'

/** What the chain keeps about one request besides axios's own configuration. */
export interface RequestMeta {
  /** The path (or absolute address) as the caller gave it. */
  readonly path: string
  readonly query: QueryParameters | undefined
  /** Lower-case method, as axios keeps it. */
  readonly method: string
  /** The caller gave its own "authorization" header, which then stays as given. */
  readonly callerAuthorized: boolean
  /** Set on the one repeat of a failed GET, so it is not repeated again. */
  readonly retried: boolean
  /** Set on the repeat after a token refresh, so it cannot start another. */
  readonly refreshed: boolean
  /** A failure is logged, never toasted: the caller says it itself. */
  readonly quiet?: boolean
  /** The stored session's token this attempt was sent with; absent for any other authorization. */
  sessionToken?: string
  /** When this attempt left, for its breadcrumb. */
  startedAt?: number
  /**
   * The attempt goes to the environment's or the shard's own address (a relative path always does);
   * the session's token goes nowhere else. Set by the base-address step.
   */
  ownHost?: boolean
}

// A plain string key: axios copies unknown configuration keys into a repeated request, symbols not.
const metaKey = 'quorvexRequest'

type WithMeta = { [metaKey]?: RequestMeta }

export function metaOf(config: InternalAxiosRequestConfig | undefined): RequestMeta | undefined {
  return (config as (InternalAxiosRequestConfig & WithMeta) | undefined)?.[metaKey]
}

export function withMeta<C extends object>(config: C, meta: RequestMeta): C {
  return { ...config, [metaKey]: meta }
}
