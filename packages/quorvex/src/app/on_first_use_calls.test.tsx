/*
 * Checks the wrapper that turns a function inside a lazily loaded module into one callable
 * straight away. The cases separate two kinds of failure: a load that fails ends in a toast and an
 * `undefined` answer, while a rejection from the loaded function itself goes on to the caller. The
 * toast sits in the document, so it is removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { calledOnFirstUse, flowNotLoadedText, onFirstUse } from '@quorvex/common_widgets/first_use'

// In the page: a failed load is told in the page's toast.

describe('calledOnFirstUse', () => {
  const toast = () => document.querySelector('[data-platform-toast]')?.textContent
  afterEach(() => {
    document.querySelector('[data-platform-toast]')?.remove()
    vi.restoreAllMocks()
  })

  it('loads nothing until called, then loads once and hands the arguments and the answer through', async () => {
    const load = vi.fn(async () => ({ openSheet: (name: string, count: number) => Promise.resolve(`${name} ${count}`) }))
    const openSheet = calledOnFirstUse(onFirstUse(load), 'The sheet', (m) => m.openSheet)
    expect(load).not.toHaveBeenCalled()
    // Two calls made together share one load, yet each keeps its own arguments and gets its own
    // answer.
    expect(await Promise.all([openSheet('tasks', 1), openSheet('docs', 2)])).toEqual(['tasks 1', 'docs 2'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tells the person when the code could not be fetched, completes with nothing, and loads anew on the next call', async () => {
    // Mutes the console for this case; `restoreAllMocks` in `afterEach` puts the real method back.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const opened = vi.fn((name: string) => name)
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValueOnce({ openSheet: opened })
    const openSheet = calledOnFirstUse(onFirstUse<{ openSheet: typeof opened }>(load), 'The sheet', (m) => m.openSheet)
    expect(await openSheet('tasks')).toBeUndefined()
    expect(opened).not.toHaveBeenCalled()
    expect(toast()).toBe(flowNotLoadedText)
    expect(await openSheet('tasks')).toBe('tasks')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it("lets the flow's own failure reach the caller, as an opened sheet's would", async () => {
    const openSheet = calledOnFirstUse(onFirstUse(async () => ({ open: async () => Promise.reject(new Error('refused')) })), 'The sheet', (m) => m.open)
    await expect(openSheet()).rejects.toThrow('refused')
    // The load succeeded here, so no toast may appear: `undefined` means that no toast element was
    // found.
    expect(toast()).toBeUndefined()
  })
})
