/** Remote configuration's fetch settings. */
export const remoteConfigFetchTimeoutMs = 10_000
export const remoteConfigMinimumFetchIntervalMs = 3_600_000

export type RemoteConfigDefault = string | number | boolean

/**
 * The built-in values, used until (and unless) remote ones are fetched: both coach marks off in
 * production; in staging the docs one off and the recurrence one on.
 */
export const remoteConfigDefaults: Readonly<Record<string, RemoteConfigDefault>> = {
  prod_showcase_docsInSpaces_is_enabled: false,
  prod_showcase_recurring_settings_is_enabled: false,
  staging_showcase_docsInSpaces_is_enabled: false,
  staging_showcase_recurring_settings_is_enabled: true,
}
