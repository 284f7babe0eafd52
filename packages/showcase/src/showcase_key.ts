/**
 * Locates one highlighted element on screen. Keys compare by identity, so a host keeps the same
 * key while its element is shown (one per process for the task screen, one per doc entry in the
 * sidebar). The item it is given to attaches its rendered element here.
 *
 * ```ts
 * export const recurrenceShowcaseKey = new ShowcaseKey('recurringSettings')
 * ```
 */
export class ShowcaseKey {
  #element: HTMLElement | null = null

  constructor(readonly label: string) {}

  /** The element the key's item renders, while it is rendered. */
  get element(): HTMLElement | null {
    return this.#element
  }

  /** The item renders `element` under this key. */
  attach(element: HTMLElement | null): void {
    this.#element = element
  }

  /** The item rendering `element` went away; a later item's element stays. */
  detach(element: HTMLElement | null): void {
    if (this.#element === element) this.#element = null
  }

  toString(): string {
    return `[ShowcaseKey ${this.label}]`
  }
}
