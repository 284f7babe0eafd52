/*
 * Draws a collapsible drawer section: a sticky header with arrow, avatar, title and action buttons
 * above a body. The section owns its open state, and each toggle is reported through `onExpanded`
 * so that the owner can record it. A toggle comes either from a header tap or from the search
 * data, which `toggleForSearch` turns into a request that an effect carries out. While the search
 * field is shown it takes the place of avatar and title. Nested sections get their sticky offset
 * through the `StickyTop` context.
 */
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { ListSeparator } from '@quorvex/common_widgets'
import type { SidebarSectionSearchData } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { createContext, useContext, useEffect, useState, type MouseEvent, type ReactNode } from 'react'
import { isCurrentRoute, useCurrentLocation } from './current_place.ts'
import * as styles from './expandable.css.ts'
import { sidebarContentTexts } from './l10n/sidebar_content_l10n.ts'
import { SidebarItemTheme } from './sidebar_item.tsx'
import { sidebarSearchBarPod } from './sidebar_search_bar.ts'
import { colorCss, token, type TokenColor } from './colors.ts'

/**
 * Constant and type share the name, so `ExpandArrowPosition.left` works as a value and
 * `ExpandArrowPosition` as the union of both texts.
 */
export const ExpandArrowPosition = { left: 'left', right: 'right' } as const
export type ExpandArrowPosition = (typeof ExpandArrowPosition)[keyof typeof ExpandArrowPosition]

/**
 * Has to agree with the `minHeight` of `headerRow` in the styles: nested headers are offset by it,
 * and another value would leave a gap between pinned headers or make them overlap.
 */
const headerHeight = 48
/** How far below the top the pinned header of a nested section sticks: under its enclosing headers. */
const StickyTop = createContext(0)

/** The arrow colours and timing of the collapsible sections. */
export class ExpandableSidebarItemSliverThemeData {
  constructor(
    readonly expandedTitleColor: TokenColor,
    readonly collapsedTitleColor: TokenColor,
    readonly expandedArrowColor: TokenColor,
    readonly collapsedArrowColor: TokenColor,
    readonly expandDuration: number,
  ) {}

  static fallback(theme: ReturnType<typeof CustomTheme.use>): ExpandableSidebarItemSliverThemeData {
    const c = theme.color
    return new ExpandableSidebarItemSliverThemeData(c.text1, c.text180, c.primary, c.icons2, 200)
  }

