/**
 * Where the preferences' web side keeps the cached user ("user" under Capacitor's prefix). The
 * page and the start read it before the preferences are up, to guess the first screen.
 */
export const storedUserKey = 'CapacitorStorage.user'

/** Whether a signed-in person is stored; a storage that refuses counts as none. */
export function hasStoredUser(window: Window | null): boolean {
  try {
    return window?.localStorage.getItem(storedUserKey) != null
  } catch {
    return false
  }
}
