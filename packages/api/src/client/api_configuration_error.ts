/**
 * A request that cannot be sent because this build lacks an address for it: a missing or
 * malformed setting, never something the service said.
 */
export class ApiConfigurationError extends Error {
  override readonly name = 'ApiConfigurationError'
}
