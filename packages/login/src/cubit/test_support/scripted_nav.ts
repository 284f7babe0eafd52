import type { Nav, NavOptions } from '@quorvex/navigation'
import { Deferred } from '../../components/test_support/deferred.ts'

/** One push the flow asked for; `close` ends the pushed page with a result. */
export interface RecordedPush {
  readonly path: string
  readonly options: NavOptions | undefined
  close(result?: unknown): void
}

/**
 * A navigation facade that records every push in `events` (shared with the test's other fakes)
 * and keeps each pushed page open until the test closes it, unless `closeAtOnce` names its path.
 */
export class ScriptedNav implements Nav {
  readonly pushes: RecordedPush[] = []
  private readonly atOnce = new Map<string, unknown>()

  constructor(private readonly events: string[]) {}

  /** Pages of `path` close as soon as they are pushed, with `result`. */
  closeAtOnce(path: string, result?: unknown): this {
    this.atOnce.set(path, result)
    return this
  }

  get paths(): string[] {
    return this.pushes.map((push) => push.path)
  }

  /** The last push of `path`; fails when there is none. */
  last(path: string): RecordedPush {
    const push = this.pushes.filter((candidate) => candidate.path === path).at(-1)
    if (!push) throw new Error(`Nothing pushed "${path}"; pushed: ${this.paths.join(', ')}`)
    return push
  }

  push<T = unknown>(path: string, options?: NavOptions): Promise<T | undefined> {
    this.events.push(`push ${path}`)
    const page = new Deferred<unknown>()
    this.pushes.push({ path, options, close: (result) => page.resolve(result) })
    if (this.atOnce.has(path)) page.resolve(this.atOnce.get(path))
    return page.promise as Promise<T | undefined>
  }

  /** How often the flow asked to pop; nothing is closed (a test closes pages itself). */
  popped = 0

  pop(): Promise<boolean> {
    this.popped++
    this.events.push('pop')
    return Promise.resolve(false)
  }

  replace(path: string): void {
    this.events.push(`replace ${path}`)
  }

  isKnownPath(): boolean {
    return true
  }
}
