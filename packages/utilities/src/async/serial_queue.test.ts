/*
 * Checks that the queue starts a task once the one before it has settled, and that a failure
 * reaches its own caller while the next task still runs. Gates let a test hold a task open, and
 * the shared log shows what has started by then.
 */
import { describe, expect, it } from 'vitest'
import { SerialQueue } from './serial_queue.ts'

/** A task that waits for the test to end it, logging when it starts and ends. */
function gate(log: string[], name: string) {
  // The promise executor below runs at once, so both are assigned before `gate` returns; the `!`
  // tells the compiler so.
  let open!: () => void
  let fail!: (error: Error) => void
  const done = new Promise<string>((resolve, reject) => {
    open = () => resolve(name)
    fail = reject
  })
  const task = () => {
    log.push(`start ${name}`)
    return done.finally(() => log.push(`end ${name}`))
  }
  return { task, open, fail }
}

/**
 * A timer fires after the pending promise callbacks, so the queue has started what it can by then.
 * Without this wait the log would still be empty after two `run` calls, as even the first task
 * starts from a `then`.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

describe('SerialQueue.run', () => {
  it('starts a task only after the one before it has ended, in the order given', async () => {
    const log: string[] = []
    const queue = new SerialQueue()
    const a = gate(log, 'a')
    const b = gate(log, 'b')
    const first = queue.run(a.task)
    const second = queue.run(b.task)
    await settle()
    expect(log).toEqual(['start a'])
    a.open()
    await expect(first).resolves.toBe('a')
    await settle()
    expect(log).toEqual(['start a', 'end a', 'start b'])
    b.open()
    await expect(second).resolves.toBe('b')
  })

  it('fails only the caller of a failing task and still runs the next', async () => {
    const log: string[] = []
    const queue = new SerialQueue()
    const a = gate(log, 'a')
    const failed = queue.run(a.task)
    const next = queue.run(async () => 'next')
    // The gate is refused before the queue has started its task, so the task returns a promise
    // that has already failed.
    a.fail(new Error('refused'))
    await expect(failed).rejects.toThrow('refused')
    await expect(next).resolves.toBe('next')
  })

  it('runs a task that throws before returning a promise as a failure of its caller only', async () => {
    const queue = new SerialQueue()
    // The throw happens inside the queue's `then` callback, which turns it into a rejection; `run`
    // itself still returns a promise.
    const thrown = queue.run(() => {
      throw new Error('at once')
    })
    await expect(thrown).rejects.toThrow('at once')
    await expect(queue.run(async () => 1)).resolves.toBe(1)
  })
})
