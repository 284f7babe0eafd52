import type { ReactNode } from 'react'
import { MutableStore, type ValueStore } from '../carrier/value_store.ts'

/** Something floating above a navigator's routes (a toast, a popup); its builder renders it. */
export class OverlayEntry {
  constructor(readonly builder: () => ReactNode) {}
}

/** @internal An entry with the id its layer is keyed by. */
export interface OverlayItem {
  readonly id: number
  readonly entry: OverlayEntry
}

/**
 * The layer of a navigator drawn above all its routes. Entries stack in insertion order, newest on
 * top. The layer itself takes no taps: an entry's content takes those on what it draws.
 */
export class Overlay {
  #nextId = 0
  readonly #items = new MutableStore<readonly OverlayItem[]>([])

  /** The entries, bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this.#items.value.map((item) => item.entry)
  }

  /** @internal What the overlay's view renders. */
  get items(): ValueStore<readonly OverlayItem[]> {
    return this.#items
  }

  /** Puts `entry` on top of the others; an entry can be in an overlay only once. */
  insert(entry: OverlayEntry): void {
    if (this.contains(entry)) throw new Error('This overlay entry is already in the overlay')
    this.#items.set([...this.#items.value, { id: this.#nextId++, entry }])
  }

  /** Takes `entry` out; answers whether it was in, so removing twice is harmless. */
  remove(entry: OverlayEntry): boolean {
    const items = this.#items.value
    const rest = items.filter((item) => item.entry !== entry)
    if (rest.length === items.length) return false
    this.#items.set(rest)
    return true
  }

  contains(entry: OverlayEntry): boolean {
    return this.#items.value.some((item) => item.entry === entry)
  }

  /** @internal The navigator went away. */
  _clear(): void {
    this.#items.set([])
  }
}
