import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { createContext, useContext, useState, type MouseEvent, type ReactNode } from 'react'
import { token } from './colors.ts'
import * as styles from './expandable_list_sliver.css.ts'
import { FlatTextButton } from './flat_text_button.tsx'
import { ProjectListTexts } from './l10n/project_list_texts.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
const headerHeight = 50
/** How far below the top a nested header sticks: under the headers of its enclosing rows. */
const StickyTop = createContext(0)

export interface ExpandableItemSliverProps {
  readonly avatar: ReactNode
  /** Shown instead of `avatar` while open. */
  readonly expandedAvatar?: ReactNode
  /** The rows under the header; built only while open. */
  readonly child: ReactNode
  readonly title: string
  /** CSS colours, such as a token's variable. */
  readonly defaultTextColor: string
  readonly foldedArrowColor: string
  readonly expandedArrowColor: string
  readonly isViewAllVisible: boolean
  /** Told the new expanded flag at each toggle. */
  readonly onExpanded: (expanded: boolean) => void
  readonly onViewAll: () => void
  readonly padding?: EdgeInsets
  /** A 12-px gap between avatar and title; default true. */
  readonly hasTitlePadding?: boolean
  /** A lock after the title: callers pass the place's `private` flag. */
  readonly showHiddenIcon?: boolean
  readonly showMoveTrailingIcon?: boolean
  readonly showPlusTrailingIcon?: boolean
  readonly onTapTrailingIcon?: (() => void) | undefined
  /** The row cannot be opened, shows no arrow nor trailing icons, and is drawn at half opacity. */
  readonly disabled?: boolean
}

export const defaultHeaderPadding = EdgeInsets.only({ left: 16, top: 6, right: 16, bottom: 5.5 })

function TrailingIcon({ asset, label, onTap }: { readonly asset: string; readonly label: string; readonly onTap: (() => void) | undefined }) {
  const icon = <SvgIcon asset={svg(asset)} size={20} color={token('text2')} />
  // Without a callback the icon has no tap of its own: the header's tap opens or closes the row.
  if (onTap === undefined) return <span className={styles.trailing}>{icon}</span>
  return (
    <button
      type="button"
      className={styles.trailing}
      aria-label={label}
      onClick={(event: MouseEvent) => {
        event.stopPropagation()
        onTap()
      }}
    >
      {icon}
    </button>
  )
}

/**
 * A collapsible row of the older workspace tree: a pinned header (avatar, title, lock, "View all",
 * trailing icons, arrow) over rows that exist only while it is open. Rows start closed.
 *
 * ```tsx
 * <ExpandableItemSliver avatar={<ProjectAvatar project={space} />} title={space.name ?? ''} child={<CategoryList … />} … />
 * ```
 */
export function ExpandableItemSliver(props: ExpandableItemSliverProps) {
  const { avatar, expandedAvatar, child, title, defaultTextColor, foldedArrowColor, expandedArrowColor, isViewAllVisible, onExpanded, onViewAll } = props
  const { padding = defaultHeaderPadding, hasTitlePadding = true, showHiddenIcon = false, showMoveTrailingIcon = false, showPlusTrailingIcon = false, onTapTrailingIcon, disabled = false } = props
  const texts = CommonDelegate.current()
  const [isExpanded, setExpanded] = useState(false)
  const top = useContext(StickyTop)
  const expand = () => {
    if (disabled) return
    const next = !isExpanded
    setExpanded(next)
    onExpanded(next)
  }
  const trailingSeparator = isExpanded && <span className={styles.shortSeparator} aria-hidden="true" />
  return (
    <li className={styles.section} style={{ opacity: disabled ? 0.5 : 1 }} data-widget="ExpandableItemSliver">
      <div className={styles.header} style={{ top }}>
        <div
          className={styles.headerRow}
          aria-disabled={disabled ? true : undefined}
          style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
          onClick={expand}
        >
          <button type="button" className={styles.toggle} aria-expanded={disabled ? undefined : isExpanded} disabled={disabled}>
            {isExpanded ? (expandedAvatar ?? avatar) : avatar}
            {hasTitlePadding && <span className={styles.titleGap} />}
            <span className={styles.title} style={{ color: defaultTextColor }}>
              <span className={`${styles.titleText} ${isExpanded ? styles.titleExpanded : styles.titleFolded}`}>{title}</span>
              {showHiddenIcon && <SvgIcon className={styles.lock} asset={svg('lock.svg')} size={14} color={token('iconsDark')} label={ProjectListTexts.privatePlace} />}
            </span>
          </button>
          {isExpanded && isViewAllVisible && (
            <>
              <FlatTextButton onTap={onViewAll} text={texts.viewAll} height={24} width={67} />
              <span className={styles.shortSeparator} aria-hidden="true" />
            </>
          )}
          {showMoveTrailingIcon && !disabled && (
            <>
              <TrailingIcon asset="move.svg" label={ProjectListTexts.move(title)} onTap={onTapTrailingIcon} />
              {trailingSeparator}
            </>
          )}
          {showPlusTrailingIcon && !disabled && (
            <>
              <TrailingIcon asset="add3.svg" label={ProjectListTexts.addTo(title)} onTap={onTapTrailingIcon} />
              {trailingSeparator}
            </>
          )}
          {!disabled && (
            <span
              className={styles.arrow}
              aria-hidden="true"
              data-expanded={isExpanded}
              style={{ transform: `rotate(${isExpanded ? 90 : 0}deg)` }}
            >
              <SvgIcon asset={svg('arrow-right.svg')} size={14} color={isExpanded ? expandedArrowColor : foldedArrowColor} />
            </span>
          )}
        </div>
        <ListSeparator thickness={0.5} />
      </div>
      {isExpanded && (
        <StickyTop.Provider value={top + headerHeight}>
          <ul className={styles.body}>{child}</ul>
        </StickyTop.Provider>
      )}
    </li>
  )
}
