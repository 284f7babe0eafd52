import type { CarrierReader } from '@quorvex/platform/carrier'
import { CarrierProvider } from '@quorvex/platform/carrier'
import { PodsCarrier } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'

/**
 * Gives a sheet the pod container of the part that opened it. Sheets are drawn by the navigator,
 * outside the opener's view area, and would otherwise read the app-wide container.
 */
export function withCallerPods(opener: CarrierReader, content: ReactNode): ReactNode {
  const store = opener.lookup(PodsCarrier)
  if (store === undefined) return content
  return (
    <CarrierProvider carrier={PodsCarrier} store={store}>
      {content}
    </CarrierProvider>
  )
}
