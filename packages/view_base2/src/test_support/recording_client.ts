import type { ApiClient, ApiResponse, QueryParameters } from '@quorvex/api'

/** One request as the view model sent it. */
export interface RecordedRequest {
  readonly method: 'GET' | 'POST' | 'PUT'
  readonly path: string
  readonly query: QueryParameters | undefined
  readonly body: unknown
}

type Answer = (request: RecordedRequest) => unknown

/**
 * A REST client that records every request and answers from a script, by method and path. An
 * answer may throw (a failed request) or return a promise (an answer the test releases later).
 */
export class RecordingClient {
  readonly requests: RecordedRequest[] = []
  private readonly answers = new Map<string, Answer>()

  /** Answers `method` `path` with `answer` (a value, or a function of the request) from now on. */
  on(method: RecordedRequest['method'], path: string, answer: unknown): this {
    this.answers.set(`${method} ${path}`, typeof answer === 'function' ? (answer as Answer) : () => answer)
    return this
  }

  /** Fails `method` `path` with `error` from now on. */
  failOn(method: RecordedRequest['method'], path: string, error: unknown = new Error(`${method} ${path} failed`)): this {
    return this.on(method, path, () => {
      throw error
    })
  }

  /** The requests sent to `path`, oldest first. */
  sentTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path)
  }

  get(path: string, query?: QueryParameters): Promise<ApiResponse> {
    return this.send({ method: 'GET', path, query, body: undefined })
  }

  post(path: string, body?: unknown, query?: QueryParameters): Promise<ApiResponse> {
    return this.send({ method: 'POST', path, query, body })
  }

  put(path: string, body: unknown, query?: QueryParameters): Promise<ApiResponse> {
    return this.send({ method: 'PUT', path, query, body })
  }

  /** This fake where an `ApiClient` is expected; the view model uses only GET, POST and PUT. */
  get asApiClient(): ApiClient {
    return this as unknown as ApiClient
  }

  private async send(request: RecordedRequest): Promise<ApiResponse> {
    // A copy: the caller must not be able to change what was recorded as sent.
    this.requests.push({ ...request, body: request.body === undefined ? undefined : structuredClone(request.body) })
    const answer = this.answers.get(`${request.method} ${request.path}`)
    if (answer === undefined) throw new Error(`No answer scripted for ${request.method} ${request.path}`)
    const data = await answer(request)
    return { status: 200, data, headers: {} }
  }
}
