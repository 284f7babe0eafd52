import { memo, type CSSProperties, type MouseEvent } from 'react'
import { CarrierProvider } from '../carrier/carrier.tsx'
import { RouteCarrier } from './carriers.ts'
import type { NavigatorState } from './navigator_state.ts'
import type { RouteLayer } from './route_layers.ts'

const fill: CSSProperties = { position: 'absolute', inset: 0 }
// Each route stacks on its own: a page's raised parts (sticky headers) stay under the routes above it.
const layerStyle: CSSProperties = { ...fill, isolation: 'isolate' }
const contentStyle: CSSProperties = { ...fill, overflow: 'auto' }

/**
 * One route: its barrier, then its content in a layer that fills the navigator and scrolls on its
 * own. A click that lands on that layer itself, outside every element of the content, is a barrier tap.
 */
export const RouteLayerView = memo(function RouteLayerView({
  layer,
  navigator,
}: {
  layer: RouteLayer
  navigator: NavigatorState
}) {
  const { route } = layer
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) navigator.handleBarrierTap(route)
  }
  return (
    <div
      data-route={route.describe()}
      data-status={layer.status}
      inert={layer.inert}
      style={layer.hidden ? { ...layerStyle, visibility: 'hidden' } : layerStyle}
    >
      {route.barrierColor === undefined ? null : <div data-barrier="" style={{ ...fill, background: route.barrierColor }} />}
      <div style={contentStyle} onClick={onClick}>
        {layer.offstage ? null : (
          <CarrierProvider carrier={RouteCarrier} store={route.carrierStore}>
            {route.buildContent()}
          </CarrierProvider>
        )}
      </div>
    </div>
  )
})
