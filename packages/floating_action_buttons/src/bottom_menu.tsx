import { BoxDecoration, ModalController, showCardModal } from '@quorvex/card_modals'
import { EmbeddedCard, EmbeddedCardList } from '@quorvex/common_widgets'
import { Corners, CustomTheme, SvgIcon, cssColor, textStyleCss } from '@quorvex/custom_theme'
import type { MenuItem } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { pod } from '@quorvex/platform/pods'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'

/** The one controller of the create menu, made on first use and shared by every opening. */
export const bottomMenuControllerPod = pod(() => new ModalController<MenuItem>(), { name: 'bottomMenuControllerPod' })

export interface BottomMenuProps {
  items: readonly MenuItem[]
  onTap: (item: MenuItem) => void
}

/**
 * Opens the create menu in a card; returns at once (the card's result is not awaited: `onTap`
 * hears the choice).
 */
export function showBottomMenu(context: BuildContext, items: readonly MenuItem[], onTap: (item: MenuItem) => void): void {
  const { color, layout } = CustomTheme.of(context)
  void showCardModal<MenuItem>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: Corners.all(16) }), 1, layout.bottomActionMenuModalPadding, {
    expandable: false,
    wrapContent: true,
    modalController: context.ref.read(bottomMenuControllerPod),
    scrollableBuilder: () => <BottomMenu items={items} onTap={onTap} />,
  })
}

/** The menu card's content: the entries after the first two as a card list, then the first two as tiles. */
export function BottomMenu({ items, onTap }: BottomMenuProps) {
  const tiles = items.slice(0, 2)
  const rest = items.slice(2)
  return (
    <div data-bottom-menu="" style={{ display: 'flex', flexDirection: 'column', margin: '12px 0', width: '100%' }}>
      {items.length > 2 ? (
        <>
          <CombinedMenuItems items={rest} onTap={onTap} />
          <div style={{ height: 12 }} />
        </>
      ) : null}
      <div data-menu-tiles="" style={{ display: 'flex', justifyContent: 'space-evenly', margin: '0 6px' }}>
        {tiles.map((item, index) => (
          <MenuTile key={index} item={item} onTap={onTap} />
        ))}
      </div>
    </div>
  )
}

function CombinedMenuItems({ items, onTap }: BottomMenuProps) {
  const { color, text } = CustomTheme.use()
  return (
    <div data-menu-card-list="" style={{ margin: '0 12px' }}>
      <EmbeddedCardList backGroundColor={color.surface2} borderColor={0x00000000} borderStroke={0} borderRadius={12} separatorIndent={0} separatorThickness={0.5}>
        {items.map((item, index) => (
          <EmbeddedCard
            key={index}
            leading={<IconContainer icon={<SvgIcon asset={item.icon} size={24} color={item.iconColor} />} />}
            middle={<span style={{ ...textStyleCss(text.body.m), color: cssColor(color.defaultTextColor) }}>{item.title}</span>}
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
  const { color, text } = CustomTheme.use()
  return (
    <button
      type="button"
      onClick={() => onTap(item)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 72,
        margin: '0 6px',
        border: 'none',
        padding: 0,
        font: 'inherit',
        cursor: 'pointer',
        background: cssColor(color.surface2),
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgIcon asset={item.icon} size={24} color={item.iconColor} />
      <span style={{ height: 8 }} />
      <span style={{ ...textStyleCss(text.body.s), color: cssColor(color.defaultTextColor) }}>{item.title}</span>
    </button>
  )
}

function IconContainer({ icon }: { icon: ReactNode }) {
  const { color } = CustomTheme.use()
  return (
    <span
      style={{
        width: 36,
        height: 36,
        boxSizing: 'border-box',
        padding: 7,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(color.cardBackground),
        border: `1px solid ${cssColor(color.categoryBorder)}`,
        borderRadius: 10,
      }}
    >
      {icon}
    </span>
  )
}
