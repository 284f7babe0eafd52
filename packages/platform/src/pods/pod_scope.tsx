import { useEffect, useState, type ReactNode } from 'react'
import { Carrier, CarrierProvider, readCarrier, useCarrierReader, type CarrierReader } from '../carrier/carrier.tsx'
import { MutableStore } from '../carrier/value_store.ts'
import { PodContainer } from './pod_container.ts'
import type { PodOverride } from './pod_override.ts'
import { PodRef } from './pod_ref.ts'

/** Carries the nearest pod container down the tree. */
export const PodsCarrier = new Carrier<PodContainer>('pod container')

export interface PodScopeProps {
  /** Taken once, at mount; give the scope a new `key` to start over with other overrides. */
  overrides?: readonly PodOverride[]
  children?: ReactNode
}

/**
 * A pod container for the subtree: a child of the nearest one above, or the root when there is
 * none. It is made at mount and disposed at unmount, with every value it holds.
 */
export function PodScope({ overrides, children }: PodScopeProps) {
  const parent = useCarrierReader().lookup(PodsCarrier)
  // Made once: later overrides and a later parent are ignored, as the scope is fixed at mount.
  const [store] = useState(() => new MutableStore(new PodContainer({ parent: parent?.value, overrides })))
  useEffect(() => () => store.value.dispose(), [store])
  return (
    <CarrierProvider carrier={PodsCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

export interface SharedPodScopeProps {
  /** Where the opener sits: the subtree reads the pod container nearest to it. */
  from: CarrierReader
  children?: ReactNode
}

/**
 * Gives the subtree the pod container of another point of the tree, as a sheet pushed on the
 * root navigator needs to read the state of the screen part that opened it. It owns nothing.
 */
export function SharedPodScope({ from, children }: SharedPodScopeProps) {
  // Taken once: the opener's container outlives the sheet it opened.
  const [store] = useState(() => readStore(from))
  return (
    <CarrierProvider carrier={PodsCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

function readStore(reader: CarrierReader) {
  const store = reader.lookup(PodsCarrier)
  if (store === undefined) throw new Error('No pod container found above the opener')
  return store
}

/** A new {@link PodRef} on the nearest pod container above a point of the tree; throws if there is none. */
export function podRefOf(reader: CarrierReader): PodRef {
  return new PodRef(readCarrier(reader, PodsCarrier))
}
