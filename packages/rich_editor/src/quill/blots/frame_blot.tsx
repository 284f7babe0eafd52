import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { JsonObject } from '@quorvex/utilities'
import type { CSSProperties } from 'react'
import { dataText, webAddress } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface FrameBlotProps {
  readonly data: JsonObject
  readonly style?: TextStyle
  readonly maxLines?: number
  readonly shouldLaunchUrl: boolean
}

/** The address of a frame embed: its "src", else its "url". */
export function frameSrc(data: JsonObject): string {
  return dataText(data, 'src') ?? dataText(data, 'url') ?? ''
}

function FrameBlotTextField({ text, style, maxLines }: { text: string; style?: TextStyle; maxLines?: number }) {
  const clamp: CSSProperties | undefined =
    maxLines !== undefined && maxLines > 1 ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' } : undefined
  return (
    <span className={cx(style === undefined && styles.frameLink, maxLines === 1 ? styles.oneLine : styles.frameText)} style={{ ...(style === undefined ? {} : textStyleCss(style)), ...clamp }}>
      {text}
    </span>
  )
}

/**
 * An embedded frame drawn as its address. Where links open, it is a link that opens the address
 * (only a web address: any other stays text); elsewhere plain text in the surrounding style.
 */
export function FrameBlot({ data, style, maxLines, shouldLaunchUrl }: FrameBlotProps) {
  const ctx = useBuildContext()
  const src = frameSrc(data)
  const address = webAddress(src)
  if (!shouldLaunchUrl || address === undefined) {
    return (
      <span data-embed="frame">
        <FrameBlotTextField text={src} style={style} maxLines={maxLines} />
      </span>
    )
  }
  return (
    <a
      data-embed="frame"
      href={address}
      rel="noopener noreferrer"
      className={styles.tappable}
      onClick={(event) => {
        event.preventDefault()
        void LaunchUrlX.launchURL(ctx, address)
      }}
    >
      <FrameBlotTextField text={src} maxLines={maxLines} />
    </a>
  )
}
