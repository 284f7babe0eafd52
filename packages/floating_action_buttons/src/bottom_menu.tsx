import { BoxDecoration, ModalController, showCardModal } from '@quorvex/card_modals'
import { EmbeddedCard, EmbeddedCardList } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, Corners, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { MenuItem } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { pod } from '@quorvex/platform/pods'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './bottom_menu.css.ts'

/** The one controller of the create menu, made on first use and shared by every opening. */
export const bottomMenuControllerPod = pod(() => new ModalController<MenuItem>(), { name: 'bottomMenuControllerPod' })

export interface BottomMenuProps {
  items: readonly MenuItem[]
  onTap: (item: MenuItem) => void
}

/** The controllers whose menu card is open now. */
const openMenus = new WeakSet<ModalController<MenuItem>>()

/**
 * Opens the create menu in a card; returns at once (the card's result is not awaited: `onTap`
 * hears the choice). While one is open another call opens nothing: the cards would share the
 * controller, and the one under the other would be left open when that one closed.
 */
export function showBottomMenu(context: BuildContext, items: readonly MenuItem[], onTap: (item: MenuItem) => void): void {
  const controller = context.ref.read(bottomMenuControllerPod)
  if (openMenus.has(controller)) return
  openMenus.add(controller)
  const { color, layout } = CustomTheme.of(context)
  void showCardModal<MenuItem>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: Corners.all(16) }), 1, layout.bottomActionMenuModalPadding, {
    expandable: false,
    wrapContent: true,
    modalController: controller,
    scrollableBuilder: () => <BottomMenu items={items} onTap={onTap} />,
  }).finally(() => openMenus.delete(controller))
}

/** The menu card's content: the entries after the first two as a card list, then the first two as tiles. */
export function BottomMenu({ items, onTap }: BottomMenuProps) {
  const tiles = items.slice(0, 2)
  const rest = items.slice(2)
  return (
    <div data-bottom-menu="" className={styles.menu}>
      {items.length > 2 ? (
        <>
          <CombinedMenuItems items={rest} onTap={onTap} />
          <AppGap size={AppGapSize.big3} />
        </>
      ) : null}
      <div data-menu-tiles="" className={styles.tiles}>
        {tiles.map((item, index) => (
          <MenuTile key={index} item={item} onTap={onTap} />
        ))}
      </div>
    </div>
  )
}

function CombinedMenuItems({ items, onTap }: BottomMenuProps) {
  const { color } = CustomTheme.use()
  return (
    <div data-menu-card-list="" className={styles.cardList}>
      <EmbeddedCardList backGroundColor={color.surface2} borderColor={0x00000000} borderStroke={0} borderRadius={12} separatorIndent={0} separatorThickness={0.5}>
        {items.map((item, index) => (
          <EmbeddedCard
            key={index}
            leading={<IconContainer icon={<SvgIcon asset={item.icon} size={24} color={item.iconColor} />} />}
            middle={<span className={styles.cardTitle}>{item.title}</span>}
            height={58}
            padding={new EdgeInsets(10, 6, 10, 6)}
            onTap={() => onTap(item)}
          />
        ))}
      </EmbeddedCardList>
    </div>
  )
}

function MenuTile({ item, onTap }: { item: MenuItem; onTap: (item: MenuItem) => void }) {
  return (
    <button type="button" onClick={() => onTap(item)} className={styles.tile}>
      <SvgIcon asset={item.icon} size={24} color={item.iconColor} />
      <AppGap size={AppGapSize.regular} />
      <span className={styles.tileTitle}>{item.title}</span>
    </button>
  )
}

function IconContainer({ icon }: { icon: ReactNode }) {
  return <span className={styles.iconContainer}>{icon}</span>
}
