import { ActionButton, ActionButtonThemeData } from '@quorvex/common_widgets'
import { calledOnFirstUse, onFirstUse } from '@quorvex/common_widgets/first_use'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { MenuItem } from '@quorvex/bottom_sheet'
import { useBuildContext } from '@quorvex/platform/build_context'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { showCreateTaskPod } from './create_flow_hooks.ts'
import * as styles from './bottom_bar_menu.css.ts'
import { floatingActionButtonsTexts } from './l10n/floating_action_buttons_l10n.ts'

export interface BottomBarMenuProps {
  items: readonly MenuItem[]
  onTap: (item: MenuItem) => void
}

/**
 * The create menu's card, with the card modals' code: fetched when the menu first opens, or once
 * the screen under the button has painted (`createMenuCode()`), so a tap finds it ready.
 */
export const createMenuCode = onFirstUse(() => import('./bottom_menu.tsx'))
const showBottomMenu = calledOnFirstUse(createMenuCode, 'The create menu', (menu) => menu.showBottomMenu)

/** The action button's icon: the four coloured dots, unscaled. */
function StaticToggleButton() {
  const { layout } = CustomTheme.use()
  const size = layout.bottomNavBarButtonIconSize
  return <SvgIcon asset="packages/custom_theme/assets/svg/icon_four_color_dots.svg" width={size.width} height={size.height} fit="none" />
}

/** The two stacked floating buttons: quick create-task on top, and the button that opens the create menu. */
export function BottomBarMenu({ items, onTap }: BottomBarMenuProps) {
  const ctx = useBuildContext()
  const { color } = CustomTheme.use()
  const texts = floatingActionButtonsTexts()
  return (
    <div data-bottom-bar-menu="" className={styles.buttons}>
      <ActionButton
        themeData={ActionButtonThemeData.quickTaskCreate(ctx)}
        label={texts.createTaskFloatingAction}
        onTap={() => void ctx.ref.read(showCreateTaskPod)(ctx, { via: 'fab' })}
      >
        <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" fit="none" color={color.cardBackground} />
      </ActionButton>
      <ActionButton
        label={texts.action}
        onTap={() => {
          void showBottomMenu(ctx, items, onTap)
          ctx.ref.read(lightHapticPod)()
        }}
      >
        <StaticToggleButton />
      </ActionButton>
    </div>
  )
}
