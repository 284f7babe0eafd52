/*
 * Shows a list of choices in a popup and hands back the one picked. `show` wraps the list in a
 * `Popup`, whose `close` function travels through `buildPopup` into the content, where a tapped
 * row calls it with its item. The content also handles the keyboard: it focuses the first row on
 * mount and lets the arrow keys move between rows.
 */
import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { useEffect, useRef, type KeyboardEvent, type ReactNode, type RefObject } from 'react'
import { Popup } from './popup.tsx'
import type { PopupAlignment } from './popup_placement.ts'
import * as styles from './list_popup.css.ts'

/** An item equal to this text is drawn as a separator line. */
export const popupDivider = 'divider'

export interface ListPopupFields<T> {
  title?: ReactNode
  /** The choices in order; an absent item draws nothing, `"divider"` a line. */
  items: readonly (T | undefined)[]
  itemBuilder: (context: BuildContext, item: T) => ReactNode
}

/**
 * A popup offering a short list of choices; `show` completes with the tapped item, or nothing
 * when the person taps outside.
 */
export class ListPopup<T> {
  readonly title: ReactNode | undefined
  readonly items: readonly (T | undefined)[]
  readonly itemBuilder: (context: BuildContext, item: T) => ReactNode

  constructor({ title, items, itemBuilder }: ListPopupFields<T>) {
    this.title = title
    this.items = items
    this.itemBuilder = itemBuilder
  }

  /**
   * Each call makes its own `Popup`, so one `ListPopup` can be kept as a constant and shown
   * repeatedly.
   */
  show(anchorKey: RefObject<Element | null>, anchorAlignment: PopupAlignment, context: CarrierReader, popupAlignment: PopupAlignment): Promise<T | undefined> {
    return new Popup<T>((ctx, close) => this.buildPopup(ctx, close)).show(anchorKey, anchorAlignment, context, popupAlignment)
  }

  buildPopup(context: BuildContext, close: (value?: T) => void): ReactNode {
    return <ListPopupContent context={context} popup={this} close={close} />
  }
}

function moveFocus(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return
  const rows = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')]
  if (rows.length === 0) return
  event.preventDefault()
  // Gives -1 when the key was pressed with the focus on something other than a row.
  const at = rows.indexOf(event.target as HTMLElement)
  // Wraps at both ends. With three rows, Down from 2 goes to 0 and Up from 0 to 2; from -1, Down
  // takes the first row and Up the last.
  const next = event.key === 'ArrowDown' ? (at + 1) % rows.length : (at <= 0 ? rows.length : at) - 1
  rows[next]?.focus()
}

function ListPopupContent<T>({ context, popup, close }: { context: BuildContext; popup: ListPopup<T>; close: (value?: T) => void }) {
  const menuRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
    // The menu needs the focus inside it for its key handler to hear the arrows; `preventScroll`
    // keeps the page where it is.
    menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true })
  }, [])
  return (
    <div ref={menuRef} role="menu" onKeyDown={moveFocus} className={styles.menu}>
      {popup.title === undefined ? null : <div className={styles.title}>{popup.title}</div>}
      {popup.items.map((item, index) => {
        if (item === undefined) return null
        // Compared before `itemBuilder` runs, so a choice whose value is this very text cannot be
        // offered as a row.
        if ((item as unknown) === popupDivider) {
          return <div key={index} role="separator" className={styles.divider} />
        }
        return (
          <button
            key={index}
            type="button"
            role="menuitem"
            onClick={() => close(item)}
            className={styles.item}
          >
            {popup.itemBuilder(context, item)}
          </button>
        )
      })}
      <AppGap size={AppGapSize.regular} />
    </div>
  )
}
