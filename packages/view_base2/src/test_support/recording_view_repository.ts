import type { ViewRepository } from '../repository/view_repository.ts'

type Methods = {
  [K in keyof ViewRepository]: ViewRepository[K] extends (...args: never[]) => Promise<unknown> ? K : never
}[keyof ViewRepository]

type Answer<K extends Methods> = (...args: Parameters<ViewRepository[K]>) => Awaited<ReturnType<ViewRepository[K]>>

/** One call the fake received; a call without a scripted answer waits for `resolve` or `reject`. */
export interface RecordedCall<K extends Methods = Methods> {
  readonly method: K
  readonly args: Parameters<ViewRepository[K]>
  resolve(value: Awaited<ReturnType<ViewRepository[K]>>): void
  reject(error: unknown): void
}

/**
 * A view repository that records every call. A method with a scripted answer answers at once
 * (a throw fails the call); any other call stays pending until the test settles it, so tests
 * decide when the "service" answers.
 */
export class RecordingViewRepository implements Pick<ViewRepository, Methods> {
  readonly calls: RecordedCall[] = []
  readonly answers: { [K in Methods]?: Answer<K> } = {}

  callsOf<K extends Methods>(method: K): Array<RecordedCall<K>> {
    return this.calls.filter((call): call is RecordedCall<K> => call.method === method) as Array<RecordedCall<K>>
  }

  /** The only pending call of `method`; fails the test when there is not exactly one. */
  pending<K extends Methods>(method: K): RecordedCall<K> {
    const open = this.callsOf(method).filter((call) => !settled.has(call))
    if (open.length !== 1) throw new Error(`expected one pending ${method}, found ${open.length}`)
    return open[0]!
  }

  loadViews(...args: Parameters<ViewRepository['loadViews']>): ReturnType<ViewRepository['loadViews']> {
    return this.record('loadViews', args)
  }

  loadLocation(...args: Parameters<ViewRepository['loadLocation']>): ReturnType<ViewRepository['loadLocation']> {
    return this.record('loadLocation', args)
  }

  genericView(...args: Parameters<ViewRepository['genericView']>): ReturnType<ViewRepository['genericView']> {
    return this.record('genericView', args)
  }

  loadTasks(...args: Parameters<ViewRepository['loadTasks']>): ReturnType<ViewRepository['loadTasks']> {
    return this.record('loadTasks', args)
  }

  loadSubtaskIds(...args: Parameters<ViewRepository['loadSubtaskIds']>): ReturnType<ViewRepository['loadSubtaskIds']> {
    return this.record('loadSubtaskIds', args)
  }

  changeTaskOrder(...args: Parameters<ViewRepository['changeTaskOrder']>): ReturnType<ViewRepository['changeTaskOrder']> {
    return this.record('changeTaskOrder', args)
  }

  saveViewChanges(...args: Parameters<ViewRepository['saveViewChanges']>): ReturnType<ViewRepository['saveViewChanges']> {
    return this.record('saveViewChanges', args)
  }

  loadCustomFields(...args: Parameters<ViewRepository['loadCustomFields']>): ReturnType<ViewRepository['loadCustomFields']> {
    return this.record('loadCustomFields', args)
  }

  private record<K extends Methods>(method: K, args: Parameters<ViewRepository[K]>): Promise<Awaited<ReturnType<ViewRepository[K]>>> {
    return new Promise((resolve, reject) => {
      const call: RecordedCall<K> = {
        method,
        args,
        resolve: (value) => {
          settled.add(call)
          resolve(value)
        },
        reject: (error) => {
          settled.add(call)
          reject(error)
        },
      }
      this.calls.push(call as unknown as RecordedCall)
      const answer = this.answers[method] as Answer<K> | undefined
      if (answer === undefined) return
      try {
        call.resolve(answer(...args))
      } catch (error) {
        call.reject(error)
      }
    })
  }
}

const settled = new WeakSet<object>()
