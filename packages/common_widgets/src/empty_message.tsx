
import * as styles from './empty_message.css.ts'
export interface EmptyMessageProps {
  text: string
}

/** A text centred on the default background, filling its space. */
export function EmptyMessage({ text }: EmptyMessageProps) {
  return (
    <div
      data-widget="EmptyMessage"
      className={styles.message}
    >
      {text}
    </div>
  )
}
