import { MenuItem } from '@quorvex/bottom_sheet'
import type { ColorTheme } from '@quorvex/custom_theme'
import type { DocPage } from '@quorvex/core_models'
import { docTexts } from '../../l10n/doc_l10n.ts'

/** What a page's menu entry does. */
export const PageMenuAction = { add: 'add', rename: 'rename', remove: 'remove' } as const
export type PageMenuAction = (typeof PageMenuAction)[keyof typeof PageMenuAction]

/** Sub-pages are offered only this far down, so pages made in the app sit at levels 0 to 4. */
export const deepestLevelWithSubPages = 3

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/** Whether a long press on the page opens its menu. */
export function canOpenPageMenu({ page, readOnly, locked }: { readonly page: DocPage; readonly readOnly: boolean; readonly locked: boolean }): boolean {
  return !readOnly && !locked && page.protected !== true
}

/**
 * The entries of the menu of a page at `level`: "Add Page" (above level 4 only), "Rename", "Remove".
 * "Remove" takes the warning text colour: the soft warning tint is a background, unreadable as text.
 */
export function pageMenuItems(level: number, color: Pick<ColorTheme, 'warningTextColor'>): MenuItem<PageMenuAction>[] {
  const texts = docTexts()
  const items: MenuItem<PageMenuAction>[] = []
  if (level <= deepestLevelWithSubPages) items.push(new MenuItem({ title: texts.addPage, icon: svg('page_open.svg'), value: PageMenuAction.add }))
  items.push(new MenuItem({ title: texts.rename, icon: svg('edit.svg'), value: PageMenuAction.rename }))
  items.push(new MenuItem({ title: texts.remove, icon: svg('delete.svg'), iconColor: color.warningTextColor, textColor: color.warningTextColor, value: PageMenuAction.remove }))
  return items
}
