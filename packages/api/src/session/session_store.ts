import { logError } from '@quorvex/error'
import { pod } from '@quorvex/platform/pods'
import { legacySecureStorePod, sessionFilePod, type LegacySecureStore, type SecureTextFile } from '@quorvex/secure_storage'
import { apiEnvironmentFromName, ApiEnvironment } from '../environment/api_environment.ts'
import { LegacySessionKey } from './legacy_session_keys.ts'
import { LoginData } from './login_data.ts'

export interface SessionStoreOptions {
  readonly file: SecureTextFile
  readonly legacy: LegacySecureStore
}

/** What `SessionStore.readStored` found. */
export interface StoredSessionRead {
  readonly session: LoginData | undefined
  /** A session file was there and could not be opened or read as a session (it is deleted now). */
  readonly unreadable: boolean
}

/**
 * The stored session: `LoginData` as JSON in the sealed session file, mirrored to the older
 * native secure keys.
 *
 * - `read` gives the stored session or undefined. A file that cannot be opened or read as a session
 *   is reported ("Could not deserialize login information"), deleted, and the session is rebuilt
 *   from the legacy keys; a missing file is filled from them too, so a session of an older build moves into
 *   the file. It never fails.
 * - `write` seals the session and fails when the file cannot be written; the mirror to the legacy
 *   keys is best effort, reported when it fails.
 * - `delete` removes the file, then the legacy keys; given a count of writes, only when no write
 *   was asked for since.
 *
 * Operations run one after the other in call order.
 */
export class SessionStore {
  private readonly file: SecureTextFile
  private readonly legacy: LegacySecureStore
  private queue: Promise<unknown> = Promise.resolve()
  /** How many writes have been asked for: a mark for `delete`. */
  writes = 0

  constructor({ file, legacy }: SessionStoreOptions) {
    this.file = file
    this.legacy = legacy
  }

  async read(): Promise<LoginData | undefined> {
    return (await this.readStored()).session
  }

  /**
   * `read`, saying also whether a session file was there but could not be read. Such a file is
   * reported and deleted, so it is not met again at every start; the legacy keys may still give
   * the session.
   */
  readStored(): Promise<StoredSessionRead> {
    return this.inTurn(async () => {
      let unreadable = false
      try {
        const text = await this.file.read()
        if (text !== undefined) return { session: LoginData.fromJson(parseSession(text)), unreadable }
      } catch (error) {
        unreadable = true
        logError(error, { message: 'Could not deserialize login information' })
        await this.file.delete().catch((failure: unknown) => logError(failure, { message: 'Could not delete the unreadable session file' }))
      }
      // No file, or one that cannot be read: the legacy keys are the session's other home.
      return { session: await this.moveFromLegacy(), unreadable }
    })
  }

  write(session: LoginData): Promise<void> {
    this.writes++
    return this.inTurn(async () => {
      await this.file.write(JSON.stringify(session.toJson()))
      await this.mirrorToLegacy(session)
    })
  }

  /**
   * Removes the file and then the legacy keys; the keys go even when the file could not be removed,
   * whose failure is then thrown. Given `unlessWrittenAfter` (a count of `writes`), nothing is
   * removed when a write was asked for since: a session stored meanwhile (a sign-in) stays.
   */
  delete(unlessWrittenAfter = Infinity): Promise<void> {
    return this.inTurn(async () => {
      if (this.writes > unlessWrittenAfter) return
      let failure: { error: unknown } | undefined
      try {
        await this.file.delete()
      } catch (error) {
        failure = { error }
      }
      try {
        for (const key of Object.values(LegacySessionKey)) await this.legacy.delete(key)
      } catch (error) {
        logError(error, { message: 'Could not delete the legacy session keys' })
      }
      if (failure) throw failure.error
    })
  }

  /** The session of the legacy keys, sealed into the file when there is one. */
  private async moveFromLegacy(): Promise<LoginData | undefined> {
    const session = await this.readLegacy()
    if (!session) return undefined
    try {
      await this.file.write(JSON.stringify(session.toJson()))
    } catch (error) {
      // The session still serves this run; the next start reads the legacy keys again.
      logError(error, { message: 'Could not move the legacy session into the session file' })
    }
    return session
  }

  private async readLegacy(): Promise<LoginData | undefined> {
    try {
      const token = await this.legacy.get(LegacySessionKey.accessToken)
      const refreshToken = await this.legacy.get(LegacySessionKey.refreshToken)
      if (!token || !refreshToken) return undefined
      const environment = apiEnvironmentFromName(await this.legacy.get(LegacySessionKey.environment))
      // Older builds knew production only until the environment key was added.
      return new LoginData({ token, refreshToken, environment: environment ?? ApiEnvironment.Prod, isNewUser: false })
    } catch (error) {
      // A failed local read means no session, not a crash.
      logError(error, { message: 'Could not read the legacy session keys' })
      return undefined
    }
  }

  private async mirrorToLegacy(session: LoginData): Promise<void> {
    try {
      await this.legacy.set(LegacySessionKey.accessToken, session.token)
      await this.legacy.set(LegacySessionKey.refreshToken, session.refreshToken)
      await this.legacy.set(LegacySessionKey.environment, session.environment)
    } catch (error) {
      // The file holds the session; the mirror only serves a fallback.
      logError(error, { message: 'Could not write the legacy session keys' })
    }
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation)
    this.queue = result.catch(() => undefined)
    return result
  }
}

/** The JSON of the decrypted text; its own error, since the engine's would quote the text, tokens and all. */
function parseSession(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    throw new SyntaxError('The session file does not hold JSON text')
  }
}

/** The stored session of this container's session file and legacy store. */
export const sessionStorePod = pod(
  (ref) => new SessionStore({ file: ref.watch(sessionFilePod), legacy: ref.watch(legacySecureStorePod) }),
  { name: 'sessionStorePod' },
)
