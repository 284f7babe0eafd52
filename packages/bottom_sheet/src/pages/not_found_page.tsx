import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { headerBackIcon } from '../headers/custom_picker_header_with_back_button.tsx'
import { RegularHeader } from '../headers/regular_header.tsx'
import { bottomSheetTexts } from '../l10n/bottom_sheet_l10n.ts'
import * as styles from './not_found_page.css.ts'

export interface NotFoundPageProps {
  /** What is missing, as the bar's heading: "View not found". */
  readonly title: string
  readonly message: string
  /** The way back; without it the back button pops the nearest navigator. */
  readonly onBack?: () => void
  /** The page's `data-widget` name, so each host's page can be told apart. */
  readonly widget?: string
}

/**
 * What a page shows when the service has no such thing: a bar with a way back and a plain
 * message. Nothing to retry, unlike a failed connection.
 */
export function NotFoundPage({ title, message, onBack, widget = 'NotFoundPage' }: NotFoundPageProps) {
  const { color } = CustomTheme.use()
  const back =
    onBack === undefined ? undefined : (
      <button type="button" aria-label={bottomSheetTexts().back} onClick={onBack} className={styles.backButton}>
        <SvgIcon asset={headerBackIcon} color={color.defaultTextColor} />
      </button>
    )
  return (
    <div className={styles.page} data-widget={widget}>
      <RegularHeader isBackButtonVisible={back === undefined} avatar={back} title={<h1 className={styles.title}>{title}</h1>} />
      <div className={styles.body}>
        <p className={styles.message}>{message}</p>
      </div>
    </div>
  )
}
