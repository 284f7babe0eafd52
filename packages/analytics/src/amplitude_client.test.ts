/*
 * Checks the Amplitude client against a fake SDK whose loading the test holds back. The fake
 * writes each call as one line of text into a shared array, so a single comparison covers the
 * calls, their arguments and their order.
 */
import { describe, expect, it } from 'vitest'
import { createAmplitudeClient, type AmplitudeSdkLoader } from './amplitude_client.ts'

function recordingSdk() {
  const calls: string[] = []
  // A promise runs its executor at once, so release is set before the function returns, which the
  // exclamation mark tells the compiler.
  let release!: () => void
  const loaded = new Promise<void>((resolve) => (release = resolve))
  const done = { promise: Promise.resolve() }
  const load: AmplitudeSdkLoader = async () => {
    await loaded
    return {
      createInstance: () =>
        ({
          init: (key: string) => (calls.push(`init ${key}`), done),
          track: (name: string, properties?: object) => (calls.push(`track ${name} ${JSON.stringify(properties ?? {})}`), done),
          setUserId: (id?: string) => void calls.push(`user ${id ?? '-'}`),
          flush: () => (calls.push('flush'), done),
        }) as unknown as ReturnType<Awaited<ReturnType<AmplitudeSdkLoader>>['createInstance']>,
    }
  }
  return { calls, load, release }
}

describe('the Amplitude client', () => {
  it('passes on what was said while the SDK loaded, in order, after starting it with the key', async () => {
    const sdk = recordingSdk()
    const client = createAmplitudeClient('key-1', sdk.load)
    const properties = { screen: 'home' }
    client.setUserId('101')
    client.logEvent('opened', properties)
    // A caller's later change of its object does not reach the queued event.
    Object.assign(properties, { screen: 'changed' })
    client.close()
    expect(sdk.calls).toEqual([])

    sdk.release()
    // A zero timer fires after the queued promise callbacks, so the start and the held calls have
    // run by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sdk.calls).toEqual(['init key-1', 'user 101', 'track opened {"screen":"home"}', 'flush'])
  })

  it('drops its calls, without an uncaught error, when the SDK cannot load', async () => {
    const client = createAmplitudeClient('key-1', () => Promise.reject(new Error('offline')))
    client.logEvent('opened')
    client.close()
    // There is no expectation here: Vitest itself reports a rejection that nobody handled during
    // this wait.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
})
