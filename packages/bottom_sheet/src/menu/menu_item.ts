import type { Color } from '@quorvex/custom_theme'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'

export interface MenuItemFields<T> {
  readonly title: string
  /** Asset path of an SVG icon under "packages/custom_theme/assets/svg/". */
  readonly icon: string
  /** Tint of the icon; the colour token hint when absent. */
  readonly iconColor?: Color
  /** Colour of the title; the colour token defaultTextColor when absent. */
  readonly textColor?: Color
  /** What the entry stands for; many menus leave it empty and compare entries instead. */
  readonly value?: T
}

const MENU_ITEM_SHAPE = recordShape('MenuItem', ['title', 'icon', 'iconColor', 'textColor', 'value'])

/**
 * An entry of a bottom menu. Two entries are the same entry when title, icon, both colours and
 * value are equal, so features recognise the chosen entry by comparing it with their own.
 *
 * ```ts
 * const rename = new MenuItem({ title: 'Rename', icon: 'packages/custom_theme/assets/svg/edit.svg' })
 * if (rename.equals(await showCustomBottomSheetMenu(ctx, [rename, remove]))) …
 * ```
 */
export class MenuItem<T = unknown> extends ValueRecord {
  readonly title: string
  readonly icon: string
  readonly iconColor: Color | undefined
  readonly textColor: Color | undefined
  readonly value: T | undefined

  constructor({ title, icon, iconColor, textColor, value }: MenuItemFields<T>) {
    super()
    this.title = title
    this.icon = icon
    this.iconColor = iconColor
    this.textColor = textColor
    this.value = value
  }

  protected get shape(): RecordShape {
    return MENU_ITEM_SHAPE
  }
}
