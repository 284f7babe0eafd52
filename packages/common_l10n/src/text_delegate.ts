/** What a package offers for its texts: which locales it has, and how to load the set for one. */
export interface TextDelegate<T> {
  isSupported(locale: string): boolean
  load(locale: string): T | Promise<T>
}

/**
 * A delegate of English-only texts, as every package has: "en" (any region) is supported, and
 * loading another locale fails with an error that names it.
 *
 * ```ts
 * const docTexts = new CommonDelegate('Doc', englishTextDelegate(() => new DocL10N()))
 * ```
 */
export function englishTextDelegate<T>(create: () => T): TextDelegate<T> {
  return {
    isSupported: (locale) => languageOf(locale) === 'en',
    load: (locale) => {
      if (languageOf(locale) !== 'en') throw new Error(`No texts for the locale "${locale}": only English exists`)
      return create()
    },
  }
}

// "en_US", "en-GB" and "EN" are English; Intl.Locale also maps deprecated language codes.
function languageOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language
  } catch {
    return undefined
  }
}
