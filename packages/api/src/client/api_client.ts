import axios, { type AxiosInstance, type Method } from 'axios'
import type { ApiResponse } from './api_response.ts'
import { toApiResponse } from './api_response_of.ts'
import { installChain, type ApiInterceptor } from './interceptor_chain.ts'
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
  private readonly instance: AxiosInstance

  constructor(interceptors: readonly ApiInterceptor[], { timeoutMs = 0 }: ApiClientOptions = {}) {
    this.instance = axios.create({
      timeout: timeoutMs,
      // A time-out must be told apart from a request someone aborted.
      transitional: { clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status < 300,
    })
    installChain(this.instance, interceptors)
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
    return toApiResponse<T>(await this.instance.request<T>(config))
  }
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name)
}
