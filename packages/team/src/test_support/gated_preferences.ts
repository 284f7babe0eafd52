import { MemoryPreferencesBackend, PreferencesError } from '@quorvex/platform/prefs'

/** In-memory preferences whose writes of one key a test can hold back or make fail. */
export class GatedPreferencesBackend extends MemoryPreferencesBackend {
  private readonly held = new Map<string, Promise<void>>()
  private readonly failing = new Set<string>()

  /** Writes of `key` wait until the returned release is called. */
  hold(key: string): () => void {
    let release = () => {}
    this.held.set(key, new Promise<void>((resolve) => (release = resolve)))
    return () => {
      this.held.delete(key)
      release()
    }
  }

  /** Writes of `key` fail from now on. */
  fail(key: string): void {
    this.failing.add(key)
  }

  override async set(key: string, value: string): Promise<void> {
    await this.held.get(key)
    if (this.failing.has(key)) throw new PreferencesError(`Writing "${key}" failed: the store is full`)
    await super.set(key, value)
  }
}
