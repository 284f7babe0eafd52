/** What the phone's page scaffold offers through its key: its modal drawer. */
export interface ScaffoldState {
  /** True from the moment the drawer starts opening until it starts closing. */
  readonly isDrawerOpen: boolean
  /** Slides the drawer in; nothing when it is open already. */
  openDrawer(): void
  /** Slides the drawer out; nothing when it is closed already. */
  closeDrawer(): void
}

/**
 * The handle of the phone's page scaffold, like a ref: `current` is the scaffold's state while one
 * is mounted. When pages above one another each mount a scaffold with the same key, `current` is
 * the one mounted last that is still there.
 *
 * ```ts
 * drawerNotifier.scaffoldKey.current?.openDrawer()
 * ```
 */
export class ScaffoldKey {
  private readonly attached: ScaffoldState[] = []

  get current(): ScaffoldState | undefined {
    return this.attached.at(-1)
  }

  /** For the scaffold: makes `state` current; the result takes it away again. */
  attach(state: ScaffoldState): () => void {
    this.attached.push(state)
    return () => {
      const index = this.attached.lastIndexOf(state)
      if (index >= 0) this.attached.splice(index, 1)
    }
  }
}
