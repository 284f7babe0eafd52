// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend.ts'
import { PreferencesError } from './preferences_error.ts'
import { PreferencesStore } from './preferences_store.ts'
import { describePreferencesStore } from './preferences_store_cases.ts'

beforeEach(() => {
  // All backends in these tests share one localStorage, so without this the keys of one test would
  // show up in the key listings of the next.
  localStorage.clear()
})

afterEach(() => {
  // Runs before the next test's beforeEach, whose localStorage.clear() would throw if the
  // localStorage getter were still mocked.
  vi.restoreAllMocks()
})

describePreferencesStore('the Capacitor backend', () => new CapacitorPreferencesBackend())

describe('CapacitorPreferencesBackend on the web', () => {
  it('keeps values in localStorage, so a later store reads them back', async () => {
    await new PreferencesStore(new CapacitorPreferencesBackend()).setNumber('themeValueKey', 2)
    // The second store has a backend of its own, so the 2 can only come from localStorage.
    expect(await new PreferencesStore(new CapacitorPreferencesBackend()).getNumber('themeValueKey')).toBe(2)
  })

  it('clears its own keys and leaves the rest of localStorage alone', async () => {
    // Written past the plugin, so it is not one of the backend's keys: keys() ends up empty while
    // this item is still there.
    localStorage.setItem('other-app', 'kept')
    const backend = new CapacitorPreferencesBackend()
    await backend.set('user', '{}')
    await backend.clear()
    expect(await backend.keys()).toEqual([])
    expect(localStorage.getItem('other-app')).toBe('kept')
  })

  it('rejects a write the storage refuses with a one-line reason, keeping the stored value', async () => {
    const store = new PreferencesStore(new CapacitorPreferencesBackend())
    await store.setString('user', 'before')
    // Replaced on the prototype because assigning setItem on localStorage itself would store an
    // item by that name instead of swapping the method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    })
    // One promise is kept so that both expectations look at the same refused write.
    const failure = store.setString('user', 'after')
    await expect(failure).rejects.toThrow(PreferencesError)
    await expect(failure).rejects.toThrow(
      'Preferences write of "user" failed: QuotaExceededError: The quota has been exceeded.',
    )
    vi.restoreAllMocks()
    expect(await store.getString('user')).toBe('before')
  })

  // Each row holds the operation's name for the title, the call to make and the message its
  // rejection must contain.
  type Refusal = [operation: string, run: (backend: CapacitorPreferencesBackend) => Promise<unknown>, message: string]
  it.each<Refusal>([
    ['get', (b) => b.get('loginDate'), 'Preferences read of "loginDate" failed: SecurityError: denied'],
    ['set', (b) => b.set('loginDate', '1'), 'Preferences write of "loginDate" failed: SecurityError: denied'],
    ['remove', (b) => b.remove('loginDate'), 'Preferences removal of "loginDate" failed: SecurityError: denied'],
    ['keys', (b) => b.keys(), 'Preferences listing of keys failed: SecurityError: denied'],
    ['clear', (b) => b.clear(), 'Preferences clear failed: SecurityError: denied'],
  ])('rejects %s when localStorage cannot be reached at all', async (_operation, run, message) => {
    // Reaching for localStorage throws here, before any method of it is called, so even operations
    // that write nothing must fail. The exception's name and message join into "SecurityError:
    // denied".
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    await expect(run(new CapacitorPreferencesBackend())).rejects.toThrow(message)
  })
})
