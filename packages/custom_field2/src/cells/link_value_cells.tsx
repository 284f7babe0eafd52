import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useState, type MouseEvent } from 'react'
import { cellIcons } from './cell_icons.ts'
import { faviconAddress, faviconHostPod } from './favicon.ts'
import { isOpenableAddress, linkTextParts } from './link_text.ts'
import * as styles from './link_value_cells.css.ts'

/**
 * A text whose web and e-mail addresses are links; a tap opens one through the app's launcher.
 * Only http, https, mailto and tel addresses are ever opened.
 */
export function LinkText({ text }: { text: string }) {
  const ctx = useBuildContext()
  const parts = linkTextParts(text)
  return (
    <span className={styles.text}>
      {parts.map((part, i) => {
        if (part.kind === 'text') return <span key={i}>{part.text}</span>
        const open = (event: MouseEvent) => {
          // The launcher decides between the app and the outside; the row below must not see the tap.
          event.preventDefault()
          event.stopPropagation()
          if (isOpenableAddress(part.address)) void LaunchUrlX.launchURL(ctx, part.address)
        }
        return (
          <a key={i} href={part.address} onClick={open} className={styles.link} rel="noopener noreferrer">
            {part.text}
          </a>
        )
      })}
    </span>
  )
}

/** The site's favicon, fetched once through the image cache; the globe while it loads, when it fails or when there is none. */
export function SiteIcon({ url }: { url: string }) {
  const { color } = CustomTheme.use()
  const address = faviconAddress(usePod(faviconHostPod), url)
  const [state, setState] = useState<{ address: string | undefined; loaded: boolean; failed: boolean }>({ address, loaded: false, failed: false })
  const current = state.address === address ? state : { address, loaded: false, failed: false }
  if (current !== state) setState(current)
  const globe = <SvgIcon asset={cellIcons.globe} size={16} color={color.icons2} />
  return (
    <span data-widget="SiteIcon" className={styles.siteIcon}>
      {(address === undefined || !current.loaded || current.failed) && globe}
      {address !== undefined && !current.failed && (
        <img
          src={address}
          alt=""
          width={16}
          height={16}
          referrerPolicy="no-referrer"
          className={current.loaded ? styles.favicon : styles.faviconLoading}
          onLoad={() => setState({ address, loaded: true, failed: false })}
          onError={() => setState({ address, loaded: false, failed: true })}
        />
      )}
    </span>
  )
}

/** The site's icon and the URL as a link text, on at most two lines. */
export function TaskUrlValue({ url }: { url: string }) {
  return (
    <span data-widget="TaskUrlValue" className={styles.row}>
      <SiteIcon url={url} />
      <LinkText text={url} />
    </span>
  )
}

/** The globe icon and the e-mail text as a link text. */
export function TaskEmailValue({ email }: { email: string }) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="TaskEmailValue" className={styles.row}>
      <SvgIcon asset={cellIcons.globe} size={16} color={color.icons2} />
      <LinkText text={email} />
    </span>
  )
}

/** The phone icon and the text as a link text; a bare number is not a link. */
export function TaskPhoneValue({ phone }: { phone: string }) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="TaskPhoneValue" className={styles.row}>
      <SvgIcon asset={cellIcons.phone} size={16} color={color.icons2} />
      <LinkText text={phone} />
    </span>
  )
}
