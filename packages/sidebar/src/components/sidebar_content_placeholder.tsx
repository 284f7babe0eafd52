import { CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { sidebarTexts } from '../l10n/sidebar_l10n.ts'

/** Stands in for the sidebar content (sidebar and favourites), later issue. */
export function SidebarContentPlaceholder() {
  const { color, text } = CustomTheme.use()
  return (
    <div data-widget="SidebarContentPlaceholder" style={{ padding: 16, ...textStyleCss(text.heading.l), color: cssColor(color.text1) }}>
      {sidebarTexts().sidebar}
    </div>
  )
}
