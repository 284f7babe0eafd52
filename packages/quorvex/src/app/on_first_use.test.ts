/*
 * Pins down the contract of a module loaded on first use: calling it starts the load, calls share
 * one result, and `loaded` gives that result synchronously afterwards. A rejected load is not
 * kept, so the next call starts over. The second suite covers the synchronous reader, which throws
 * until the module has been awaited.
 */
import { describe, expect, it, vi } from 'vitest'
import { onFirstUse } from '@quorvex/common_widgets/first_use'
import { loadedValue, NotLoadedError } from './on_first_use.ts'

describe('onFirstUse', () => {
  it('loads once for every use, and is there to read once loaded', async () => {
    const load = vi.fn(async () => ({ answer: 42 }))
    const module = onFirstUse(load)
    expect(load).not.toHaveBeenCalled()
    expect(module.loaded).toBeUndefined()
    // Both calls are made before the load settles, so a load still pending has to be shared, not
    // just a finished one.
    const [first, second] = await Promise.all([module(), module()])
    expect(first).toBe(second)
    expect(module.loaded).toBe(first)
    await module()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries again on the next use after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValueOnce({ answer: 42 })
    const module = onFirstUse<{ answer: number }>(load)
    await expect(module()).rejects.toThrow('chunk gone')
    expect(module.loaded).toBeUndefined()
    expect((await module()).answer).toBe(42)
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('loadedValue', () => {
  it('fails naming the value when read before its module loaded, and answers it after', async () => {
    const module = onFirstUse(async () => ({ showSheet: 'the sheet' }))
    const read = loadedValue(module, 'showSheet', (m) => m.showSheet)
    // The reader itself is passed, not its result, so that `expect` can catch the throw.
    expect(read).toThrow(NotLoadedError)
    expect(read).toThrow('showSheet was read before its code loaded')
    await module()
    expect(read()).toBe('the sheet')
  })
})
