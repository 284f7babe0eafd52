import { BoxDecoration, CloseModalHeader, showCardModal, type CardModalHeaderOptions } from '@quorvex/card_modals'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import { popRoute } from '../sheet/pop_route.ts'
import type { MenuItem } from './menu_item.ts'
import { MenuEntryButton, moveMenuFocus } from './menu_list.tsx'
import * as styles from './card_modal_menu.css.ts'

export interface CardModalMenuOptions {
  title?: string
  subtitle?: string
  /** A row shown in place of title and subtitle (the create-item menu shows the new item's place). */
  widgetHeader?: ReactNode
}

// Closes the card it sits in, on whichever navigator that is (the root one, not the caller's).
function CardMenuHeader({ options }: { options: CardModalHeaderOptions }) {
  const ctx = useBuildContext()
  return <CloseModalHeader options={{ ...options, onClose: () => popRoute(ctx) }} />
}

/**
 * Opens the entries in a card modal under a close header; completes with the tapped entry, or
 * nothing when the card is closed.
 */
export function showCardModalMenuWithTitle<T>(
  context: BuildContext,
  items: readonly MenuItem<T>[],
  { title, subtitle, widgetHeader }: CardModalMenuOptions = {},
): Promise<MenuItem<T> | undefined> {
  const { color, layout, text } = CustomTheme.of(context)
  return showCardModal<MenuItem<T>>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, 16, 16) }), 1, layout.modalPadding, {
    wrapContent: true,
    header: (
      <CardMenuHeader
        options={{
          title,
          titleStyle: text.title.m,
          subtitle,
          subtitleStyle: text.caption.s.copyWith({ color: color.icons1 }),
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 0, 0) }),
          content: widgetHeader,
        }}
      />
    ),
    scrollableBuilder: (card, scroll) => (
      <div ref={scroll.attach} role="menu" aria-label={title} onKeyDown={moveMenuFocus} className={styles.entries}>
        {items.map((item, index) => (
          <MenuEntryButton key={index} item={item} onTap={(tapped) => popRoute(card, tapped)} />
        ))}
      </div>
    ),
  })
}
