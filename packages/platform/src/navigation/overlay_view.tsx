import { memo, useSyncExternalStore, type CSSProperties } from 'react'
import type { Overlay, OverlayEntry } from './overlay.ts'

// The layer draws no box, so taps and reads of what lies on top reach the routes where no entry
// draws; the entries place themselves against the navigator, which the layer would have covered.
const layerStyle: CSSProperties = { display: 'contents' }
const entryStyle: CSSProperties = { display: 'contents' }

/** Draws an overlay's entries above the routes, newest on top. */
export function OverlayView({ overlay }: { overlay: Overlay }) {
  const items = useSyncExternalStore(
    (listener) => overlay.items.subscribe(listener),
    () => overlay.items.value,
    () => overlay.items.value,
  )
  return (
    <div data-overlay="" style={layerStyle}>
      {items.map((item) => (
        <div key={item.id} style={entryStyle}>
          <EntryView entry={item.entry} />
        </div>
      ))}
    </div>
  )
}

// Memoised, so inserting one entry does not build the others again.
const EntryView = memo(function EntryView({ entry }: { entry: OverlayEntry }) {
  return entry.builder()
})
