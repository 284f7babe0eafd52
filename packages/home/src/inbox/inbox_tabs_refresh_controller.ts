import type { InboxTab } from './inbox_tab.ts'

/** A value that hands its latest value to each new listener at once, then every later one. */
export class LatestValue<T> {
  private current: { value: T } | undefined
  private readonly listeners = new Set<(value: T) => void>()

  /** The latest value; undefined until the first `set`. */
  get value(): T | undefined {
    return this.current?.value
  }

  get hasValue(): boolean {
    return this.current !== undefined
  }

  set(value: T): void {
    this.current = { value }
    for (const listener of [...this.listeners]) listener(value)
  }

  listen(listener: (value: T) => void): { cancel: () => void } {
    this.listeners.add(listener)
    if (this.current) listener(this.current.value)
    return { cancel: () => this.listeners.delete(listener) }
  }
}

/**
 * Lets an inbox screen's pull to refresh wait until every tab section it shows has rebuilt from a
 * new inbox state.
 *
 * ```ts
 * const controller = new InboxTabsRefreshController(mainInboxTabs)
 * const done = controller.reload()
 * controller.childLoaded(InboxTab.Today) // …one call per tab
 * await done
 * ```
 */
export class InboxTabsRefreshController {
  /** The tabs still refreshing; no value until the first `reload`. */
  readonly pendingTabs = new LatestValue<readonly InboxTab[]>()

  constructor(readonly tabs: readonly InboxTab[]) {}

  /** Starts a cycle; completes once every tab of `tabs` has reported after it. */
  reload(): Promise<void> {
    this.pendingTabs.set([...this.tabs])
    return new Promise((resolve) => {
      let done = false
      const subscription = this.pendingTabs.listen((pending) => {
        if (done || pending.length > 0) return
        done = true
        // The first delivery happens inside `listen`, before the subscription exists.
        queueMicrotask(() => subscription.cancel())
        resolve()
      })
    })
  }

  /** The section of `tab` has rebuilt; nothing before the first `reload`. */
  childLoaded(tab: InboxTab): void {
    const pending = this.pendingTabs.value
    if (pending === undefined || !pending.includes(tab)) return
    this.pendingTabs.set(pending.filter((each) => each !== tab))
  }
}
