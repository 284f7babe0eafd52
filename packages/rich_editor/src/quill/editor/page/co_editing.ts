import { buildSettings, textSetting } from '@quorvex/platform/build_settings'
import type { CodoxCall } from '../editor_protocol.ts'

/** What co-editing is given of the signed-in user: nothing beyond the id, the name and the colour. */
export interface CoEditingUser {
  readonly id?: unknown
  readonly username?: unknown
  readonly color?: unknown
}

/** The page's co-editing session. */
export interface CoEditing {
  start(token: string, user: CoEditingUser): void
  stop(): void
}

/** The user's id, name and colour read from the `User` JSON the host sends; anything else is left out. */
export function coEditingUser(userJson: string): CoEditingUser {
  let user: unknown
  try {
    user = JSON.parse(userJson)
  } catch {
    return {}
  }
  if (typeof user !== 'object' || user === null) return {}
  const { id, username, color } = user as Record<string, unknown>
  return { id, username, color }
}

/** The co-editing key, from the build setting `VITE_QUORVEX_CODOX_KEY`; empty (off) when unset. */
export function coEditingKeySetting(): string {
  return textSetting(buildSettings(), 'VITE_QUORVEX_CODOX_KEY')
}

/** Co-editing switched off: the calls change nothing. */
export const coEditingOff: CoEditing = { start() {}, stop() {} }

/** The stub of the page's test mode: it records the calls (never the token itself). */
export class RecordingCoEditing implements CoEditing {
  readonly calls: CodoxCall[] = []

  start(token: string, user: CoEditingUser): void {
    this.calls.push({ cmd: 'initCodox', user, hasToken: token.trim() !== '' })
  }

  stop(): void {
    this.calls.push({ cmd: 'stopCodox' })
  }
}
