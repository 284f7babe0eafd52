import type { CarrierReader } from '../carrier/carrier.tsx'
import { podRefOf } from '../pods/pod_scope.tsx'
import type { PodRef } from '../pods/pod_ref.ts'
import type { LaterEntries, ProvideContext, ProvideEntry } from './provide_entry.ts'
import { tokenName, type Token } from './token.ts'

interface Slot {
  readonly entry: ProvideEntry
  readonly index: number
  state: 'waiting' | 'creating' | 'ready'
  instance: unknown
}

const NOT_FOUND: unique symbol = Symbol('not found')

/**
 * The objects of one `Provide`: creates them on demand, finds tokens here or in the scopes above,
 * and closes what it created.
 *
 * An entry sees only the entries listed before it and the scopes above, as if every entry were a
 * scope of its own nested in list order; for everything below the scope, a later entry of the same
 * token hides an earlier one.
 */
export class ProvideScope {
  private readonly slots: Slot[]
  /** Slot indices per token, ascending. */
  private readonly byToken = new Map<Token<unknown>, number[]>()
  private readonly created: Slot[] = []
  /** The lists `append` has added, so that adding one again does nothing. */
  private readonly appended = new Set<readonly ProvideEntry[]>()
  private readonly children = new Set<ProvideScope>()
  /** Tokens being created right now in this tree of scopes, to name a cycle. */
  private readonly creating: Token<unknown>[]
  private closed = false

  constructor(
    entries: readonly ProvideEntry[],
    private readonly parent: ProvideScope | undefined,
    private readonly reader: CarrierReader,
    private readonly later: readonly LaterEntries[] = [],
  ) {
    this.creating = parent ? parent.creating : []
    this.slots = []
    this.addSlots(entries)
    parent?.children.add(this)
  }

  private addSlots(entries: readonly ProvideEntry[]): Slot[] {
    const added = entries.map((entry, offset): Slot => ({
      entry,
      index: this.slots.length + offset,
      state: entry.kind === 'value' ? 'ready' : 'waiting',
      instance: entry.kind === 'value' ? entry.value : undefined,
    }))
    for (const slot of added) {
      this.slots.push(slot)
      const indices = this.byToken.get(slot.entry.token)
      if (indices) indices.push(slot.index)
      else this.byToken.set(slot.entry.token, [slot.index])
    }
    return added
  }

  /**
   * Adds `entries` after this scope's own, for objects whose code loads after the scope mounted:
   * each sees every entry before it, eager ones are made now, and the scope closes them with its
   * own. Adding the same list again does nothing.
   */
  append(entries: readonly ProvideEntry[]): void {
    if (this.closed) throw new Error('Entries were added to a Provide after it was removed')
    if (this.appended.has(entries)) return
    this.appended.add(entries)
    for (const slot of this.addSlots(entries)) {
      if (slot.entry.kind === 'eager') this.instanceOf(slot)
    }
  }

  get isClosed(): boolean {
    return this.closed
  }

  /** Creates the eager entries in list order. If one fails, closes what was created and rethrows. */
  createEager(): void {
    try {
      for (const slot of this.slots) {
        if (slot.entry.kind === 'eager') this.instanceOf(slot)
      }
    } catch (error) {
      this.close()
      throw error
    }
  }

  /** The object provided under `token` here or above, as seen from below this scope. */
  read<T>(token: Token<T>): T {
    const found = this.resolve(token, Number.POSITIVE_INFINITY)
    if (found === NOT_FOUND) throw new Error(`No ${tokenName(token)} is provided above this point of the tree`)
    return found as T
  }

  /**
   * Closes the scopes inside this one, then everything this scope created, newest first (calling
   * `close()`, or `dispose()` where it has no `close` without arguments). Given values are left alone.
   * Idempotent.
   */
  close(): void {
    if (this.closed) return
    this.closed = true
    this.parent?.children.delete(this)
    // Inner scopes hold on to what this one provides, so they end first.
    for (const child of [...this.children].reverse()) child.close()
    for (const slot of this.created.reverse()) closeInstance(slot.instance)
    this.created.length = 0
  }

  private resolve(token: Token<unknown>, before: number): unknown {
    const indices = this.byToken.get(token) ?? this.fromLater(token)
    if (indices) {
      for (let i = indices.length - 1; i >= 0; i--) {
        const index = indices[i] as number
        if (index < before) return this.instanceOf(this.slots[index] as Slot)
      }
    }
    return this.parent ? this.parent.resolve(token, Number.POSITIVE_INFINITY) : NOT_FOUND
  }

  /** Adds the later lists that have loaded, when `token` is held nowhere yet; its slots if one of them holds it. */
  private fromLater(token: Token<unknown>): number[] | undefined {
    if (this.later.length === 0 || this.closed) return undefined
    for (const entries of this.later) {
      const loaded = entries()
      if (loaded !== undefined) this.append(loaded)
    }
    return this.byToken.get(token)
  }

  private readFor<T>(slot: Slot, token: Token<T>): T {
    const found = this.resolve(token, slot.index)
    if (found !== NOT_FOUND) return found as T
    const name = tokenName(token)
    const reader = tokenName(slot.entry.token)
    const later = this.byToken.get(token)?.some((index) => index > slot.index)
    throw new Error(
      later
        ? `${reader} reads ${name}, which is listed after it in the same Provide; an entry sees only the entries before it`
        : `No ${name} is provided for ${reader}: it is neither listed before it in its Provide nor provided above`,
    )
  }

  private instanceOf(slot: Slot): unknown {
    if (slot.state === 'ready') return slot.instance
    const { token } = slot.entry
    if (slot.state === 'creating') {
      const start = Math.max(0, this.creating.lastIndexOf(token))
      const path = [...this.creating.slice(start), token].map(tokenName)
      throw new Error(`Cycle among provided objects: ${path.join(' → ')}`)
    }
    if (this.closed) {
      // Creating it now would leave an object that nobody closes.
      throw new Error(`${tokenName(token)} was read after its Provide was removed`)
    }
    if (slot.entry.kind === 'value') return slot.entry.value
    slot.state = 'creating'
    this.creating.push(token)
    try {
      const instance: unknown = slot.entry.create(this.contextFor(slot))
      slot.instance = instance
      slot.state = 'ready'
      this.created.push(slot)
      return instance
    } catch (error) {
      // Left waiting, so the next read tries again.
      slot.state = 'waiting'
      throw error
    } finally {
      this.creating.pop()
    }
  }

  private contextFor(slot: Slot): ProvideContext {
    const reader = this.reader
    let ref: PodRef | undefined
    return {
      read: (token) => this.readFor(slot, token),
      reader,
      // Made on first use: a scope without pods above it stays fine until an entry asks for them.
      get ref() {
        ref ??= podRefOf(reader)
        return ref
      },
    }
  }
}

function closeInstance(instance: unknown): void {
  if (instance === null || (typeof instance !== 'object' && typeof instance !== 'function')) return
  const { close, dispose } = instance as { close?: unknown; dispose?: unknown }
  // A `close` that takes arguments closes something else (a notifier's `close(context)` closes a
  // drawer); the object's end is then its `dispose`.
  const endsByClose = typeof close === 'function' && close.length === 0
  const end = endsByClose ? close : typeof dispose === 'function' ? dispose : undefined
  if (!end) return
  try {
    const result: unknown = end.call(instance)
    if (isThenable(result)) result.then(undefined, reportLater)
  } catch (error) {
    reportLater(error)
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function'
}

// A failed close must not keep the others open; it still surfaces as an uncaught error.
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error
  }, 0)
}
