import { SliverResponsiveBottomSpacer, popRoute } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal, type DraggableScrollableSheetScrollController } from '@quorvex/card_modals'
import { OptionRow } from '@quorvex/common_widgets'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { RecurrenceBottomSheetItem } from './recurrence_utility.ts'
import * as styles from './recurrence_bottom_sheet.css.ts'

const white = 0xffffffff

export interface RecurrenceBottomSheetProps<T> {
  readonly scrollController?: DraggableScrollableSheetScrollController
  readonly items: readonly RecurrenceBottomSheetItem<T>[]
  /** Marks the row of the same value, whatever its label or colour. */
  readonly selectedItem?: RecurrenceBottomSheetItem<T>
  readonly onSelect: (item: RecurrenceBottomSheetItem<T>) => void
}

/** The rows of a recurrence choice sheet, the chosen one ticked. */
export function RecurrenceBottomSheet<T>({ scrollController, items, selectedItem, onSelect }: RecurrenceBottomSheetProps<T>) {
  const { color } = CustomTheme.use()
  return (
    <div data-widget="RecurrenceBottomSheet" ref={scrollController?.attach} className={styles.body}>
      {items.map((item, index) => {
        const selected = selectedItem?.equals(item) === true
        // An item with its own colour (a status) keeps white text, chosen or not.
        const textColor = item.color !== undefined ? white : selected ? color.primary : color.text1
        return (
          <OptionRow
            key={index}
            text={item.text}
            color={item.color ?? color.statusGrayLight}
            textColor={textColor}
            selected={selected}
            onTap={() => onSelect(item)}
          />
        )
      })}
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/**
 * Opens a card sheet titled `title` with one row per item, `selectedItem`'s value ticked;
 * completes with the tapped item, or nothing when the sheet is closed without a choice.
 */
export function showBottomSheetSelector<T>(
  context: BuildContext,
  title: string,
  items: readonly RecurrenceBottomSheetItem<T>[],
  selectedItem: RecurrenceBottomSheetItem<T> | undefined,
): Promise<RecurrenceBottomSheetItem<T> | undefined> {
  const { color, layout } = CustomTheme.of(context)
  const controller = new ModalController<RecurrenceBottomSheetItem<T>>()
  return showCardModal<RecurrenceBottomSheetItem<T>>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 16, 16) }), 1, layout.dateModalPadding, {
    modalController: controller,
    wrapContent: true,
    expandable: false,
    header: (
      <div className={styles.header}>
        <CloseModalHeader options={{ title, onClose: () => controller.close() }} />
      </div>
    ),
    scrollableBuilder: (card, scroll) => (
      <RecurrenceBottomSheet scrollController={scroll} items={items} selectedItem={selectedItem} onSelect={(item) => popRoute(card, item)} />
    ),
  })
}
