import * as styles from './flat_text_button.css.ts'

export interface FlatTextButtonProps {
  readonly onTap: () => void
  readonly text: string
  readonly height: number
  readonly width: number
}

/** A small tinted text button, such as "View all" in a row's header. */
export function FlatTextButton({ onTap, text, height, width }: FlatTextButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ height, minWidth: width }}
      onClick={(event) => {
        // The header under the button opens and closes its row; this tap is the button's alone.
        event.stopPropagation()
        onTap()
      }}
    >
      {text}
    </button>
  )
}
