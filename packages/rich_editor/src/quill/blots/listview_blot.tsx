import type { JsonObject } from '@quorvex/utilities'
import { dataText } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface ListviewBlotProps {
  readonly data: JsonObject
}

/** An embedded list view, named by its view id; takes no taps. */
export function ListviewBlot({ data }: ListviewBlotProps) {
  return (
    <span data-embed="listview" className={styles.listview}>
      [Embedded list view: #{dataText(data, 'viewId') ?? ''}]
    </span>
  )
}
