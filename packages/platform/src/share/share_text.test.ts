/*
 * Runs shareText against a stubbed global navigator, so no browser is needed. Each test installs
 * its stub, calls shareText, then compares the outcome with the list of copied texts. The stub is
 * a global, so it is taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { shareText } from './share_text.ts'

/** A navigator with the given share sheet (or none) and a clipboard that records what it is given. */
function stubNavigator(share?: (data: ShareData) => Promise<void>) {
  const copied: string[] = []
  // Without an argument `share` is present but undefined, so the `typeof` check in shareText fails
  // and the clipboard branch runs.
  vi.stubGlobal('navigator', { share, clipboard: { writeText: (text: string) => Promise.resolve(void copied.push(text)) } })
  return copied
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('shareText', () => {
  it('hands the text to the share sheet where there is one, and copies nothing', async () => {
    const shared: ShareData[] = []
    const copied = stubNavigator((data) => Promise.resolve(void shared.push(data)))
    await expect(shareText('https://app/901/v/li/88')).resolves.toBe('shared')
    expect(shared).toEqual([{ text: 'https://app/901/v/li/88' }])
    expect(copied).toEqual([])
  })

  it('copies the text and says so without a share sheet', async () => {
    const copied = stubNavigator()
    await expect(shareText('link')).resolves.toBe('copied')
    expect(copied).toEqual(['link'])
  })

  // A dismissed sheet still counts as 'shared' and other errors are rethrown; neither case falls
  // through to the clipboard.
  it.each<[name: string, outcome: 'resolves' | 'rejects']>([
    ['AbortError', 'resolves'],
    ['NotAllowedError', 'rejects'],
  ])('a share sheet failing with %s %s', async (name, outcome) => {
    const copied = stubNavigator(() => Promise.reject(new DOMException('no', name)))
    if (outcome === 'resolves') await expect(shareText('link')).resolves.toBe('shared')
    else await expect(shareText('link')).rejects.toThrow('no')
    expect(copied).toEqual([])
  })
})
