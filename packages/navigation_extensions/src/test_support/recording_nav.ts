/*
 * Stands in for the app's navigation in tests: its methods only add to the recorder's own lists
 * and counter. Pushes and replaces go to separate lists, so the order between a push and a replace
 * is not kept.
 */
import type { Nav, NavOptions } from '@quorvex/navigation'

/** A facade that records what it is asked to do; `known` decides `isKnownPath`. */
export class RecordingNav implements Nav {
  readonly pushes: [path: string, options: NavOptions | undefined][] = []
  readonly replaces: [path: string, options: NavOptions | undefined][] = []
  pops = 0

  constructor(private readonly known: (path: string) => boolean = () => true) {}

  push<T = unknown>(path: string, options?: NavOptions): Promise<T | undefined> {
    this.pushes.push([path, options])
    // Resolves at once without a result, so code that awaits a push goes straight on.
    return Promise.resolve(undefined)
  }

  pop(): Promise<boolean> {
    this.pops++
    return Promise.resolve(false)
  }

  replace(path: string, options?: NavOptions): void {
    this.replaces.push([path, options])
  }

  isKnownPath(path: string): boolean {
    return this.known(path)
  }
}
