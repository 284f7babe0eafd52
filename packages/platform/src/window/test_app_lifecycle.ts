import { MutableStore } from '../carrier/index.ts'
import { AppLifecycleState, type AppLifecycleSource } from './app_lifecycle.ts'

/** A life-cycle state a test sets by hand; `resumed` unless told. */
export class TestAppLifecycle implements AppLifecycleSource {
  private readonly store: MutableStore<AppLifecycleState>

  constructor(initial: AppLifecycleState = AppLifecycleState.resumed) {
    this.store = new MutableStore(initial)
  }

  get value(): AppLifecycleState {
    return this.store.value
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener)
  }

  /** Moves to `state`; listeners hear only an actual change. */
  set(state: AppLifecycleState): void {
    this.store.set(state)
  }

  dispose(): void {}
}
