import { CustomTheme, SvgIcon, assetKeyPrefix } from '@quorvex/custom_theme'
import { useRead } from '@quorvex/platform/provide'
import { ScreenType } from '@quorvex/utilities'
import { DrawerNotifier } from '../drawer_notifier/drawer_notifier.ts'
import { sidebarTexts } from '../l10n/sidebar_l10n.ts'
import { useDrawerVisible, useScreenType } from '../layout_selectors.ts'
import * as styles from './drawer_button.css.ts'

const burgerAsset = `${assetKeyPrefix}svg/burger.svg`
const drawerBackAsset = `${assetKeyPrefix}svg/drawer_back.svg`
// Both pictures are drawn at the size they are made at.
const iconSize = 24

/**
 * The app bars' drawer button. Phone: the burger, opening the modal drawer. Tablet: the burger
 * or, while the side panel is open, the panel-back icon; a tap opens or closes the panel.
 */
export function DrawerButton() {
  const drawer = useRead(DrawerNotifier)
  const isVisible = useDrawerVisible()
  const screenType = useScreenType()
  const { color } = CustomTheme.use()
  const texts = sidebarTexts()
  const tablet = screenType === ScreenType.tablet
  const showsBack = tablet && isVisible
  const onClick = () => (tablet ? drawer.toggleVisible() : drawer.open())
  return (
    <button
      type="button"
      data-widget="DrawerButton"
      aria-label={showsBack ? texts.closeMenu : texts.openMenu}
      aria-expanded={tablet ? isVisible : undefined}
      className={styles.button}
      onClick={onClick}
    >
      <SvgIcon asset={showsBack ? drawerBackAsset : burgerAsset} color={color.icons0} width={iconSize} height={iconSize} fit="none" />
    </button>
  )
}