  /**
   * Compares field by field, so two instances made from the same theme are equal although
   * `fallback` creates a new object at each call.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExpandableSidebarItemSliverThemeData &&
      other.expandedTitleColor === this.expandedTitleColor &&
      other.collapsedTitleColor === this.collapsedTitleColor &&
      other.expandedArrowColor === this.expandedArrowColor &&
      other.collapsedArrowColor === this.collapsedArrowColor &&
      other.expandDuration === this.expandDuration
    )
  }
}

/**
 * Undefined stands for "no provider above", which makes `use` build the data from the current
 * theme.
 */
const SliverThemeContext = createContext<ExpandableSidebarItemSliverThemeData | undefined>(undefined)

export function ExpandableSidebarItemSliverTheme({ data, children }: { readonly data: ExpandableSidebarItemSliverThemeData; readonly children?: ReactNode }) {
  return <SliverThemeContext.Provider value={data}>{children}</SliverThemeContext.Provider>
}

// Attached to the component function so that theme and hook share one name. `CustomTheme.use` runs
// even when a provider supplies the data, because hooks may not be called conditionally.
ExpandableSidebarItemSliverTheme.use = function use(): ExpandableSidebarItemSliverThemeData {
  const theme = CustomTheme.use()
  return useContext(SliverThemeContext) ?? ExpandableSidebarItemSliverThemeData.fallback(theme)
}

export interface ExpandableSidebarItemSliverProps {
  readonly title: string
  /** The body, built only while the section is open. */
  readonly children?: ReactNode
  /**
   * The create button also needs the section to be enabled, open and without its search field.
   */
  readonly allowCreateItem?: boolean
  /** A header tap may toggle the section while its search data says a search is running. */
  readonly allowExpandOnSearch?: boolean
  readonly arrowAsset?: string
  readonly avatar?: ReactNode
  /**
   * Colours the title in both states; without it an open title takes the `defaultTextColor` token
   * and a closed one `text180`.
   */
  readonly defaultTextColor?: TokenColor | undefined
  /**
   * Takes away the header's tap, the arrow and the search, create and move buttons, and halves the
   * opacity. A section that is already open keeps its body.
   */
  readonly disabled?: boolean
  readonly disabledMoveIcon?: boolean
  readonly expandArrowPosition?: ExpandArrowPosition
  readonly expandedArrowColor?: TokenColor | undefined
  /**
   * Shown while open; without it `avatar` serves both states.
   */
  readonly expandedAvatar?: ReactNode
  readonly foldedArrowColor?: TokenColor | undefined
  readonly hasSeparator?: boolean
  readonly headerBuilder?: (header: ReactNode) => ReactNode
  readonly indentationPadding?: number
  /**
   * Read at mount only: a non-empty text starts the section with its search field showing, and a
   * later change does not bring the field up.
   */
  readonly initialSearchQuery?: string | undefined
  /**
   * Read at mount only. Changing it later neither opens nor closes the section; after that, taps
   * and search data do.
   */
  readonly isExpanded?: boolean
  /** The running search wants this section open. */
  readonly isExpandedForSearch?: boolean
  readonly onCloseSearch?: (() => void) | undefined
  /** `bySearch`: the running search opened or closed it, not the person. */
  readonly onExpanded?: ((expanded: boolean, bySearch: boolean) => void) | undefined
  /**
   * Its presence is what puts a search button on the open header.
   */
  readonly onSearch?: ((text: string) => void) | undefined
  readonly onTapCreateItem?: (() => void) | undefined
  readonly onTapMoveIcon?: (() => void) | undefined
  readonly open?: (() => void) | undefined
  /**
   * A header tap calls `open` instead of toggling, which leaves the search data as the only thing
   * that toggles the section.
   */
  readonly openInsteadOfExpand?: boolean
  /** The place's route: marks the header while that page is on screen. */
  readonly path?: string | undefined
  readonly searchHint?: string | undefined
  readonly sectionSearchData?: SidebarSectionSearchData | undefined
  readonly showArrow?: boolean
  readonly showHiddenIcon?: boolean
  /**
   * Adds a button calling `open` to the open header; it is disabled when there is no `path`.
   */
  readonly showNavWhenExpanded?: boolean
}

/** Whether the search data asks this section to toggle: close an open one, or open one the search wants. */
export function toggleForSearch(data: SidebarSectionSearchData | undefined, expanded: boolean, isExpandedForSearch: boolean): boolean {
  if (data === undefined) return false
  // Checked first, and without regard to `isSearching`: while `closePaths` is set, a closed
  // section stays closed even if the search lists it.
  if (data.closePaths && expanded) return true
  // Holds only for a closed section, so it turns false once the toggle has opened it.
  return data.isSearching && !data.closePaths && isExpandedForSearch && !expanded
}

function SearchField({ hint, initialSearchQuery, onSearch, onClose }: { readonly hint?: string | undefined; readonly initialSearchQuery?: string | undefined; readonly onSearch: (text: string) => void; readonly onClose: () => void }) {
  // The bar itself is supplied through a pod; this component only fixes its look and its closing
  // behaviour.
  const { SearchBar } = usePod(sidebarSearchBarPod)
  const theme = CustomTheme.use()
  return (
    <div className={styles.searchField}>
      <SearchBar
        onQueryChanged={onSearch}
        autofocus
        hint={hint}
        initialSearchQuery={initialSearchQuery}
        backgroundColor={theme.color.surface3}
        iconColor={theme.color.primary}
        iconSize={22}
        isClearClosing
        onClearCloseInstantly
        onClose={onClose}
      />
    </div>
  )
}

/**
 * Without this a click on a button in the header would bubble to the row around it and run the
 * row's own tap as well.
 */
const stop = (event: MouseEvent) => event.stopPropagation()

/**
 * A collapsible row of the drawer: a header pinned to the top while its body scrolls under it,
 * and the body, which exists only while the section is open.
 */
export function ExpandableSidebarItemSliver(props: ExpandableSidebarItemSliverProps) {
  const {
    title,
    children,
    allowCreateItem = false,
    allowExpandOnSearch = false,
    arrowAsset = 'packages/custom_theme/assets/svg/arrow-right.svg',
    avatar,
    defaultTextColor,
    disabled = false,
    disabledMoveIcon = false,
    expandArrowPosition = 'right',
    expandedAvatar,
    hasSeparator = false,
    headerBuilder,
    indentationPadding = 0,
    initialSearchQuery,
    isExpanded = false,
    isExpandedForSearch = false,
    onCloseSearch,
    onExpanded,
    onSearch,
    onTapCreateItem,
    onTapMoveIcon,
    open,
    openInsteadOfExpand = false,
    path,
    searchHint,
    sectionSearchData,
    showArrow = true,
    showHiddenIcon = false,
    showNavWhenExpanded = false,
  } = props
  const theme = CustomTheme.use()
  const rowTheme = SidebarItemTheme.use()
  const sliverTheme = ExpandableSidebarItemSliverTheme.use()
  const texts = sidebarContentTexts()
  // 0 outside other sections, and 48 more for each enclosing one: a header inside two sections
  // sticks at 96.
  const top = useContext(StickyTop)
  const location = useCurrentLocation()
  const [expanded, setExpanded] = useState(isExpanded)
  const [showSearchField, setShowSearchField] = useState(initialSearchQuery !== undefined && initialSearchQuery !== '')

  // `next` is worked out once, so the state and the owner get the same value. Calls from the same
  // render would agree on it too, not flip back and forth.
  const toggle = (bySearch = false) => {
    const next = !expanded
    setExpanded(next)
    onExpanded?.(next, bySearch)
  }
  const wantsToggle = toggleForSearch(sectionSearchData, expanded, isExpandedForSearch)
  useEffect(() => {
    if (!wantsToggle) return
    // Right after the frame that asked for it; the toggle itself ends the request.
    let cancelled = false
    void Promise.resolve().then(() => {
      if (!cancelled) toggle(true)
    })
    // When the request changes or the section unmounts before the microtask runs, the pending
    // toggle is dropped, so an outdated request is not carried out.
    return () => {
      cancelled = true
    }
    // Runs for a new request only; `toggle` is made anew at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantsToggle, sectionSearchData])

  const onHeaderTap = () => {
    // During a search the search data decides what is open, so a tap counts only where the owner
    // allows it.
    if (sectionSearchData?.isSearching === true && !allowExpandOnSearch) return
    toggle()
  }
  // Undefined when disabled, or when `open` is wanted but not given; the header then draws a plain
  // span in place of a button.
  const tap = disabled ? undefined : openInsteadOfExpand ? open : onHeaderTap

  // The order of query parameters does not matter here: `/a?x=1&y=2` matches `/a?y=2&x=1`.
  const current = path !== undefined && isCurrentRoute(location, path)
  const expandedColor = props.expandedArrowColor ?? sliverTheme.expandedArrowColor
  const foldedColor = props.foldedArrowColor ?? sliverTheme.collapsedArrowColor
  // Being open wins over being current, so an open section of the current page gets `surface3`;
  // the strip in the arrow block is coloured by `current` alone.
  const background = expanded ? token('surface3') : current ? rowTheme.selectedBackground : undefined
  const navbar = theme.layout.navbarItemPadding
  const iconSize = theme.layout.navbarIconSize

  const arrowPicture = (
    // A new colour pair (a theme change) makes a new element, so only a toggle animates the arrow.
    <span
      key={`${foldedColor}-${expandedColor}`}
      className={styles.arrow}
      data-widget="ExpandArrow"
      style={{
        width: iconSize.width,
        height: iconSize.height,
        transform: `rotate(${expanded ? 90 : 0}deg)`,
        transition: 'transform 200ms linear',
      }}
    >
      <SvgIcon asset={arrowAsset} width={20} height={20} fit="none" color={expanded ? expandedColor : foldedColor} className={styles.arrowIcon} />
    </span>
  )
  const arrowAtLeft = expandArrowPosition === 'left'
  // The indentation sits on the outer side of the arrow. At the left, a padding of 45 puts the
  // arrow 45px in with a 4px gap after it; at the right, 8px come before it and the padding plus
  // the navbar's right inset after it.
  const arrowBlock = (
    <span className={styles.arrowBlock} style={path !== undefined ? { minHeight: headerHeight } : undefined}>
      {arrowAtLeft ? (
        <>
          <span style={{ width: indentationPadding, flex: 'none' }} />
          {arrowPicture}
          <span className={styles.gap[4]} />
        </>
      ) : (
        <>
          <span className={styles.gap[8]} />
          {arrowPicture}
          <span style={{ width: indentationPadding + navbar.right, flex: 'none' }} />
        </>
      )}
      {path !== undefined && <span aria-hidden="true" className={styles.strip} style={{ backgroundColor: current ? colorCss(rowTheme.selectedIndicator) : 'transparent' }} />}
    </span>
  )
  const titleColor = defaultTextColor ?? (expanded ? token('defaultTextColor') : token('text180'))
  const shownAvatar = expanded && expandedAvatar !== undefined ? expandedAvatar : avatar
  const middle = showSearchField ? (
    <SearchField
      hint={searchHint}
      initialSearchQuery={initialSearchQuery}
      onSearch={(text) => onSearch?.(text)}
      onClose={() => {
        onCloseSearch?.()
        setShowSearchField(false)
      }}
    />
  ) : (
    <>
      {shownAvatar !== undefined && <span className={styles.avatar}>{shownAvatar}</span>}
      <span className={styles.title}>
        <span className={`${styles.titleText} ${expanded ? styles.titleExpanded : ''}`} style={{ color: colorCss(titleColor) }}>
          {title}
        </span>
        {showHiddenIcon && <SvgIcon asset="packages/custom_theme/assets/svg/lock.svg" size={14} color={token('iconsDark')} label={texts.privatePlace} className={styles.lock} />}
      </span>
    </>
  )
  // Makes up for the indentation of a left arrow block when the arrow is hidden or stands at the
  // right.
  const leadingGap = !showSearchField && (!showArrow || !arrowAtLeft)
  // Leaves the search field out, because this content goes inside a button and HTML allows no
  // input there; the header draws `middle` directly while the field is shown.
  const mainContent = (
    <>
      {!disabled && showArrow && arrowAtLeft && !showSearchField && arrowBlock}
      {leadingGap && <span style={{ width: navbar.left + indentationPadding, flex: 'none' }} />}
      {!showSearchField && middle}
    </>
  )
  // An undefined action leaves the button visible but disabled. The click is stopped before the
  // action runs, so it does not reach the row.
  const iconButton = (asset: string, label: string, action: (() => void) | undefined, color: TokenColor) => (
    <button type="button" className={styles.iconButton} aria-label={label} disabled={action === undefined} onClick={(event) => (stop(event), action?.())} style={{ width: iconSize.width, height: iconSize.height }}>
      <SvgIcon asset={asset} width={20} height={20} fit="contain" color={color} />
    </button>
  )
  // Row and inner button carry the same tap: the row catches clicks on the space around the
  // button, while the button gives keyboard focus and the ARIA state. The button stops its click,
  // otherwise one press would report to `onExpanded` twice.
  const header = (
    <div className={styles.header} style={{ top }} data-widget="ExpandableSidebarItemHeader">
      {hasSeparator && <ListSeparator thickness={0.5} />}
      <div
        className={styles.headerRow}
        style={{ backgroundColor: background === undefined ? 'transparent' : colorCss(background), ['--qv-row-highlight' as string]: colorCss(rowTheme.highlightLicolor) }}
        onClick={tap}
      >
        {showSearchField ? (
          middle
        ) : tap === undefined ? (
          <span className={styles.mainButton}>{mainContent}</span>
        ) : (
          <button
            type="button"
            className={styles.mainButton}
            aria-expanded={openInsteadOfExpand ? undefined : expanded}
            aria-current={current ? 'page' : undefined}
            onClick={(event) => (stop(event), tap())}
          >
            {mainContent}
          </button>
        )}
        {onSearch !== undefined && !disabled && expanded && !showSearchField && (
          <>
            {iconButton('packages/custom_theme/assets/svg/icon-search.svg', texts.search, () => setShowSearchField(true), token('primary'))}
            {allowCreateItem && <span className={styles.gap[11]} />}
          </>
        )}
        {allowCreateItem && !disabled && expanded && !showSearchField && iconButton('packages/custom_theme/assets/svg/add3.svg', `${texts.create} ${title}`, onTapCreateItem, token('primary'))}
        {!disabledMoveIcon && onTapMoveIcon !== undefined && !disabled && expanded && (
          <>
            <span className={styles.gap[14]} />
            {iconButton('packages/custom_theme/assets/svg/move.svg', `${texts.move} ${title}`, onTapMoveIcon, token('primary'))}
          </>
        )}
        {showNavWhenExpanded && expanded && (
          <>
            <span className={styles.gap[8]} />
            {iconButton('packages/custom_theme/assets/svg/open2.svg', `${texts.open} ${title}`, path !== undefined ? open : undefined, current ? token('disabledPrimary') : token('primary'))}
          </>
        )}
        {!disabled && !showSearchField && !arrowAtLeft && arrowBlock}
        {((arrowAtLeft && expanded) || showSearchField) && <span style={{ width: navbar.right, flex: 'none' }} />}
      </div>
    </div>
  )
  // Closing unmounts the body, so sections nested in it lose their local state and start again
  // from their `isExpanded` when this one reopens; that is why owners need to record toggles. The
  // header stays pinned only within this element's box, so it leaves together with the end of its
  // section.
  return (
    <div role="listitem" className={styles.group} data-widget="ExpandableSidebarItemSliver" data-title={title} data-expanded={expanded} style={{ opacity: disabled ? 0.5 : 1 }}>
      {headerBuilder === undefined ? header : headerBuilder(header)}
      {expanded && (
        <div role="list" aria-label={title}>
          <StickyTop.Provider value={top + headerHeight}>{children}</StickyTop.Provider>
        </div>
      )}
    </div>
  )
}
