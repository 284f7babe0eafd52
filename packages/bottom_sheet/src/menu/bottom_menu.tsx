import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { CustomPickerHeader } from '../headers/custom_picker_header.tsx'
import { SliverBottomSheetHeader } from '../headers/sliver_bottom_sheet_header.tsx'
import { SliverResponsiveBottomSpacer } from '../safe_area/responsive_bottom_safe_area.tsx'
import { popRoute } from '../sheet/pop_route.ts'
import { showCustomBottomSheet } from '../sheet/show_custom_bottom_sheet.tsx'
import type { MenuItem } from './menu_item.ts'
import { MenuEntryButton, MenuList, moveMenuFocus } from './menu_list.tsx'
import * as styles from './bottom_menu.css.ts'

function PlainSheetMenu<T>({ context, items }: { context: BuildContext; items: readonly MenuItem<T>[] }) {
  const { layout } = CustomTheme.use()
  const padding = WindowMetrics.use().padding
  return (
    // The list starts below the curve of the sheet's top corner.
    <div
      className={styles.plainMenu}
      style={{ padding: `${padding.top + layout.bottomSheetRadius.topLeft}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <MenuList items={items} onTap={(item) => popRoute(context, item)} />
    </div>
  )
}

/** Opens the entries in a plain bottom sheet; completes with the tapped entry, or nothing. */
export function showCustomBottomSheetMenu<T>(context: BuildContext, items: readonly MenuItem<T>[]): Promise<MenuItem<T> | undefined> {
  return showCustomBottomSheet<MenuItem<T>>((sheet) => <PlainSheetMenu context={sheet} items={items} />, context)
}

interface TitledSheetMenuProps<T> {
  context: BuildContext
  items: readonly MenuItem<T>[]
  title: string
  /** The result a tap on an entry closes the sheet with. */
  resultOf: (item: MenuItem<T>) => unknown
  /** 10 of space under the header, as the older menu has. */
  gapUnderHeader: boolean
}

function TitledSheetMenu<T>({ context, items, title, resultOf, gapUnderHeader }: TitledSheetMenuProps<T>) {
  return (
    <div data-menu-scroll="" className={styles.titledMenu}>
      <SliverBottomSheetHeader
        child={
          <div className={styles.header({ gapUnderHeader })}>
            <CustomPickerHeader title={title} showDone onDone={() => popRoute(context)} />
            <ListSeparator thickness={0.5} />
          </div>
        }
      />
      <div role="menu" aria-label={title} onKeyDown={moveMenuFocus}>
        {items.map((item, index) => (
          <MenuEntryButton key={index} item={item} onTap={(tapped) => popRoute(context, resultOf(tapped))} />
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/**
 * Opens the entries under a titled header (whose "Done" closes with nothing) in a sheet above the
 * keyboard; completes with the tapped entry's `value`, so an entry without one gives nothing.
 */
export function showBottomSheetMenuWithTitle<T>(context: BuildContext, items: readonly MenuItem<T>[], title: string): Promise<T | undefined> {
  return showCustomBottomSheet<T>(
    (sheet) => <TitledSheetMenu context={sheet} items={items} title={title} resultOf={(item) => item.value} gapUnderHeader={false} />,
    context,
    { aboveKeyboard: true },
  )
}

/** The older titled sheet menu: completes with the tapped entry itself, or nothing. */
export function deprecatedShowCustomBottomSheetMenuWithTitle<T>(
  context: BuildContext,
  items: readonly MenuItem<T>[],
  title: string,
): Promise<MenuItem<T> | undefined> {
  return showCustomBottomSheet<MenuItem<T>>(
    (sheet) => <TitledSheetMenu context={sheet} items={items} title={title} resultOf={(item) => item} gapUnderHeader />,
    context,
    { aboveKeyboard: true },
  )
}
