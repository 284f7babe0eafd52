import type { CommonL10N } from './common_l10n.ts'
import { clearLoadedTexts, loadedTextsOf, storeLoadedTexts } from './loaded_texts.ts'
import type { TextDelegate } from './text_delegate.ts'

/** The name of the shared texts, which `CommonDelegate.current()` gives without an argument. */
export const commonL10nName = 'CommonL10N'

/**
 * A package's texts under a name. The app shell loads every package's delegate at start-up
 * (`CommonDelegate.loadAll`); code then reads a set with `CommonDelegate.current(delegate)`, and the
 * shared English texts with `CommonDelegate.current()`.
 *
 * ```ts
 * export const docTexts = new CommonDelegate('Doc', englishTextDelegate(() => new DocL10N()))
 * await CommonDelegate.loadAll([commonL10nDelegate, docTexts], 'en')
 * CommonDelegate.current(docTexts).renameDoc
 * ```
 */
export class CommonDelegate<T> {
  constructor(
    readonly name: string,
    private readonly delegate: TextDelegate<T>,
  ) {}

  isSupported(locale: string): boolean {
    return this.delegate.isSupported(locale)
  }

  /** Loads the set for `locale` and stores it under this delegate's name. */
  async load(locale: string): Promise<T> {
    const texts = await this.delegate.load(locale)
    storeLoadedTexts(this.name, this, texts)
    return texts
  }

  /** The loaded set, or `undefined` before loading. */
  get current(): T | undefined {
    return loadedTextsOf(this.name)?.texts as T | undefined
  }

  /** The shared English texts. Throws before they are loaded, which the app does before the first render. */
  static current(): CommonL10N
  /** The loaded set of `delegate`. Throws before it is loaded. */
  static current<T>(delegate: CommonDelegate<T>): T
  static current<T>(delegate?: CommonDelegate<T>): T | CommonL10N {
    const name = delegate?.name ?? commonL10nName
    const loaded = loadedTextsOf(name)
    if (!loaded) {
      throw new Error(`The texts "${name}" are not loaded: load them at start-up (CommonDelegate.loadAll) or in the test's setup`)
    }
    return loaded.texts as T
  }

  /** Loads each delegate for `locale`, in order; the app shell calls it once before the first render. */
  static async loadAll(delegates: readonly CommonDelegate<unknown>[], locale: string): Promise<void> {
    for (const delegate of delegates) await delegate.load(locale)
  }

  /** Forgets every loaded set; for tests. */
  static resetForTests(): void {
    clearLoadedTexts()
  }
}
