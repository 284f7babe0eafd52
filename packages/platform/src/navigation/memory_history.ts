import type { AppHistory } from './app_history.ts'

/** An address bar and back button without a browser: for Node and for tests, which press `back()`. */
export class MemoryHistory implements AppHistory {
  #location: string
  readonly #listeners = new Set<() => Promise<boolean>>()

  constructor(initialLocation = '/') {
    this.#location = initialLocation
  }

  get location(): string {
    return this.#location
  }

  replace(location: string): void {
    this.#location = location
  }

  listenBack(onBack: () => Promise<boolean>): () => void {
    this.#listeners.add(onBack)
    return () => {
      this.#listeners.delete(onBack)
    }
  }

  /** Presses back: answers whether a listener took it (false means the app would be left). */
  async back(): Promise<boolean> {
    for (const listener of [...this.#listeners]) {
      if (await listener()) return true
    }
    return false
  }
}
