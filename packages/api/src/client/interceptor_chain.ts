import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { ApiClientError } from './api_client_error.ts'
import type { ApiError } from './api_error.ts'
import { toApiResponse } from './api_response_of.ts'
import { pathWithoutQuery } from './request_address.ts'
import { metaOf, withMeta, type RequestMeta } from './request_meta.ts'

/** One failed attempt as the error steps see it. */
export class RequestFailure {
  /** Set by the error parser when the answer was the service's error body. */
  apiError: ApiError | undefined
  private made: ApiClientError | undefined

  constructor(
    readonly error: unknown,
    readonly config: InternalAxiosRequestConfig | undefined,
    readonly meta: RequestMeta | undefined,
    readonly response: AxiosResponse | undefined,
    private readonly instance: AxiosInstance,
  ) {}

  get status(): number | undefined {
    return this.response?.status
  }

  get isCancelled(): boolean {
    return axios.isCancel(this.error)
  }

  get isTimeout(): boolean {
    return axios.isAxiosError(this.error) && this.error.code === 'ETIMEDOUT'
  }

  /** The error the caller receives; the same object however often it is asked for. */
  clientError(): ApiClientError {
    this.made ??= new ApiClientError({
      method: this.meta?.method ?? this.config?.method ?? 'get',
      path: pathWithoutQuery(this.meta?.path ?? this.config?.url ?? ''),
      response: this.response ? toApiResponse(this.response) : undefined,
      apiError: this.apiError,
      isTimeout: this.isTimeout,
      isCancelled: this.isCancelled,
      cause: transportCause(this.error),
    })
    return this.made
  }

  /** Sends the request again through the whole chain; its outcome is final. */
  resend(changes: Partial<Pick<RequestMeta, 'retried' | 'refreshed'>>): Promise<AxiosResponse> {
    if (!this.config || !this.meta) return Promise.reject(this.clientError())
    const { sessionToken: _token, startedAt: _started, ownHost: _own, ...kept } = this.meta
    return this.instance.request(withMeta(this.config, { ...kept, ...changes }))
  }
}

/**
 * The transport's failure without what it carries: axios keeps the request's headers (the
 * bearer token among them) in its error, which must not travel with ours into a report.
 */
function transportCause(error: unknown): unknown {
  if (!axios.isAxiosError(error)) return error
  const cause = new Error(error.message)
  cause.name = axios.isCancel(error) ? 'CanceledError' : 'AxiosError'
  return Object.assign(cause, { code: error.code })
}

/**
 * What an error step decides: nothing (the next step sees the failure), an answer that ends the
 * request as a success, or a resent request whose own chain settles it.
 */
export type FailureStep = undefined | { readonly answer: AxiosResponse } | { readonly settle: Promise<AxiosResponse> }

/** One interceptor: any of a request step, an observer of answers and an error step. */
export interface ApiInterceptor {
  readonly name: string
  onRequest?(config: InternalAxiosRequestConfig, meta: RequestMeta): void | Promise<void>
  onResponse?(response: AxiosResponse, meta: RequestMeta): void
  onError?(failure: RequestFailure): FailureStep | Promise<FailureStep>
}

/**
 * Installs `interceptors` on `instance` to run in the order given. Axios runs request
 * interceptors in reverse order of registration, so one interceptor runs our whole list.
 */
export function installChain(instance: AxiosInstance, interceptors: readonly ApiInterceptor[]): void {
  instance.interceptors.request.use(async (config) => {
    const meta = metaOf(config)
    if (!meta) throw new TypeError('A request must be sent through ApiClient, which describes it to the chain')
    for (const interceptor of interceptors) await interceptor.onRequest?.(config, meta)
    return config
  })
  instance.interceptors.response.use(
    (response) => {
      const meta = metaOf(response.config)
      if (meta) for (const interceptor of interceptors) interceptor.onResponse?.(response, meta)
      return response
    },
    async (error: unknown) => {
      // Not a request that went out (an address that cannot be built, say): the caller gets it as it is.
      if (!axios.isAxiosError(error)) throw error
      const failure = new RequestFailure(error, error.config, metaOf(error.config), error.response, instance)
      for (const interceptor of interceptors) {
        const step = await interceptor.onError?.(failure)
        if (!step) continue
        return 'answer' in step ? step.answer : step.settle
      }
      throw failure.clientError()
    },
  )
}
