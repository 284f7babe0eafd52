import type { AxiosInstance, Method } from 'axios'
import { ApiClientError } from './api_client_error.ts'
import type { ApiResponse } from './api_response.ts'
import { toApiResponse } from './api_response_of.ts'
import type { ApiInterceptor } from './interceptor_chain.ts'
import { isAbsoluteAddress, pathWithoutQuery } from './request_address.ts'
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
   * For a client that authorises its requests by a session: the session that would, now. Once one
   * has ended and until another begins, a request to the service that the caller does not
   * authorise itself fails as cancelled and is never sent: it is the ended session's work (a
   * loader still running after a sign-out, a request held until after it), which the service could
   * only refuse.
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
  private readonly session: (() => object | undefined) | undefined
  /** A request of this client has met a session. */
  private hadSession = false

  constructor(interceptors: readonly ApiInterceptor[], { timeoutMs = 0, after = Promise.resolve(), session }: ApiClientOptions = {}) {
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
    const callerAuthorized = hasHeader(headers, 'authorization')
    const config = withMeta(
      { method, url: path, data, headers, signal: options.signal },
      { path, query, method, callerAuthorized, retried: false, refreshed: false, quiet: options.quiet === true },
    )
    const failure = (isCancelled: boolean, cause?: unknown) =>
      new ApiClientError({ method, path: pathWithoutQuery(path), response: undefined, apiError: undefined, isTimeout: false, isCancelled, cause })
    // An absolute address may be another host's, which takes no token of ours anyway.
    const ownWork = this.session !== undefined && !callerAuthorized && !isAbsoluteAddress(path)
    const ofEndedSession = () => {
      if (!ownWork) return false
      const ended = this.session!() === undefined
      if (!ended) this.hadSession = true
      return ended && this.hadSession
    }
    if (ofEndedSession()) throw failure(true)
    let instance: AxiosInstance
    try {
      instance = await this.axios()
    } catch (error) {
      // The HTTP code could not be loaded (offline with a newer build deployed): to the caller
      // this is a request that got no answer.
      throw failure(false, error)
    }
    // Signed out while it waited for the first screen or the HTTP code.
    if (ofEndedSession()) throw failure(true)
    return toApiResponse<T>(await instance.request<T>(config))
  }
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name)
}
