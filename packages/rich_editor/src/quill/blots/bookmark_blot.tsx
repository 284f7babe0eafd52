/*
 * Draws a bookmark embed as its own address: a link that opens through the app's launcher when
 * `webAddress` accepts it, plain text otherwise.
 */
import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { JsonObject } from '@quorvex/utilities'
import { dataText, webAddress } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface BookmarkBlotProps {
  readonly data: JsonObject
  readonly style?: TextStyle
}

/** The address of a bookmark embed: its "url". */
export function bookmarkSrc(data: JsonObject): string {
  return dataText(data, 'url') ?? ''
}

/** A bookmark drawn as its address in blue; a tap opens it, when it is a web address. */
export function BookmarkBlot({ data, style }: BookmarkBlotProps) {
  const ctx = useBuildContext()
  const src = bookmarkSrc(data)
  const address = webAddress(src)
  // The inline style beats the `bookmark` class, so the blue is set here again; otherwise the
  // colour of the passed style would win.
  const css = style === undefined ? undefined : textStyleCss(style.copyWith({ color: 0xff2196f3 }))
  if (address === undefined) {
    return (
      <span data-embed="bookmark" className={styles.bookmark} style={css}>
        {src}
      </span>
    )
  }
  return (
    <a
      data-embed="bookmark"
      href={address}
      rel="noopener noreferrer"
      className={cx(styles.tappable, styles.bookmark)}
      style={css}
      onClick={(event) => {
        // Stops the browser from following `href` itself, so that a click opens the address once,
        // through `LaunchUrlX`.
        event.preventDefault()
        void LaunchUrlX.launchURL(ctx, address)
      }}
    >
      {src}
    </a>
  )
}
