import * as styles from './drag_handle.css.ts'

/** The bar above a sheet's card that shows it can be dragged; the strip takes taps and does nothing. */
export function DragHandle() {
  return (
    <div data-drag-handle="" className={styles.strip}>
      <div className={styles.bar} />
    </div>
  )
}
