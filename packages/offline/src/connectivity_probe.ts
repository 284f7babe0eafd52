import { ApiClientError, type ApiClient } from '@quorvex/api'
import { pod } from '@quorvex/platform/pods'

/** The build setting of the probe's absolute address. */
export const probeAddressSettingName = 'VITE_QUORVEX_CONNECTIVITY_PROBE_URL'

/**
 * The probe without the setting: the service's favicon, a path the production environment's
 * unauthenticated client resolves against its address (the local backend while one is set).
 */
export const defaultProbePath = 'assets/favicons/favicon-16x16.png'

/**
 * What the connectivity check fetches: the setting's address, else {@link defaultProbePath}. In
 * a browser the address must answer CORS for the app's origin, or every probe reads as a failure;
 * the stand-in's favicon does for loopback pages.
 */
export const probeAddressPod = pod<string>(() => buildSetting(probeAddressSettingName) || defaultProbePath, {
  name: 'probeAddressPod',
})

/**
 * One probe of the service through `client`: true for an answer with a status from 200 to 399,
 * false for any other status, no answer, or any other failure. It never fails.
 */
export async function probeService(client: ApiClient, address: string): Promise<boolean> {
  try {
    // "no-cache": an answer from the browser's cache would say nothing about the network.
    const response = await client.get(address, undefined, { headers: { 'cache-control': 'no-cache' } })
    return isReachableStatus(response.status)
  } catch (error) {
    // The client refuses what is not 2xx; a redirect it did not follow still came from the service.
    return error instanceof ApiClientError && isReachableStatus(error.status)
  }
}

function isReachableStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 399
}

/** A text build setting, trimmed; empty under Node, where no build step provides `import.meta.env`. */
function buildSetting(name: string): string {
  const settings = import.meta.env as Readonly<Record<string, unknown>> | undefined
  const value = settings?.[name]
  return typeof value === 'string' ? value.trim() : ''
}
