import { memo, useSyncExternalStore, type CSSProperties } from 'react'
import type { Overlay, OverlayEntry } from './overlay.ts'

// The layer lets taps through; each entry takes them back for what it draws.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' }
const entryStyle: CSSProperties = { display: 'contents', pointerEvents: 'auto' }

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
