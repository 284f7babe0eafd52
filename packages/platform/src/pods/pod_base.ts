import type { PodCreateRef } from './create_ref.ts'
import { podEquals, type Equals } from './equality.ts'
import type { StateNotifier } from './state_notifier.ts'

/** The identity of a family; its members are told apart by key. */
export class FamilyCore {}

/** Where a family callable keeps its identity. */
export const familyIdentity: unique symbol = Symbol('familyIdentity')

/** Anything that carries a family's identity (the family callable itself). */
export interface FamilyLike {
  readonly [familyIdentity]: FamilyCore
}

/** What a pod may list in `dependencies`: pods, their views (`.notifier`, `.select(…)`) and families. */
export type PodDependency = PodBase<unknown> | PodView<unknown> | FamilyLike

export interface PodOptions<T> {
  /** Used in errors and `toString`. */
  name?: string
  /**
   * The pods this one reads. Declaring them (even as `[]`) makes the pod scopable: it then lives in
   * the nearest container that overrides it or any of these, directly or through their own
   * dependencies, and every pod that reads it must list it too.
   */
  dependencies?: readonly PodDependency[]
  /** Dispose the value a macrotask after the last listener leaves. */
  autoDispose?: boolean
  /** When a new value counts as unchanged; default {@link podEquals}. */
  equals?: Equals<T>
}

/** What a pod's entry offers a view for picking its part. */
export interface PodState {
  readValue(): unknown
  readNotifier(): unknown
  readFuture(): Promise<unknown>
}

/** The channel between one build of a pod and its entry in a container. */
export interface BuildScope<T> {
  readonly ref: PodCreateRef
  /** The value before this build, if there was one. */
  readonly previous: { readonly value: T } | undefined
  /** The entry's value now, for async results that build on it. */
  current(): T
  /** A later value from this build's async work; dropped once the build is over. */
  emit(value: T): void
  /** Makes `notifier` the entry's notifier; an owned one is disposed with the build. */
  attachNotifier(notifier: StateNotifier<T>, owned: boolean): void
  setFuture(future: Promise<unknown>): void
  /** Runs when the build is superseded or disposed. */
  onTeardown(fn: () => void): void
}

/** A pod's way of building its value: its own create, or an override's. */
export type PodBuilder<T> = (scope: BuildScope<T>) => T

interface Membership {
  readonly core: FamilyCore
  readonly key: unknown
}

/**
 * The definition of one shared value. A pod holds no state: its identity is the object (or, for a
 * family member, its family and key), and each container keeps its own entry for it.
 */
export abstract class PodBase<T> {
  readonly name: string | undefined
  readonly dependencies: readonly PodDependency[] | undefined
  readonly autoDispose: boolean
  private readonly equality: (previous: never, next: never) => boolean
  private membership: Membership | undefined

  protected constructor(options: PodOptions<T>) {
    this.name = options.name
    this.dependencies = options.dependencies
    this.autoDispose = options.autoDispose ?? false
    this.equality = options.equals ?? podEquals
  }

  /** The family and key of a pod made by a family. */
  get member(): Membership | undefined {
    return this.membership
  }

  /** Binds a pod made by a family to that family and key; done once, by the family. */
  joinFamily(core: FamilyCore, key: unknown): void {
    if (this.membership) throw new Error(`A family must make a new pod for each key; ${this.toString()} is reused`)
    this.membership = { core, key }
  }

  isEqual(previous: T, next: T): boolean {
    return (this.equality as Equals<T>)(previous, next)
  }

  /** Builds the value from the pod's own create; overrides bring their own builder. */
  abstract build(scope: BuildScope<T>): T

  /**
   * A view on part of the value: a reader that watches it is rebuilt, and a listener told, only when
   * that part changes by `equals`.
   */
  select<S>(selector: (value: T) => S, equals: Equals<S> = podEquals): PodView<S> {
    return new PodView<S>(this, (state) => selector(state.readValue() as T), equals, '.select')
  }

  toString(): string {
    const name = this.name ?? 'an unnamed pod'
    return this.membership ? `${name}(${String(this.membership.key)})` : name
  }
}

/** A derived handle on a pod: a selected part, its notifier or its future. */
export class PodView<T> {
  constructor(
    readonly origin: PodBase<unknown>,
    private readonly picker: (state: PodState) => T,
    private readonly equality: (previous: never, next: never) => boolean,
    private readonly suffix: string,
  ) {}

  pick(state: PodState): T {
    return this.picker(state)
  }

  isEqual(previous: T, next: T): boolean {
    return (this.equality as Equals<T>)(previous, next)
  }

  toString(): string {
    return `${this.origin.toString()}${this.suffix}`
  }
}

/** Anything a container can read, watch or listen to. */
export type Watchable<T> = PodBase<T> | PodView<T>

export function originOf(watchable: Watchable<unknown>): PodBase<unknown> {
  return watchable instanceof PodView ? watchable.origin : watchable
}
