import { EmbeddedCard } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { logError, showPlatformToast } from '@quorvex/error'
import { shareText } from '@quorvex/platform/share'
import { shareTexts } from '../l10n/share_localizations.ts'
import * as styles from './share_rows.css.ts'

const linkAsset = 'packages/custom_theme/assets/svg/link.svg'

/** Hands the link to the share sheet, or copies it and says so where there is none. */
export async function shareLinkText(link: string): Promise<void> {
  try {
    if ((await shareText(link)) === 'copied') showPlatformToast(shareTexts().linkCopied)
  } catch (error) {
    logError(error, { message: 'sharing: the link could not be shared' })
  }
}

/** The in-app link of the place, with a button that shares it. */
export function PrivateLink({ link }: { readonly link: string }) {
  const texts = shareTexts()
  return (
    <EmbeddedCard
      middle={
        <span className={styles.linkRow}>
          <span className={styles.framedIcon}>
            <SvgIcon asset={linkAsset} size={22} />
          </span>
          <span className={styles.linkLabel}>{texts.privateLink}</span>
        </span>
      }
      trailing={
        <button type="button" className={styles.shareLinkButton} onClick={() => void shareLinkText(link)}>
          {texts.shareLink}
        </button>
      }
    />
  )
}
