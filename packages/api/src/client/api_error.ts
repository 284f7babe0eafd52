/**
 * The service's error body as a failed request carries it: `message` is its "err", `code` its
 * "ECODE"; each is text or absent.
 */
export class ApiError {
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
  ) {}

  /** The error of an answer body holding "err" or "ECODE"; `undefined` for any other body. */
  static fromBody(body: unknown): ApiError | undefined {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined
    if (!('err' in body) && !('ECODE' in body)) return undefined
    const { err, ECODE } = body as Record<string, unknown>
    return new ApiError(typeof err === 'string' ? err : undefined, typeof ECODE === 'string' ? ECODE : undefined)
  }

  equals(other: unknown): boolean {
    return other instanceof ApiError && other.message === this.message && other.code === this.code
  }

  toString(): string {
    return `ApiError(message: ${this.message}, code: ${this.code})`
  }
}
