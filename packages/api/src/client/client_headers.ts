import { buildSettings, textSetting, type BuildSettings } from '../environment/build_settings.ts'

/**
 * The headers every REST request carries besides the bearer token. The names are ours; the
 * stand-in service reads the same ones (tools/local_service/src/client_headers.ts).
 */
export const ClientHeader = {
  /** Which client is asking: always `clientName`. */
  clientName: 'x-quorvex-client',
  /** The client's build version. */
  clientVersion: 'x-quorvex-client-version',
  /** The selected workspace's id; absent before one is selected. */
  workspaceId: 'x-quorvex-workspace-id',
  /** The run's session id, the same the websocket's auth message sends. */
  sessionId: 'x-quorvex-session-id',
  /** The standard bearer header: "Bearer " followed by the token. */
  authorization: 'authorization',
} as const

export const clientName = 'quorvex-web'

/** The build setting of the client's version; "0.0.0" when it is not set. */
export const clientVersionSettingName = 'VITE_QUORVEX_APP_VERSION'

export function clientVersion(settings: BuildSettings = buildSettings()): string {
  return textSetting(settings, clientVersionSettingName) || '0.0.0'
}

/** The value of the "authorization" header for a token. */
export function bearer(token: string): string {
  return `Bearer ${token}`
}
