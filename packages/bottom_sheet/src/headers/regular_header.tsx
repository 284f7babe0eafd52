import { BarDivider } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon, colorWithOpacity, cssColor, type Color } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { Size } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { bottomSheetTexts } from '../l10n/bottom_sheet_l10n.ts'
import { headerBackIcon } from './custom_picker_header_with_back_button.tsx'
import { tutorialHighlightPod } from './tutorial_highlight_pod.tsx'
import * as styles from './regular_header.css.ts'
import { regularHeaderHeight } from './regular_header_height.ts'

export { regularHeaderHeight }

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
  const { color } = CustomTheme.use()
  const highlight = usePod(tutorialHighlightPod)

  const leading = isBackButtonVisible ? (
    <button
      type="button"
      aria-label={bottomSheetTexts().back}
      onClick={() => Navigator.of(ctx).pop()}
      className={styles.backButton({ centerTitle })}
    >
      {backButtonIcon ?? <SvgIcon asset={headerBackIcon} color={backButtonColor ?? color.defaultTextColor} />}
    </button>
  ) : (
    (avatar ?? <div className={styles.noLeading} />)
  )

  return (
    <header
      data-regular-header=""
      className={styles.header}
      style={backgroundColor === undefined ? undefined : { background: cssColor(backgroundColor) }}
    >
      <div className={styles.bar({ centerTitle })}>
        <div data-header-leading="" className={styles.leading({ avatar: avatar !== undefined })}>
          {highlight({ identifier: 'complete_task', step: 4, alignment: { x: 0.5, y: 0.5 }, delayMs: 260, showTutorial: true, children: leading })}
        </div>
        <div data-header-title="" className={styles.title({ centerTitle })}>
          {title}
        </div>
        <div data-header-actions="" className={styles.actions}>
          {actions}
        </div>
      </div>
      {hasTabsContainer ? <BarDivider thickness={0.5} color={colorWithOpacity(color.divider, 0.5)} /> : null}
    </header>
  )
}

/** The size a header asks for: the largest finite width by the toolbar height. */
RegularHeader.preferredSize = new Size(Number.MAX_VALUE, regularHeaderHeight)
