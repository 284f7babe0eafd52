import { pod } from '@quorvex/platform/pods'
import { apiEnvironments, type ApiEnvironment } from './api_environment.ts'
import { buildSettings, textSetting, type BuildSettings } from './build_settings.ts'

/** The addresses of one environment; an empty text is an address this build was not given. */
export interface EnvironmentAddresses {
  /** Where REST paths resolve ("https://api.example.com/"). */
  readonly api: string
  /** The public sharing address. */
  readonly share: string
  /** The web application, which in-app links are built from. */
  readonly web: string
  /** The default websocket address. */
  readonly ws: string
}

export type AddressKind = keyof EnvironmentAddresses

export type ApiAddressTable = Readonly<Record<ApiEnvironment, EnvironmentAddresses>>

const kinds: readonly AddressKind[] = ['api', 'share', 'web', 'ws']

/**
 * The name of the build setting of one address: `VITE_QUORVEX_<KIND>_URL_<ENVIRONMENT>` in
 * capitals, such as `VITE_QUORVEX_API_URL_PROD` or `VITE_QUORVEX_WS_URL_EUROPROD`.
 */
export function addressSettingName(kind: AddressKind, environment: ApiEnvironment): string {
  return `VITE_QUORVEX_${kind.toUpperCase()}_URL_${environment.toUpperCase()}`
}

/** Every environment's addresses from the build settings; none is built in, so each defaults to empty. */
export function readApiAddressTable(settings: BuildSettings = buildSettings()): ApiAddressTable {
  const table = {} as Record<ApiEnvironment, EnvironmentAddresses>
  for (const environment of apiEnvironments) {
    const addresses = {} as Record<AddressKind, string>
    for (const kind of kinds) addresses[kind] = textSetting(settings, addressSettingName(kind, environment))
    table[environment] = addresses
  }
  return table
}

/** The address table of this run; tests seed their own with `apiAddressTablePod.overrideWithValue`. */
export const apiAddressTablePod = pod<ApiAddressTable>(() => readApiAddressTable(), { name: 'apiAddressTablePod' })
