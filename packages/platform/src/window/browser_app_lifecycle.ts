import { MutableStore } from '../carrier/index.ts'
import { AppLifecycleState, type AppLifecycleSource } from './app_lifecycle.ts'

/**
 * The life-cycle state of the page: `resumed` while visible, `paused` while hidden (another tab
 * or app in front, screen off), `detached` once the page is being unloaded. A page kept in the
 * back-forward cache is only `paused` and comes back `resumed` on `pageshow`. The page gives no
 * signal that maps to `inactive`, so this source never reports it.
 */
export class BrowserAppLifecycle implements AppLifecycleSource {
  private readonly store: MutableStore<AppLifecycleState>
  private disposed = false

  constructor(private readonly win: Window = window) {
    this.store = new MutableStore(this.fromVisibility())
    win.document.addEventListener('visibilitychange', this.onVisibilityChange)
    win.addEventListener('pagehide', this.onPageHide)
    win.addEventListener('pageshow', this.onPageShow)
  }

  get value(): AppLifecycleState {
    return this.store.value
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener)
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.win.document.removeEventListener('visibilitychange', this.onVisibilityChange)
    this.win.removeEventListener('pagehide', this.onPageHide)
    this.win.removeEventListener('pageshow', this.onPageShow)
  }

  private fromVisibility(): AppLifecycleState {
    return this.win.document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed
  }

  private readonly onVisibilityChange = (): void => {
    this.store.set(this.fromVisibility())
  }

  private readonly onPageHide = (event: PageTransitionEvent): void => {
    this.store.set(event.persisted ? AppLifecycleState.paused : AppLifecycleState.detached)
  }

  private readonly onPageShow = (event: PageTransitionEvent): void => {
    if (event.persisted) this.store.set(this.fromVisibility())
  }
}
