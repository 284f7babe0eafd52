import { MemoryPreferencesBackend, PreferencesError, PreferencesStore } from '@quorvex/platform/prefs'
import { Prefs } from '@quorvex/prefs'

/** In-memory preferences whose reads and writes a test can hold back or make fail. */
export class GatedPreferencesBackend extends MemoryPreferencesBackend {
  private readonly held = new Map<'get' | 'set', Promise<void>>()
  private readonly failing = new Set<'get' | 'set'>()

  /** Calls of `operation` wait until the returned release is called. */
  hold(operation: 'get' | 'set'): () => void {
    let release = () => {}
    this.held.set(operation, new Promise<void>((resolve) => (release = resolve)))
    return () => {
      this.held.delete(operation)
      release()
    }
  }

  /** Calls of `operation` fail from now on. */
  fail(operation: 'get' | 'set'): void {
    this.failing.add(operation)
  }

  override async get(key: string): Promise<string | undefined> {
    await this.held.get('get')
    if (this.failing.has('get')) throw new PreferencesError(`Reading "${key}" failed: storage is unavailable`)
    return super.get(key)
  }

  override async set(key: string, value: string): Promise<void> {
    await this.held.get('set')
    if (this.failing.has('set')) throw new PreferencesError(`Writing "${key}" failed: the store is full`)
    await super.set(key, value)
  }
}

/** A `Prefs` facade over a fresh gated backend, with the stored entries given. */
export function gatedPrefs(entries: Readonly<Record<string, unknown>> = {}): { prefs: Prefs; backend: GatedPreferencesBackend } {
  const backend = new GatedPreferencesBackend(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)] as const))
  return { prefs: new Prefs(new PreferencesStore(backend)), backend }
}
