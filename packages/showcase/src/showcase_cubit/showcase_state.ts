import type { ShowcaseKey } from '../showcase_key.ts'

export interface ShowcaseStateFields {
  /** The showcase named by the last check; empty at first. */
  readonly name: string
  /** Whether that showcase is due. */
  readonly show: boolean
  /** The highlighted element's key. */
  readonly key?: ShowcaseKey | undefined
}

/** Which showcase is due, and where its element is. */
export class ShowcaseState implements ShowcaseStateFields {
  readonly name: string
  readonly show: boolean
  readonly key: ShowcaseKey | undefined

  constructor({ name, show, key }: ShowcaseStateFields = { name: '', show: false }) {
    this.name = name
    this.show = show
    this.key = key
  }

  static initial(): ShowcaseState {
    return new ShowcaseState()
  }

  /** A key present with `undefined` clears it; an absent one keeps it. */
  copyWith(changes: Partial<ShowcaseStateFields>): ShowcaseState {
    return new ShowcaseState({
      name: changes.name ?? this.name,
      show: changes.show ?? this.show,
      key: 'key' in changes ? changes.key : this.key,
    })
  }

  equals(other: unknown): boolean {
    return other instanceof ShowcaseState && other.name === this.name && other.show === this.show && other.key === this.key
  }

  toString(): string {
    return `ShowcaseState(name: ${this.name}, show: ${this.show}, key: ${this.key?.toString() ?? 'null'})`
  }
}
