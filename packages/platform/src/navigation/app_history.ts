/**
 * The address bar and the browser's back, as the router uses them. The app keeps its own stack of
 * locations, so the address is only ever replaced, never pushed.
 */
export interface AppHistory {
  /** The current address: path and query. */
  readonly location: string
  /** Shows `location` (an absolute path with its query) in place of the current address. */
  replace(location: string): void
  /** Hands the browser's back to `onBack`, which answers whether the app took it; returns the remover. */
  listenBack(onBack: () => Promise<boolean>): () => void
}
