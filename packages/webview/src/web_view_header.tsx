import { SvgIcon, type CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { webViewTexts } from './l10n/webview_l10n.ts'
import * as styles from './web_view_header.css.ts'

export interface WebViewHeaderProps {
  title: string
  /** The tokens read when the page was opened. */
  theme: CustomThemeData
}

/** The page's header: a back control that closes the page with no value, and the title. */
export function WebViewHeader({ title, theme }: WebViewHeaderProps) {
  const context = useBuildContext()
  return (
    <header className={styles.header}>
      <button
        type="button"
        aria-label={webViewTexts.back}
        onClick={() => void Navigator.of(context).maybePop()}
        className={styles.backButton}
      >
        <SvgIcon asset={theme.image.iconBack} color={theme.color.icon} size={24} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  )
}
