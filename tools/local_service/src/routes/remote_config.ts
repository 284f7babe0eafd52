import type { FastifyInstance } from 'fastify'
import { isLoopbackOrigin } from '../cors.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, rejectUnknownKeys } from '../request_checks.ts'
import { clearOnReset } from './kept_beside_state.ts'

// The remote configuration the app reads from a local backend when no Firebase project is set:
// GET "remote_config" answers {"entries": {key: text}}, Firebase's own form, keys prefixed by
// environment ("prod_", "staging_"). `npm start` serves every flag on, so each screen can be tried.

/** The flags of the remote configuration, without their environment prefix. */
export const remoteConfigFlags = ['dashboard_is_enabled', 'showcase_docsInSpaces_is_enabled', 'showcase_recurring_settings_is_enabled'] as const

const prefixes = ['prod', 'staging'] as const

/** The setting naming flags to serve off, comma-separated, without prefix ("dashboard_is_enabled"). */
export const remoteFlagsOffSettingName = 'QUORVEX_REMOTE_FLAGS_OFF'

/** Every flag of both prefixes, on unless named in `off`. */
export function remoteConfigEntries(off: readonly string[] = []): Record<string, string> {
  const entries: Record<string, string> = {}
  for (const prefix of prefixes) for (const flag of remoteConfigFlags) entries[`${prefix}_${flag}`] = String(!off.includes(flag))
  return entries
}

/**
 * The entries the setting asks for; a name that is no flag stops the start with one line, as a
 * mistyped flag would otherwise stay on without a word.
 */
export function remoteConfigFromSetting(env: NodeJS.ProcessEnv): Record<string, string> | { readonly problem: string } {
  const off = (env[remoteFlagsOffSettingName] ?? '').split(',').map((name) => name.trim()).filter((name) => name !== '')
  const unknown = off.filter((name) => !(remoteConfigFlags as readonly string[]).includes(name))
  if (unknown.length > 0) return { problem: `${remoteFlagsOffSettingName}: ${unknown.join(', ')} is not one of ${remoteConfigFlags.join(', ')}` }
  return remoteConfigEntries(off)
}

/**
 * GET "remote_config" answers `entries`; with the control endpoint on, POST
 * "__test/remote_config" `{"entries": {key: text}}` serves those instead until a reset.
 */
export function remoteConfigRoutes(root: FastifyInstance, entries: Readonly<Record<string, string>>, testControl: boolean): void {
  let served = entries
  root.get('/remote_config', async () => ({ entries: served }))
  if (!testControl) return
  clearOnReset(root, { clear: () => (served = entries) })
  void root.register(async (app) => {
    // A page on any site could post here without a preflight, as to the rest of the control endpoint.
    app.addHook('onRequest', async (request) => {
      const origin = request.headers.origin
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        throw new ServiceError(403, ErrorCode.foreignOrigin, 'The control endpoint serves loopback origins only')
      }
    })
    app.post('/__test/remote_config', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['entries'])
      const given = body.entries
      if (typeof given !== 'object' || given === null || Array.isArray(given) || !Object.values(given).every((value) => typeof value === 'string')) {
        throw badInput('"entries" must be an object of texts')
      }
      served = { ...(given as Record<string, string>) }
      return { entries: served }
    })
  })
}
