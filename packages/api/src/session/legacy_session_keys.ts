/**
 * The keys older builds kept the session under in the native secure store, one value each. The
 * session file replaced them; they are still mirrored on every write and read when the file is
 * missing or cannot be read.
 */
export const LegacySessionKey = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  environment: 'environment',
} as const
