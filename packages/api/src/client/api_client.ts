import type { AxiosInstance, Method } from 'axios'
import { ApiClientError } from './api_client_error.ts'
import type { ApiResponse } from './api_response.ts'
import { toApiResponse } from './api_response_of.ts'
import type { ApiInterceptor } from './interceptor_chain.ts'
import { pathWithoutQuery } from './request_address.ts'
import type { QueryParameters } from './query_parameters.ts'
import { withMeta } from './request_meta.ts'

export interface RequestOptions {
  /** Extra headers; an "authorization" given here replaces the session's bearer token. */
  readonly headers?: Readonly<Record<string, string>>
  readonly signal?: AbortSignal
  /** The caller tells the person about a failure itself (it retries, say): the policy only logs it. */
  readonly quiet?: boolean
}

export interface ApiClientOptions {
  /** Connect, send and receive time-out in ms; 0 (the default) waits as long as it takes. */
  readonly timeoutMs?: number
  /** The first request waits for this before the HTTP code is loaded and anything is sent. */
  readonly after?: Promise<unknown>
  /**
   * The stored session now. A request made in a session that has ended by the time the wait above
   * is over is dropped unsent, as cancelled: it would go out with no token, or another's.
   */
  readonly session?: () => object | undefined
}

/**
 * A REST client: a path relative to the base address the chain picks (or an absolute address,
 * sent as given), a JSON body, query parameters. Each call completes with the answer, whose
 * `data` is the decoded body, or fails with `ApiClientError` once the chain has run.
 *
 * ```ts
 * const { data } = await ref.read(apiClientPod).get('v1/user', { include_teams: true })
 * ```
 */
export class ApiClient {
  private instance: Promise<AxiosInstance> | undefined
  private readonly interceptors: readonly ApiInterceptor[]
  private readonly timeoutMs: number
  private readonly after: Promise<unknown>
  private readonly session: () => object | undefined

  constructor(
    interceptors: readonly ApiInterceptor[],
    { timeoutMs = 0, after = Promise.resolve(), session = () => undefined }: ApiClientOptions = {},
  ) {
    this.interceptors = interceptors
    this.timeoutMs = timeoutMs
    this.after = after
    this.session = session
  }

  /** The client's one axios instance, made with its first request. */
  private axios(): Promise<AxiosInstance> {
    this.instance ??= this.after.then(() => import('./axios_transport.ts')).then(
      ({ createAxiosInstance }) => createAxiosInstance(this.interceptors, this.timeoutMs),
      (error: unknown) => {
        // Not kept: the next request loads it again (the connection may be back).
        this.instance = undefined
        throw error
      },
    )
    return this.instance
  }

  get<T = unknown>(path: string, queryParameters?: QueryParameters, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('get', path, undefined, queryParameters, options)
  }

  post<T = unknown>(
    path: string,
    data?: unknown,
    queryParameters?: QueryParameters,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send<T>('post', path, data, queryParameters, options)
  }

  put<T = unknown>(
    path: string,
    data: unknown,
    queryParameters?: QueryParameters,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send<T>('put', path, data, queryParameters, options)
  }

  /** A DELETE may carry a JSON body. */
  delete<T = unknown>(
    path: string,
    data?: unknown,
    queryParameters?: QueryParameters,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send<T>('delete', path, data, queryParameters, options)
  }

  private async send<T>(
    method: Method & Lowercase<string>,
    path: string,
    data: unknown,
    query: QueryParameters | undefined,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = { ...options.headers }
    // Axios would label a bodiless POST or PUT as a form; the service speaks JSON only.
    if (data === undefined && method !== 'get' && !hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json'
    const config = withMeta(
      { method, url: path, data, headers, signal: options.signal },
      { path, query, method, callerAuthorized: hasHeader(headers, 'authorization'), retried: false, refreshed: false, quiet: options.quiet === true },
    )
    const failure = (isCancelled: boolean, cause?: unknown) =>
      new ApiClientError({ method, path: pathWithoutQuery(path), response: undefined, apiError: undefined, isTimeout: false, isCancelled, cause })
    const madeIn = this.session()
    let instance: AxiosInstance
    try {
      instance = await this.axios()
    } catch (error) {
      // The HTTP code could not be loaded (offline with a newer build deployed): to the caller
      // this is a request that got no answer.
      throw failure(false, error)
    }
    // Signed out while the request waited for the first screen or the HTTP code.
    if (madeIn !== undefined && this.session() === undefined) throw failure(true)
    return toApiResponse<T>(await instance.request<T>(config))
  }
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name)
}
