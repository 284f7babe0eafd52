/*
 * Checks how text sets are loaded, stored under a delegate's name and read back, either statically
 * or from the delegate itself. The loaded sets live in one store shared by the delegates, so the
 * reset after each test keeps one test's sets from reaching the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { CommonDelegate } from './common_delegate.ts'
import { CommonL10N } from './common_l10n.ts'
import { commonL10nDelegate } from './common_l10n_delegate.ts'
import { englishTextDelegate } from './text_delegate.ts'

class DocTexts {
  get renameDoc(): string {
    return 'Rename Doc'
  }
}

/**
 * Holds no loaded texts itself: its name leads to the stored set, so a reset empties it too.
 */
const docTexts = new CommonDelegate('Doc', englishTextDelegate(() => new DocTexts()))

afterEach(() => CommonDelegate.resetForTests())

describe('CommonDelegate.current', () => {
  it('gives the shared English texts without an argument once loaded', async () => {
    await commonL10nDelegate.load('en')
    expect(CommonDelegate.current()).toBeInstanceOf(CommonL10N)
    expect(CommonDelegate.current().cancel).toBe('Cancel')
  })

  it('gives the set of the delegate it is given', async () => {
    await CommonDelegate.loadAll([commonL10nDelegate, docTexts], 'en')
    expect(CommonDelegate.current(docTexts).renameDoc).toBe('Rename Doc')
    expect(CommonDelegate.current(commonL10nDelegate)).toBe(CommonDelegate.current())
  })

  it('fails, naming the set, before it is loaded', async () => {
    // Another set is loaded first, so the failure shows that each name is looked up by itself.
    await commonL10nDelegate.load('en')
    expect(() => CommonDelegate.current(docTexts)).toThrow('The texts "Doc" are not loaded')
    expect(docTexts.current).toBeUndefined()
  })

  it('forgets every set after a reset', async () => {
    await commonL10nDelegate.load('en')
    CommonDelegate.resetForTests()
    expect(() => CommonDelegate.current()).toThrow('"CommonL10N" are not loaded')
  })
})

describe('load', () => {
  it('stores the loaded set under the delegate’s name', async () => {
    const loaded = await docTexts.load('en_US')
    expect(docTexts.current).toBe(loaded)
  })

  it('refuses a second delegate under a name already taken', async () => {
    // The name is the same but the delegate object is another, and that difference is what the
    // store refuses.
    const impostor = new CommonDelegate('Doc', englishTextDelegate(() => new DocTexts()))
    await docTexts.load('en')
    await expect(impostor.load('en')).rejects.toThrow('Two text delegates are named "Doc"')
    expect(CommonDelegate.current(docTexts)).toBe(docTexts.current)
  })

  it('fails for a locale other than English, naming it', async () => {
    await expect(docTexts.load('de_DE')).rejects.toThrow('No texts for the locale "de_DE"')
    // Loading fails before the storing step, so nothing is left under the name.
    expect(docTexts.current).toBeUndefined()
  })
})

describe('englishTextDelegate.isSupported', () => {
  type Row = [locale: string, supported: boolean]
  // Region, letter case and either separator make no difference; an empty or malformed locale
  // gives false instead of throwing.
  it.each<Row>([
    ['en', true],
    ['en_US', true],
    ['en-GB', true],
    ['EN', true],
    ['de', false],
    ['', false],
    ['not a locale!', false],
  ])('%j → %j', (locale, supported) => {
    expect(docTexts.isSupported(locale)).toBe(supported)
  })
})
