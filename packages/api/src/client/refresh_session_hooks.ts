import { pod } from '@quorvex/platform/pods'
import type { LoginData } from '../session/login_data.ts'
import { logout } from '../session/logout.ts'
import { sessionStorePod } from '../session/session_store.ts'

/** What a token refresh does beyond `authPod`: store the new session, or end a refused one. */
export interface RefreshSessionHooks {
  save(login: LoginData): Promise<void>
  signOut(): Promise<void>
}

/** The session store's `write` and `logout`; tests override it to watch them. */
export const refreshSessionHooksPod = pod<RefreshSessionHooks>(
  (ref) => ({
    save: (login) => ref.read(sessionStorePod).write(login),
    signOut: () => logout(ref),
  }),
  { name: 'refreshSessionHooksPod' },
)
