/** A successful answer: `data` is the decoded JSON body (object, array or scalar, as sent). */
export interface ApiResponse<T = unknown> {
  readonly status: number
  readonly data: T
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>
}
