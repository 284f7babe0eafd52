import { ApiEnvironment, apiAddressTablePod, buildSettings, envPod, localBackendPod, textSetting } from '@quorvex/api'
import { pod } from '@quorvex/platform/pods'

/** The build setting of the probe's absolute address. */
export const probeAddressSettingName = 'VITE_QUORVEX_CONNECTIVITY_PROBE_URL'

/** The probe's path on the web application's host: its 16 × 16 favicon. */
export const probePath = '/assets/favicons/favicon-16x16.png'

/** How long a probe waits for its answer before it counts as unreachable. */
export const probeTimeoutMs = 10_000

/**
 * What the connectivity check fetches, whatever environment the person signed in to: the setting's
 * address; else the favicon on the developer's local backend while one is set, or on the
 * production web application's host (the `web` address of Prod). A build that names no such host
 * probes the current environment's web host, and without one the host this page came from (the
 * web application serves the favicon too), so a browser build always has an address: without
 * one, the flag could not rise again after a "no network" report. In a browser the host must
 * answer CORS for the app's origin; the stand-in's favicon does. Empty only outside a page.
 */
export const probeAddressPod = pod<string>(
  (ref) => {
    const setting = textSetting(buildSettings(), probeAddressSettingName)
    if (setting !== '') return setting
    const localBackend = ref.watch(localBackendPod)
    const table = ref.watch(apiAddressTablePod)
    const host = [localBackend, table[ApiEnvironment.Prod].web, table[ref.watch(envPod)].web, pageOrigin()].find((each) => each !== '')
    return host === undefined ? '' : new URL(probePath, host).href
  },
  { name: 'probeAddressPod' },
)

/** The fetch a probe goes through; tests and other platforms pass their own. */
export type ProbeFetch = (address: string, init: RequestInit) => Promise<Pick<Response, 'status'>>

/**
 * One probe of `address`: true for an answer with a status from 200 to 399, false for any other
 * status, no answer, a time-out, no address, or any other failure. It never fails and reports
 * nothing: an unreachable host is the answer, not an error.
 *
 * It is a simple request, past the REST clients: no header of ours (which would ask the web host
 * for a preflight it does not answer) and no error policy (whose toast would greet every probe
 * while the network is down).
 */
export async function probeService(address: string, fetchImpl: ProbeFetch = (input, init) => fetch(input, init)): Promise<boolean> {
  if (address === '') return false
  const abort = new AbortController()
  // Ended with the probe, so no timer of a finished probe is left behind.
  const timer = setTimeout(() => abort.abort(), probeTimeoutMs)
  try {
    const response = await fetchImpl(address, {
      method: 'GET',
      // An answer from the browser's cache would say nothing about the network; this is no header.
      cache: 'no-store',
      credentials: 'omit',
      signal: abort.signal,
    })
    return isReachableStatus(response.status)
  } catch {
    // No route, a refused connection, a time-out or a CORS refusal: the host is not reachable.
    return false
  } finally {
    clearTimeout(timer)
  }
}

function isReachableStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 399
}

/** The origin of the page the app runs in; empty outside a web page (Node, a file). */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : ''
}
