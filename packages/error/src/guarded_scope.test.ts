/*
 * Exercises the wrappers for async work and the handlers for uncaught errors against a recording
 * client, so that what gets reported can be compared exactly. The wrappers differ in what the
 * caller sees after a failure: one rejects with the same error, the other leaves its promise
 * pending. The handlers are installed on plain event targets and emitters that the tests own, then
 * fired by hand. Reports travel through one shared reporter, which is reset around each test.
 */
import { EventEmitter } from 'node:events'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetAppErrorReporterForTests } from './app_error_reporter.ts'
import { autoCatchError, autoLogError, installGuardedScope } from './guarded_scope.ts'
import { RecordingCrashClient } from './test_support/recording_crash_client.ts'

let client: RecordingCrashClient

beforeEach(() => {
  client = new RecordingCrashClient()
  // `logError` and the installed handlers look the reporter up themselves and take no client, so
  // the new one has to be set here before a test runs. The empty `e` keeps expected failures out
  // of the log.
  resetAppErrorReporterForTests({ log: { e: () => {} } }).setClient(client)
})

afterEach(() => {
  resetAppErrorReporterForTests()
})

// Lets pending promise callbacks run; a promise that has not settled by then never will here.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Turns a promise's state into text, because awaiting one that never settles would hang the test.
 * Handling both results also keeps a rejection from counting as unhandled.
 */
async function outcome(promise: Promise<unknown>): Promise<string> {
  let seen = 'pending'
  promise.then(
    (value) => (seen = `resolved ${String(value)}`),
    (error: unknown) => (seen = `rejected ${String(error)}`),
  )
  await settle()
  return seen
}

describe('autoLogError', () => {
  it('gives what the operation gives and reports nothing', async () => {
    expect(await autoLogError(async () => 42)).toBe(42)
    expect(client.reports).toEqual([])
  })

  it('reports a failure with its stack trace and raises it again', async () => {
    const failure = new Error('box store damaged')
    await expect(autoLogError(async () => Promise.reject(failure))).rejects.toBe(failure)
    expect(client.reports).toEqual([expect.objectContaining({ text: 'Error: box store damaged', stackTrace: failure.stack })])
  })
})

describe('autoCatchError', () => {
  it('gives the body’s result', async () => {
    expect(await outcome(autoCatchError(async () => 'done'))).toBe('resolved done')
    // A body may return a plain value; `Promise.resolve` in `autoCatchError` wraps it.
    expect(await outcome(autoCatchError(() => 'at once'))).toBe('resolved at once')
  })

  it('reports a failure and never settles, so the caller’s later steps do not run', async () => {
    const failure = new Error('delete refused')
    // The rejection goes to `caught`, which reports but never calls `resolve`, hence "pending".
    expect(await outcome(autoCatchError(async () => Promise.reject(failure)))).toBe('pending')
    expect(client.reports).toEqual([expect.objectContaining({ text: 'Error: delete refused', stackTrace: failure.stack })])
  })

  // Such a throw happens before there is a promise to attach handlers to, so only the try block
  // around `body()` can catch it.
  it('catches a body that throws before it returns a promise', async () => {
    const body = (): Promise<void> => {
      throw new Error('no team id')
    }
    expect(await outcome(autoCatchError(body))).toBe('pending')
    expect(client.texts).toEqual(['Error: no team id'])
  })
})

describe('installGuardedScope on a window', () => {
  // The `Event` constructor ignores unknown fields, so `error`, `message` and `reason` are
  // assigned afterwards.
  function uncaught(type: string, fields: Record<string, unknown>): Event {
    return Object.assign(new Event(type), fields)
  }

  it('reports uncaught errors and unhandled rejections with their text form as the message', () => {
    const target = new EventTarget()
    const remove = installGuardedScope(target)
    target.dispatchEvent(uncaught('error', { error: new TypeError('x is undefined') }))
    target.dispatchEvent(uncaught('unhandledrejection', { reason: new Error('nobody awaited') }))
    remove()
    // Each text appears twice because the report joins the error's text, a blank and the message,
    // and for uncaught errors the message is that same text.
    expect(client.texts).toEqual(['TypeError: x is undefined TypeError: x is undefined', 'Error: nobody awaited Error: nobody awaited'])
  })

  it('reports an error event that carries only a message', () => {
    const target = new EventTarget()
    const remove = installGuardedScope(target)
    // With `error` null, `errorOfEvent` wraps the message in a new `Error`, which adds the "Error:
    // " prefix.
    target.dispatchEvent(uncaught('error', { error: null, message: 'Script error.' }))
    remove()
    expect(client.texts).toEqual(['Error: Script error. Error: Script error.'])
  })

  it('stops reporting once removed', () => {
    const target = new EventTarget()
    installGuardedScope(target)()
    target.dispatchEvent(uncaught('unhandledrejection', { reason: new Error('late') }))
    expect(client.reports).toEqual([])
  })

  it('drops uncaught time-outs, as logError does', () => {
    const target = new EventTarget()
    const remove = installGuardedScope(target)
    target.dispatchEvent(uncaught('unhandledrejection', { reason: { isTimeout: true } }))
    remove()
    expect(client.reports).toEqual([])
  })
})

describe('installGuardedScope on the Node process', () => {
  it('reports uncaught exceptions and unhandled rejections until removed', () => {
    // Shadows the global `process`, so the emitted events stay away from the test runner's own
    // handlers. An emitter has `on` but no `addEventListener`, which is how `isProcess` tells it
    // from a window.
    const process = new EventEmitter()
    const remove = installGuardedScope(process)
    process.emit('uncaughtException', new Error('headless failed'))
    process.emit('unhandledRejection', 'a rejected text')
    remove()
    expect(process.listenerCount('uncaughtException') + process.listenerCount('unhandledRejection')).toBe(0)
    expect(client.texts).toEqual(['Error: headless failed Error: headless failed', 'a rejected text a rejected text'])
  })
})
