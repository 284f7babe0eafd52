import { cssColor, SvgIcon, textStyleCss, type CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { webViewTexts } from './l10n/webview_l10n.ts'

export interface WebViewHeaderProps {
  title: string
  /** The tokens read when the page was opened. */
  theme: CustomThemeData
}

/** The page's header: a back control that closes the page with no value, and the title. */
export function WebViewHeader({ title, theme }: WebViewHeaderProps) {
  const context = useBuildContext()
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: '0 8px',
        background: cssColor(theme.color.mainBackground),
        borderBottom: `1px solid ${cssColor(theme.color.divider)}`,
      }}
    >
      <button
        type="button"
        aria-label={webViewTexts.back}
        onClick={() => void Navigator.of(context).maybePop()}
        style={{ display: 'flex', padding: 8, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <SvgIcon asset={theme.image.iconBack} color={theme.color.icon} size={24} />
      </button>
      <h1 style={{ margin: 0, ...textStyleCss(theme.text.medium), fontSize: 15, color: cssColor(theme.color.defaultTextColor) }}>{title}</h1>
    </header>
  )
}
