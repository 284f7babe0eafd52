/**
 * The text of an input field, shared between the field and its owner: the field writes what is
 * typed, the owner may set `text`, and listeners hear every change.
 *
 * ```ts
 * const query = new TextEditingController()
 * query.addListener(() => search(query.text))
 * query.clear()
 * ```
 */
export class TextEditingController {
  private current: string
  private readonly listeners = new Set<() => void>()

  constructor(text = '') {
    this.current = text
  }

  get text(): string {
    return this.current
  }

  set text(value: string) {
    if (value === this.current) return
    this.current = value
    for (const listener of [...this.listeners]) listener()
  }

  clear(): void {
    this.text = ''
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  dispose(): void {
    this.listeners.clear()
  }
}
