import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { JsonObject } from '@quorvex/utilities'
import { useState } from 'react'
import { dataText, webAddress } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface GiphyBlotProps {
  readonly data: JsonObject
}

/** The address of a giphy embed: its "giphy". */
export function giphySrc(data: JsonObject): string {
  return dataText(data, 'giphy') ?? ''
}

/** An animated picture filling its box, with the loading placeholder until it has come; takes no taps. */
export function GiphyBlot({ data }: GiphyBlotProps) {
  const [loaded, setLoaded] = useState(false)
  const address = webAddress(giphySrc(data))
  if (address === undefined) return <span data-embed="giphy" data-blocked="" />
  return (
    <span data-embed="giphy" className={styles.picture}>
      {!loaded && <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />}
      <img src={address} alt="GIF" className={styles.giphyImage} hidden={!loaded} onLoad={() => setLoaded(true)} />
    </span>
  )
}
