/** The path that trades a refresh token for a new access token. */
export const refreshTokenPath = 'v1/refresh_token'

/**
 * The one error code that asks for a refresh, answered with status 401: the access token has
 * expired. A missing or unknown token cannot be mended by a refresh.
 */
export const tokenExpiredCode = 'AUTH_003'
export const tokenExpiredStatus = 401

/** Refreshes start at most this often; a token refused again within it is not refreshed again. */
export const refreshAtMostEveryMs = 30_000

/** After a refresh without a usable answer, the next may start this much later (doubling up to the above). */
export const refreshRetryAfterFailureMs = 2_000

/** A refresh without a usable answer is tried again this often (after 2 s, then 4 s) before its waiting requests fail. */
export const refreshRetriesAfterFailure = 2
