import { StringUtils, type JsonObject } from '@quorvex/utilities'
import { dataText } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface EmoticonBlotProps {
  readonly data: JsonObject
}

/** The emoji of an emoticon's "code" (code points in hexadecimal joined by "-"); a code that does not read draws nothing. */
export function EmoticonBlot({ data }: EmoticonBlotProps) {
  const emoji = StringUtils.getEmoji(dataText(data, 'code'))
  if (emoji === undefined) return null
  return (
    <span data-embed="emoticon" className={styles.emoticon}>
      {emoji}
    </span>
  )
}
