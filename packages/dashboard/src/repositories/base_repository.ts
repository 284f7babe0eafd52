import { ApiClientError, type ApiClient, type QueryParameters } from '@quorvex/api'
import { isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'
import { CallMethod } from './call_method.ts'

/** The text a failed dashboard request carries when the service gave none. */
export const dashboardErrorMessage = 'Error loading dashboard data'

export interface CallOptions<T> {
  /** Relative to the service's base address. */
  readonly url: string
  readonly method: CallMethod
  /** Reads the answer, or the substitute of a failed request. */
  readonly fromJsonCallback: (json: JsonObject) => T
  /** The body of a POST or DELETE. */
  readonly data?: JsonObject
  readonly queryParameters?: QueryParameters
  /** Put in "error_string" when an error answer has no "err". */
  readonly errorMessage?: string
  /** Told of a failed request before its reader gets the substitute. */
  readonly onFailure?: (error: unknown) => void
}

/**
 * The substitute a failed request's reader gets: the service's "ECODE" and "err" as "error_code"
 * and "error_string" when it answered with a body, else nothing.
 */
export function substituteOf(error: unknown, errorMessage: string): JsonObject {
  const substitute: Record<string, Json> = {}
  if (!(error instanceof ApiClientError)) return substitute
  const body = error.response?.data
  if (body === null || body === undefined) return substitute
  const code = isJsonObject(body) ? body.ECODE : undefined
  const text = isJsonObject(body) ? body.err : undefined
  if (code !== undefined && code !== null) substitute.error_code = code
  substitute.error_string = text !== undefined && text !== null ? text : errorMessage
  return substitute
}

/**
 * The value the parsed tree holds under `key` once `value` is complete: dropped keys hold null, the
 * "dashboards" value is handed to `onDashboards`, whose result is held in its place.
 */
function revive(value: Json, drop: ReadonlySet<string>, onDashboards: (dashboards: Json) => unknown): unknown {
  if (Array.isArray(value)) return (value as readonly Json[]).map((each) => revive(each, drop, onDashboards))
  if (!isJsonObject(value)) return value
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) {
    if (drop.has(key)) out[key] = null
    else {
      // Inner values are complete before the object holding them, as a streaming parser sees them.
      const complete = revive(inner, drop, onDashboards)
      out[key] = key === 'dashboards' ? onDashboards(complete as Json) : complete
    }
  }
  return out
}

/** The dashboards' request layer over the shared client: a failed request becomes a substitute for the reader. */
export class BaseRepository {
  constructor(protected readonly client: ApiClient) {}

  /**
   * Sends the request and reads the answer object with `fromJsonCallback`. It never fails by
   * itself: on any failure the reader gets the substitute, and only the reader's own failure on it
   * reaches the caller.
   */
  async call<T>({ url, method, fromJsonCallback, data, queryParameters, errorMessage = dashboardErrorMessage, onFailure }: CallOptions<T>): Promise<T> {
    let substitute: JsonObject
    try {
      const answer = await this.send(url, method, data, queryParameters)
      if (!isJsonObject(answer)) throw new TypeError(`${method.name} ${url} answered something other than an object`)
      return fromJsonCallback(answer)
    } catch (error) {
      onFailure?.(error)
      substitute = substituteOf(error, errorMessage)
    }
    return fromJsonCallback(substitute)
  }

  /**
   * GETs `url` and hands the answer's "dashboards" value, wrapped as {"dashboards": …}, to
   * `fromJson`; values under the `drop` keys, at any depth, are discarded unread.
   */
  async streamGet<T>(url: string, drop: readonly string[], fromJson: (json: JsonObject) => T): Promise<T> {
    let body: unknown
    try {
      body = (await this.client.get(url)).data
    } catch (error) {
      throw new Error(dashboardErrorMessage, { cause: error })
    }
    let found = false
    let result: T | undefined
    revive(body as Json, new Set(drop), (dashboards) => {
      found = true
      result = fromJson({ dashboards })
      return result
    })
    // An answer without "dashboards" has nothing to read; say so rather than hand back nothing.
    if (!found) throw new Error(dashboardErrorMessage)
    return result as T
  }

  private async send(url: string, method: CallMethod, data: JsonObject | undefined, query: QueryParameters | undefined): Promise<unknown> {
    switch (method) {
      case CallMethod.GET:
        return (await this.client.get(url, query)).data
      case CallMethod.POST:
        return (await this.client.post(url, data, query)).data
      case CallMethod.DELETE:
        return (await this.client.delete(url, data, query)).data
      default:
        throw new TypeError(`${String(method)} is not a CallMethod`)
    }
  }
}
