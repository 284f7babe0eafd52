import { DeprecatedSimpleTextModal, MenuList, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { PageAvatar } from '@quorvex/common_widgets'
import type { DocPage } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { useLongPress } from '@quorvex/platform/long_press'
import { useRef, type KeyboardEvent, type MouseEvent } from 'react'
import { docTexts } from '../../l10n/doc_l10n.ts'
import { PageMenuAction, canOpenPageMenu, pageMenuItems } from './page_menu.ts'
import * as styles from './page_list.css.ts'

/** What a page row does; the list hands the same ones down to every level. */
export interface PageCallbacks {
  readonly onTap: (page: DocPage) => void
  readonly onRename: (page: DocPage, name: string) => void
  readonly onDelete: (page: DocPage) => void
  readonly onAddSubPage: (page: DocPage) => void
}

export interface PageListProps extends PageCallbacks {
  readonly pages: readonly DocPage[]
  /** The top level scrolls; a nested list moves with it. */
  readonly root: boolean
  readonly readOnly: boolean
  readonly locked: boolean
  readonly level: number
}

export interface PageItemProps extends PageCallbacks {
  readonly page: DocPage
  readonly readOnly: boolean
  readonly locked: boolean
  readonly level: number
}

const indentPerLevel = 20

/** A level of the page tree, every level shown expanded. */
export function PageList({ pages, root, ...item }: PageListProps) {
  return (
    <ul className={root ? styles.rootList : styles.nestedList} data-widget="PageList">
      {pages.map((page, index) => (
        <PageItem key={page.id ?? `at-${index}`} {...item} page={page} />
      ))}
    </ul>
  )
}

/** Shift+F10 and the context-menu key: the keyboard's way to a focused element's menu. */
function asksForMenu(event: KeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)
}

/**
 * One page: a tap opens it, a long press its menu (when the doc may be changed), its children
 * under it. The menu also opens on a right-click and from the keyboard; iOS fires no
 * `contextmenu` on a long press, so the press is timed from the pointer.
 */
export function PageItem(props: PageItemProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const { page, level, onTap } = props
  // A touch long press may also bring a `contextmenu`: one menu at a time.
  const menuOpen = useRef(false)
  const openMenu = () => {
    if (menuOpen.current || !canOpenPageMenu(props)) return
    menuOpen.current = true
    PageItemActions.showMenu(context, props)
      .catch((error: unknown) => logError(error, { message: 'The page menu failed' }))
      .finally(() => {
        menuOpen.current = false
      })
  }
  const longPress = useLongPress(openMenu)
  const onContextMenu = (event: MouseEvent) => {
    event.preventDefault()
    openMenu()
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (!asksForMenu(event)) return
    event.preventDefault()
    openMenu()
  }
  const children = page.pages ?? []
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        style={{ paddingLeft: 16 + indentPerLevel * level }}
        aria-keyshortcuts={canOpenPageMenu(props) ? 'Shift+F10' : undefined}
        onClick={() => onTap(page)}
        onContextMenu={onContextMenu}
        onKeyDown={onKeyDown}
        {...longPress}
      >
        <span className={styles.avatar}>
          <PageAvatar avatar={page.avatar} />
        </span>
        <span className={styles.name}>{page.name ?? ''}</span>
        <SvgIcon asset="packages/custom_theme/assets/svg/arrow-right.svg" size={16} color={color.hint} />
      </button>
      {children.length > 0 && <PageList {...props} pages={children} root={false} level={level + 1} />}
    </li>
  )
}

/**
 * The page menu in a plain bottom sheet, its entries built as it draws, so "Remove" keeps a
 * readable colour when the theme turns light or dark while the menu is open.
 */
function PageMenuSheet({ sheet, level }: { readonly sheet: BuildContext; readonly level: number }) {
  const { color, layout } = CustomTheme.use()
  const padding = WindowMetrics.use().padding
  return (
    // The list starts below the curve of the sheet's top corner.
    <div className={styles.menu} style={{ padding: `${padding.top + layout.bottomSheetRadius.topLeft}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      <MenuList items={pageMenuItems(level, color)} onTap={(item) => popRoute(sheet, item.value)} />
    </div>
  )
}

/** The menu and the rename sheet of a page row. */
export const PageItemActions = Object.freeze({
  /** The page's menu; "Remove" deletes at once, without asking. */
  async showMenu(context: BuildContext, { page, level, onDelete, onAddSubPage, onRename }: PageItemProps): Promise<void> {
    const chosen = await showCustomBottomSheet<PageMenuAction>((sheet) => <PageMenuSheet sheet={sheet} level={level} />, context)
    switch (chosen) {
      case PageMenuAction.remove:
        onDelete(page)
        return
      case PageMenuAction.rename:
        await PageItemActions.showRenameDialog(context, { page, onRename })
        return
      case PageMenuAction.add:
        onAddSubPage(page)
        return
    }
  },

  /** Asks for the page's new name; an empty one is refused in the sheet, a blank one changes nothing. */
  async showRenameDialog(context: BuildContext, { page, onRename }: Pick<PageItemProps, 'page' | 'onRename'>): Promise<void> {
    const texts = docTexts()
    const name = await showCustomBottomSheet<string>(
      () => (
        <DeprecatedSimpleTextModal
          title={texts.rename}
          hintText={texts.pageName}
          initialValue={page.name ?? ''}
          validator={(text) => ((text ?? '') === '' ? texts.pageNameMissing : undefined)}
        />
      ),
      context,
      { aboveKeyboard: true },
    )
    if (name !== undefined && name.trim() !== '') onRename(page, name)
  },
})
