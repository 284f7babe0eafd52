import * as styles from './modal_shimmer.css.ts'

// A sketch of the loaded modal: the labels' widths, then the link card, a label and three members.
const blocks: readonly ('card' | `${number}%`)[] = ['40%', '30%', 'card', '60%', 'card', 'card', 'card']

/** The share modals' loading skeleton. */
export function ModalShimmer() {
  return (
    <div role="status" aria-busy="true" aria-label="Loading" className={styles.column} data-widget="ModalShimmer">
      {blocks.map((block, i) =>
        block === 'card' ? (
          <span key={i} data-block="card" className={`${styles.block} ${styles.card}`} />
        ) : (
          <span key={i} data-block="bar" className={`${styles.block} ${styles.bar}`} style={{ width: block }} />
        ),
      )}
    </div>
  )
}
