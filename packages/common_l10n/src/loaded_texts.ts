interface LoadedSet {
  readonly owner: object
  readonly texts: unknown
}

// The one app-wide store of loaded texts, by delegate name: filled once at start-up, before the
// first render, so state holders can read texts too. Tests empty it with `clearLoadedTexts`.
const loadedTexts = new Map<string, LoadedSet>()

/** Stores the loaded set of the delegate `owner` under `name`; another delegate may not take the name. */
export function storeLoadedTexts(name: string, owner: object, texts: unknown): void {
  const present = loadedTexts.get(name)
  if (present && present.owner !== owner) {
    throw new Error(`Two text delegates are named "${name}"; each package's texts need a name of their own`)
  }
  loadedTexts.set(name, { owner, texts })
}

export function loadedTextsOf(name: string): { texts: unknown } | undefined {
  return loadedTexts.get(name)
}

export function clearLoadedTexts(): void {
  loadedTexts.clear()
}
