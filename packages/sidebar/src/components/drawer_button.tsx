import { CustomTheme, SvgIcon, assetKeyPrefix } from '@quorvex/custom_theme'
import { useRead } from '@quorvex/platform/provide'
import { ScreenType } from '@quorvex/utilities'
import type { CSSProperties } from 'react'
import { DrawerNotifier } from '../drawer_notifier/drawer_notifier.ts'
import { sidebarTexts } from '../l10n/sidebar_l10n.ts'
import { useDrawerVisible, useScreenType } from '../layout_selectors.ts'

const burgerAsset = `${assetKeyPrefix}svg/burger.svg`
const drawerBackAsset = `${assetKeyPrefix}svg/drawer_back.svg`
// Both pictures are drawn at the size they are made at.
const iconSize = 24

const buttonStyle: CSSProperties = {
  appearance: 'none',
  border: 'none',
  margin: 0,
  padding: 0,
  paddingInlineStart: 16,
  // The whole box takes taps, also where nothing is drawn.
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  height: '100%',
  cursor: 'pointer',
  color: 'inherit',
  WebkitTapHighlightColor: 'transparent',
}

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
      style={buttonStyle}
      onClick={onClick}
    >
      <SvgIcon asset={showsBack ? drawerBackAsset : burgerAsset} color={color.icons0} width={iconSize} height={iconSize} fit="none" />
    </button>
  )
}
