import { BarDivider } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon, colorWithOpacity, cssColor, textStyleCss, type Color } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { Size } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { bottomSheetTexts } from '../l10n/bottom_sheet_l10n.ts'
import { headerBackIcon } from './custom_picker_header_with_back_button.tsx'
import { tutorialHighlightPod } from './tutorial_highlight_pod.tsx'

/** The toolbar height of every screen header. */
export const regularHeaderHeight = 52

export interface RegularHeaderProps {
  title?: ReactNode
  actions?: readonly ReactNode[]
  /** Shown in the leading slot when the back button is hidden; widens that slot. */
  avatar?: ReactNode
  backButtonColor?: Color
  backButtonIcon?: ReactNode
  backgroundColor?: Color
  centerTitle?: boolean
  /** A thin divider under the bar, for screens with tabs below it. */
  hasTabsContainer?: boolean
  isBackButtonVisible?: boolean
}

/**
 * The bar of full screens and of dialogs shown as pages: a back button (popping the nearest
 * navigator), the title and the actions.
 *
 * ```tsx
 * <RegularHeader title={<span>Settings</span>} actions={[<SaveButton key="save" />]} />
 * ```
 */
export function RegularHeader({
  title,
  actions = [],
  avatar,
  backButtonColor,
  backButtonIcon,
  backgroundColor,
  centerTitle = true,
  hasTabsContainer = false,
  isBackButtonVisible = true,
}: RegularHeaderProps) {
  const ctx = useBuildContext()
  const { color, layout, text } = CustomTheme.use()
  const highlight = usePod(tutorialHighlightPod)
  const leadingWidth = avatar === undefined ? layout.systemHeaderLeadingWidth : layout.standardHeaderLeadingWidth

  const leading = isBackButtonVisible ? (
    <button
      type="button"
      aria-label={bottomSheetTexts().back}
      onClick={() => Navigator.of(ctx).pop()}
      style={{
        border: 'none',
        background: 'transparent',
        margin: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        padding: centerTitle ? 0 : '0 0 2px 8px',
      }}
    >
      {backButtonIcon ?? <SvgIcon asset={headerBackIcon} color={backButtonColor ?? color.defaultTextColor} />}
    </button>
  ) : (
    (avatar ?? <div style={{ width: 0, height: 0 }} />)
  )

  const iconColor = text.heading.m.color
  return (
    <header
      data-regular-header=""
      style={{ background: cssColor(backgroundColor ?? color.cardBackground), flexShrink: 0, color: iconColor === undefined ? undefined : cssColor(iconColor) }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: centerTitle ? 'minmax(max-content, 1fr) auto minmax(max-content, 1fr)' : 'max-content 1fr max-content',
          alignItems: 'center',
          height: regularHeaderHeight,
        }}
      >
        <div data-header-leading="" style={{ width: leadingWidth, height: '100%', display: 'flex', alignItems: 'center' }}>
          {highlight({ identifier: 'complete_task', step: 4, alignment: { x: 0.5, y: 0.5 }, durationMs: 260, showTutorial: true, children: leading })}
        </div>
        <div
          data-header-title=""
          style={{ minWidth: 0, paddingInline: centerTitle ? 16 : 0, textAlign: centerTitle ? 'center' : 'start', ...textStyleCss(text.heading.m) }}
        >
          {title}
        </div>
        <div data-header-actions="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: '100%' }}>
          {actions}
        </div>
      </div>
      {hasTabsContainer ? <BarDivider thickness={0.5} color={colorWithOpacity(color.divider, 0.5)} /> : null}
    </header>
  )
}

/** The size a header asks for: the largest finite width by the toolbar height. */
RegularHeader.preferredSize = new Size(Number.MAX_VALUE, regularHeaderHeight)
