import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react'
import { CarrierProvider, readCarrier, useCarrierReader, type CarrierReader } from '../carrier/carrier.tsx'
import { NavigatorCarrier } from './carriers.ts'
import type { NavigatorKey } from './navigator_key.ts'
import { NavigatorState, type NavigatorObserver, type PopPageHandler } from './navigator_state.ts'
import { OverlayView } from './overlay_view.tsx'
import type { KeyedPage } from './page.ts'
import { RouteLayerView } from './route_layer_view.tsx'

export interface NavigatorProps {
  /** The page stack, bottom first; a page keeps its route and content as long as its key stays. */
  pages?: readonly KeyedPage[]
  /** Asked when a page is popped; without it pages are never popped. */
  onPopPage?: PopPageHandler
  observers?: readonly NavigatorObserver[]
  navigatorKey?: NavigatorKey
}

const noPages: readonly KeyedPage[] = []
const containerStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }

/**
 * Shows a stack of routes, top last: the pages it is given and the pageless routes pushed on them,
 * with its overlay above. Escape pops the top pageless route of the navigator in front.
 *
 * @example <Navigator pages={[{ key: '/home', page: new Page({ child: <Home /> }) }]} navigatorKey={key} />
 */
export function Navigator({ pages = noPages, onPopPage, observers, navigatorKey }: NavigatorProps) {
  const parentReader = useCarrierReader()
  const [navigator] = useState(() => new NavigatorState({ parentReader, pages, onPopPage, observers }))
  const container = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    navigator.configure({ parentReader, onPopPage, observers })
  }, [navigator, parentReader, onPopPage, observers])
  useLayoutEffect(() => {
    navigator.setPages(pages)
  }, [navigator, pages])
  useLayoutEffect(() => navigatorKey?._attach(navigator), [navigatorKey, navigator])
  useEffect(() => () => navigator.dispose(), [navigator])
  useEffect(() => {
    const document = container.current?.ownerDocument
    if (!document) return
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return
      // Nested navigators listen first (their effects run first), so the innermost in front wins.
      if (navigator.handleEscape()) event.preventDefault()
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [navigator])

  const layers = useSyncExternalStore(
    (listener) => navigator.layers.subscribe(listener),
    () => navigator.layers.value,
    () => navigator.layers.value,
  )
  return (
    <CarrierProvider carrier={NavigatorCarrier} store={navigator.carrierStore}>
      <div ref={container} data-navigator="" style={containerStyle}>
        {layers.map((layer) => (
          <RouteLayerView key={layer.id} layer={layer} navigator={navigator} />
        ))}
        <OverlayView overlay={navigator.overlay} />
      </div>
    </CarrierProvider>
  )
}

/**
 * The navigator around the content `reader` belongs to; with `root`, the outermost one of its chain.
 * Fails where no navigator is above.
 */
Navigator.of = function of(reader: CarrierReader, options: { root?: boolean } = {}): NavigatorState {
  const nearest = readCarrier(reader, NavigatorCarrier)
  return options.root ? nearest.root : nearest
}
