/*
 * Draws one list as a tappable row and explains, on tap, why a disabled one cannot be chosen. The
 * row keeps no state: selection, disabling and search text come in as props, and a tap goes either
 * to the caller's handler or to a toast, never to both. The name is cut into segments first, so
 * matches can be bold while the text keeps its own case.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import type { Subcategory } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { visuallyHidden } from '@quorvex/custom_theme/styles'
import { showPlatformToast } from '@quorvex/error'
import { faded, titleColour, token } from '../colors.ts'
import { ProjectListTexts } from '../l10n/project_list_texts.ts'
import { highlightSegments } from './highlight_segments.ts'
import * as styles from './subcategory_list.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

export interface SubcategoryListItemProps {
  readonly subcategory: Subcategory
  readonly subtitle?: string | undefined
  /** A CSS colour; `defaultBackground` when absent. */
  readonly background?: string | undefined
  /**
   * Decides whether a mark exists at all. When false, `selected` has no effect: no icon is drawn
   * and `aria-pressed` is left off, so the row is announced as a plain button, not a toggle.
   */
  readonly selectable: boolean
  readonly selected: boolean
  /**
   * Fades the row and redirects its tap to the toast; it does not hide the selection mark, so a
   * row can be both selected and disabled.
   */
  readonly disabled: boolean
  /**
   * When absent, tapping an enabled row does nothing.
   */
  readonly onTap?: (() => void) | undefined
  /**
   * An undefined or empty text leaves the whole name plain.
   */
  readonly highlight?: string | undefined
}

/** Says why a disabled list cannot be chosen. */
export function showDisabledPrompt(): void {
  // `showPlatformToast` is called outside rendering, so the text is looked up at the moment of the
  // tap.
  showPlatformToast(CommonDelegate.current().noPermissionToAddTasksToList, { long: true })
}

/** One list of the older tree: its icon, name (search text in bold), lock, where it lives and its selection mark. */
export function SubcategoryListItem({ subcategory, subtitle, background, selectable, selected, disabled, onTap, highlight }: SubcategoryListItemProps) {
  // A list with a colour gets the coloured icon asset tinted with it; without one, the plain asset
  // in the dark icon colour. The mark further down uses a single plus asset: turned by 45 degrees
  // it reads as a cross when selected, and the hidden tick gives that state a text form.
  const colour = subcategory.getColorValue()
  return (
    <li className={styles.item} data-list-id={subcategory.id}>
      <button
        type="button"
        className={`${styles.row} ${disabled ? styles.faded : ''}`}
        style={{ background: background ?? token('defaultBackground') }}
        // Still focusable and tappable when disabled: the tap says why it cannot be chosen.
        aria-disabled={disabled ? true : undefined}
        aria-pressed={selectable ? selected : undefined}
        onClick={() => (disabled ? showDisabledPrompt() : onTap?.())}
      >
        <SvgIcon
          className={styles.icon}
          asset={colour !== undefined ? svg('ic_subcategory_color.svg') : svg('ic_subcategory.svg')}
          size={20}
          color={colour ?? token('iconsDark')}
        />
        <span className={styles.text}>
          <span className={styles.title}>
            {highlightSegments(subcategory.name, highlight).map((segment, index) => (segment.bold ? <b key={index}>{segment.text}</b> : <span key={index}>{segment.text}</span>))}
            {subcategory.private === true && <SvgIcon asset={svg('lock.svg')} size={14} color={token('iconsDark')} className={styles.lock} label={ProjectListTexts.privatePlace} />}
          </span>
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        {selectable && (
          <span className={styles.mark} style={{ transform: `rotate(${selected ? 45 : 0}deg)` }} data-selected={selected}>
            <SvgIcon asset={svg('plus.svg')} size={15} color={selected ? token('primary') : faded(titleColour, 0.5)} />
            {selected && <span className={visuallyHidden}>✓</span>}
          </span>
        )}
      </button>
      <div className={disabled ? styles.faded : undefined}>
        <ListSeparator thickness={0.5} />
      </div>
    </li>
  )
}
