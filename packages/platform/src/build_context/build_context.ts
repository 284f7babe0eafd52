import { useLayoutEffect, useState } from 'react'
import { readerOfScope, useCarrierScope, type Carrier, type CarrierReader, type ValueStore } from '../carrier/index.ts'
import { RouteCarrier } from '../navigation/carriers.ts'
import type { ModalRoute } from '../navigation/modal_route.ts'
import { Navigator } from '../navigation/navigator.tsx'
import type { NavigatorState } from '../navigation/navigator_state.ts'
import { podRefOf } from '../pods/pod_scope.tsx'
import type { PodRef } from '../pods/pod_ref.ts'
import { readProvided } from '../provide/read_provided.ts'
import type { Token } from '../provide/token.ts'

/**
 * What a component knows of where it sits: the carriers above it, read at the moment of asking,
 * so a handler or the code after an await sees current values. Check `mounted` after an await.
 */
export interface BuildContext extends CarrierReader {
  /** False before the first commit and after unmount. */
  readonly mounted: boolean
  /** The nearest navigator; throws where there is none. */
  readonly navigator: NavigatorState
  /** The route the component is shown in, if any. */
  readonly route: ModalRoute<unknown> | undefined
  /** A handle on the nearest pod container, read without listening. */
  readonly ref: PodRef
  /** The object provided above for `token`; throws a clear error where none is. */
  read<T>(token: Token<T>): T
}

class ComponentContext implements BuildContext {
  private scope: unknown
  private isMounted = false

  constructor(scope: unknown) {
    this.scope = scope
  }

  get mounted(): boolean {
    return this.isMounted
  }

  repoint(scope: unknown): void {
    this.scope = scope
  }

  setMounted(mounted: boolean): void {
    this.isMounted = mounted
  }

  lookup<T>(carrier: Carrier<T>): ValueStore<T> | undefined {
    return readerOfScope(this.scope).lookup(carrier)
  }

  get navigator(): NavigatorState {
    return Navigator.of(this)
  }

  get route(): ModalRoute<unknown> | undefined {
    return this.lookup(RouteCarrier)?.value
  }

  get ref(): PodRef {
    return podRefOf(this)
  }

  read<T>(token: Token<T>): T {
    return readProvided(this, token)
  }
}

/** One stable {@link BuildContext} for the calling component. */
export function useBuildContext(): BuildContext {
  const scope = useCarrierScope()
  const [context] = useState(() => new ComponentContext(scope))
  // Repointed after each commit rather than during render, so a discarded render leaves no trace.
  useLayoutEffect(() => {
    context.repoint(scope)
  })
  useLayoutEffect(() => {
    context.setMounted(true)
    return () => context.setMounted(false)
  }, [context])
  return context
}

/**
 * A context just below `navigator`, for code that sits above it (a listener around the router):
 * the navigator's routes and the holders provided there, with `context`'s pods and lifetime.
 */
export function contextBelowNavigator(context: BuildContext, navigator: NavigatorState): BuildContext {
  const reader = navigator.context
  return {
    get mounted() {
      return context.mounted
    },
    navigator,
    route: undefined,
    get ref() {
      return context.ref
    },
    read: (token) => readProvided(reader, token),
    lookup: (carrier) => reader.lookup(carrier),
  }
}
