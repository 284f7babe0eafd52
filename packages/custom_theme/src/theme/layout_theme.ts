import type { CarrierReader } from '@quorvex/platform/carrier'
import { readProvided } from '@quorvex/platform/provide'
import { EdgeInsets, Size } from '@quorvex/platform/window'
import { AppLayoutNotifier, ValueRecord, recordShape, valueText, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { Corners } from './corners.ts'
import { decimalText } from './decimal_text.ts'
import { withDefined } from './with_defined.ts'

/** The layout fields in declaration order: the order of equality, hash and text form. */
export const LAYOUT_THEME_FIELDS = Object.freeze([
  'sliverAppBarExpandedHeight', 'standardRadius', 'standardHeaderHeight', 'standardHeaderLeadingWidth',
  'systemHeaderLeadingWidth', 'exploreListItemHeight', 'bottomNavBarVerticalPadding',
  'bottomNavBarHorizontalPadding', 'bottomNavBarItemHeight', 'bottomNavBarBlurOpacity',
  'bottomExpandableMenuBottomPadding', 'bottomExpandableMenuWidth', 'floatingActionButtonSize',
  'floatingActionButtonsSpacing', 'bottomNavBarButtonIconSize', 'barDividerHeight', 'bottomNavBarItemPadding',
  'bottomNotificationBarItemHeight', 'bottomNotificationBarVerticalPadding',
  'bottomNotificationBarHorizontalPadding', 'searchBarContainerHeight', 'searchBarHeight',
  'searchBarCancelButtonHeight', 'searchBarTextFieldBorderRadius', 'notificationsListItemPadding',
  'notificationsListItemBodyPadding', 'notificationsListItemHeaderPadding', 'listViewHeaderButtonHeight',
  'listViewHeaderButtonPadding', 'cardRadius', 'filterCardRadius', 'listHeaderContainerPadding',
  'inboxListHeaderContainerPadding', 'viewsTaskRowStatusPadding', 'viewsInboxTaskRowStatusPadding',
  'viewsReminderRowStatusPadding', 'listViewTaskRowMinHeight', 'dragHandleSize', 'dragHandleRadius',
  'bottomSheetRadius', 'dragHandleVerticalPadding', 'sheetHorizontalPadding', 'sheetTitleLeftPadding',
  'statusGroupRowContainerPadding', 'statusGroupRowHeaderPadding', 'statusGroupRowBodyPadding', 'statusButtonHeight',
  'minListBottomPadding', 'tileMinHeight', 'navbarItemPadding', 'navbarWidth', 'navbarIconSize', 'modalPadding',
  'bottomActionMenuModalPadding', 'createTaskModalPadding', 'dateModalPadding', 'createReminderModalPadding',
  'searchItemsMargin', 'oldBottomSheetMargin', 'refreshTriggerPullDistance', 'onboardingButtonWidth',
  'onboardingItemImageHeight', 'onboardingLogoPadding', 'onboardingButtonBottomSpace', 'onboardingWidgetsWidth',
  'cardModalMargin', 'docsListPadding',
] as const)

export type LayoutThemeFields = RecordFields<LayoutTheme>

type LayoutValues = Required<LayoutThemeFields>

// The phone layout: what every field is unless told otherwise. Infinity means the full available width.
const PHONE: LayoutValues = Object.freeze({
  sliverAppBarExpandedHeight: 120,
  standardRadius: 16,
  standardHeaderHeight: 52,
  standardHeaderLeadingWidth: 80,
  systemHeaderLeadingWidth: 56,
  exploreListItemHeight: 50,
  bottomNavBarVerticalPadding: 11,
  bottomNavBarHorizontalPadding: 18,
  bottomNavBarItemHeight: 45,
  bottomNavBarBlurOpacity: 0.85,
  bottomExpandableMenuBottomPadding: 16,
  bottomExpandableMenuWidth: 200,
  floatingActionButtonSize: new Size(52, 52),
  floatingActionButtonsSpacing: 16,
  bottomNavBarButtonIconSize: new Size(20, 20),
  barDividerHeight: 0.5,
  bottomNavBarItemPadding: new EdgeInsets(16, 8, 20, 8),
  bottomNotificationBarItemHeight: 32,
  bottomNotificationBarVerticalPadding: 16,
  bottomNotificationBarHorizontalPadding: 38,
  searchBarContainerHeight: 38,
  searchBarHeight: 38,
  searchBarCancelButtonHeight: 35,
  searchBarTextFieldBorderRadius: 8,
  notificationsListItemPadding: new EdgeInsets(16, 16, 16, 16),
  notificationsListItemBodyPadding: new EdgeInsets(18, 12, 0, 0),
  notificationsListItemHeaderPadding: new EdgeInsets(0, 2, 8, 0),
  listViewHeaderButtonHeight: 38,
  listViewHeaderButtonPadding: new EdgeInsets(14, 6, 6, 6),
  cardRadius: 12,
  filterCardRadius: 11,
  listHeaderContainerPadding: new EdgeInsets(16, 10, 16, 10),
  inboxListHeaderContainerPadding: new EdgeInsets(16, 0, 2, 0),
  viewsTaskRowStatusPadding: new EdgeInsets(0, 1, 14, 0),
  viewsInboxTaskRowStatusPadding: new EdgeInsets(0, 1, 12, 0),
  viewsReminderRowStatusPadding: new EdgeInsets(0, 1, 8, 0),
  listViewTaskRowMinHeight: 40,
  dragHandleSize: new Size(50, 5),
  dragHandleRadius: new Corners(24, 24, 24, 24),
  bottomSheetRadius: new Corners(16, 16, 0, 0),
  dragHandleVerticalPadding: 8,
  sheetHorizontalPadding: 16,
  sheetTitleLeftPadding: 14.5,
  statusGroupRowContainerPadding: new EdgeInsets(16, 8, 16, 8),
  statusGroupRowHeaderPadding: new EdgeInsets(17, 15, 16, 16),
  statusGroupRowBodyPadding: new EdgeInsets(16, 12, 15, 16),
  statusButtonHeight: 32,
  minListBottomPadding: 32,
  tileMinHeight: 44,
  navbarItemPadding: new EdgeInsets(16, 0, 20, 0),
  navbarWidth: 323,
  navbarIconSize: new Size(32, 32),
  modalPadding: new EdgeInsets(16, 0, 16, 45),
  bottomActionMenuModalPadding: new EdgeInsets(16, 0, 16, 45),
  createTaskModalPadding: new EdgeInsets(0, 0, 0, 0),
  dateModalPadding: new EdgeInsets(16, 40, 16, 40),
  createReminderModalPadding: new EdgeInsets(0, 0, 0, 0),
  searchItemsMargin: new EdgeInsets(16, 4, 16, 4),
  oldBottomSheetMargin: new EdgeInsets(0, 0, 0, 0),
  refreshTriggerPullDistance: 110,
  onboardingButtonWidth: Number.POSITIVE_INFINITY,
  onboardingItemImageHeight: 240,
  onboardingLogoPadding: new EdgeInsets(0, 24, 0, 0),
  onboardingButtonBottomSpace: 0,
  onboardingWidgetsWidth: Number.POSITIVE_INFINITY,
  cardModalMargin: 70,
  docsListPadding: new EdgeInsets(0, 0, 0, 0),
})

const LAYOUT_THEME_SHAPE = recordShape('LayoutTheme', LAYOUT_THEME_FIELDS)

/**
 * The layout tokens: lengths, sizes, insets (left, top, right, bottom) and corner radii in logical
 * pixels, for the phone (the defaults), the upright tablet and the tablet in landscape.
 *
 * ```ts
 * const layout = CustomTheme.of(ctx).layout
 * const style = { width: layout.navbarWidth, borderRadius: layout.cardRadius }
 * ```
 */
export class LayoutTheme extends ValueRecord {
  /** Expanded height of a collapsing top bar. */
  readonly sliverAppBarExpandedHeight: number
  /** Corner radius of the floating action buttons, translucent cards and the simple text modal. */
  readonly standardRadius: number
  /** Height of picker and modal headers. */
  readonly standardHeaderHeight: number
  /** Width of the leading slot of the standard top bar (`RegularHeader`) when it shows an avatar. */
  readonly standardHeaderLeadingWidth: number
  /** Width of that leading slot when the top bar shows no avatar. */
  readonly systemHeaderLeadingWidth: number
  /** Row height in the hierarchy lists (spaces, folders, lists, shared items) and of trending-task rows. */
  readonly exploreListItemHeight: number
  /** Vertical padding of the bottom navigation bar; the fallback bottom inset of `fabViewBottomPadding`. */
  readonly bottomNavBarVerticalPadding: number
  /** Horizontal padding of the bottom navigation bar. */
  readonly bottomNavBarHorizontalPadding: number
  /** Item height in the bottom navigation bar. */
  readonly bottomNavBarItemHeight: number
  /** Opacity (0 to 1) of the blurred background of the bottom navigation bar. */
  readonly bottomNavBarBlurOpacity: number
  /** Bottom padding of the bottom expandable menu. */
  readonly bottomExpandableMenuBottomPadding: number
  /** Width of the bottom expandable menu. */
  readonly bottomExpandableMenuWidth: number
  /** Size of each floating action button. */
  readonly floatingActionButtonSize: Size
  /** Gap between the two stacked floating action buttons of the bottom bar menu. */
  readonly floatingActionButtonsSpacing: number
  /** Icon size of the bottom bar's toggle button. */
  readonly bottomNavBarButtonIconSize: Size
  /** Thickness of the thin dividers under headers and between rows. */
  readonly barDividerHeight: number
  /** Padding of a bottom navigation bar item. */
  readonly bottomNavBarItemPadding: EdgeInsets
  /** Item height in the bottom notification bar. */
  readonly bottomNotificationBarItemHeight: number
  /** Vertical padding of the bottom notification bar. */
  readonly bottomNotificationBarVerticalPadding: number
  /** Horizontal padding of the bottom notification bar. */
  readonly bottomNotificationBarHorizontalPadding: number
  /** Height of the search bar's container. */
  readonly searchBarContainerHeight: number
  /** Height of the search input fields. */
  readonly searchBarHeight: number
  /** Height of the search bar's cancel button. */
  readonly searchBarCancelButtonHeight: number
  /** Corner radius of the search input field. */
  readonly searchBarTextFieldBorderRadius: number
  /** Outer padding of a short notification list item. */
  readonly notificationsListItemPadding: EdgeInsets
  /** Padding of a notification item's body. */
  readonly notificationsListItemBodyPadding: EdgeInsets
  /** Padding of a notification item's header. */
  readonly notificationsListItemHeaderPadding: EdgeInsets
  /** Height of the group header buttons of list views. */
  readonly listViewHeaderButtonHeight: number
  /** Inner padding of the expand button of list headers. */
  readonly listViewHeaderButtonPadding: EdgeInsets
  /** Corner radius of cards. */
  readonly cardRadius: number
  /** Corner radius of filter cards and of the numeric filter input. */
  readonly filterCardRadius: number
  /** Padding of the header container of a list view. */
  readonly listHeaderContainerPadding: EdgeInsets
  /** Padding of an inbox list header. */
  readonly inboxListHeaderContainerPadding: EdgeInsets
  /** Padding around the status marker of a task row in views and of a notification status group header. */
  readonly viewsTaskRowStatusPadding: EdgeInsets
  /** Padding around the status marker of an inbox task row. */
  readonly viewsInboxTaskRowStatusPadding: EdgeInsets
  /** Padding around the status marker of an inbox reminder row. */
  readonly viewsReminderRowStatusPadding: EdgeInsets
  /** Minimum height of a task row in list views and the inbox. */
  readonly listViewTaskRowMinHeight: number
  /** Size of the drag handle of bottom sheets. */
  readonly dragHandleSize: Size
  /** Corners of the drag handle. */
  readonly dragHandleRadius: Corners
  /** Corners of bottom sheets (rounded on top only). */
  readonly bottomSheetRadius: Corners
  /** Space above and below the drag handle. */
  readonly dragHandleVerticalPadding: number
  /** Horizontal padding inside bottom sheets, pickers and setting screens. */
  readonly sheetHorizontalPadding: number
  /** Left padding of a sheet title. */
  readonly sheetTitleLeftPadding: number
  /** Padding of a status group row (notification status groups). */
  readonly statusGroupRowContainerPadding: EdgeInsets
  /** Padding of that row's header. */
  readonly statusGroupRowHeaderPadding: EdgeInsets
  /** Padding of that row's body. */
  readonly statusGroupRowBodyPadding: EdgeInsets
  /** Height of the status header buttons of list views and the inbox header. */
  readonly statusButtonHeight: number
  /** Bottom padding under the comment and task-history lists. */
  readonly minListBottomPadding: number
  /** Minimum height of tiles: filter rows, the rating bar, the doc footer, the comment assignee row. */
  readonly tileMinHeight: number
  /** Padding of the side navigation (drawer) items. */
  readonly navbarItemPadding: EdgeInsets
  /** Width of the side drawer (`AppDrawer`). */
  readonly navbarWidth: number
  /** Size of the icon buttons of the side navigation. */
  readonly navbarIconSize: Size
  /** Outer padding of card modals and option menus. */
  readonly modalPadding: EdgeInsets
  /** Outer padding of the bottom action menu. */
  readonly bottomActionMenuModalPadding: EdgeInsets
  /** Outer padding of the create-task modal. */
  readonly createTaskModalPadding: EdgeInsets
  /** Outer padding of the date, recurrence and discard-confirmation modals. */
  readonly dateModalPadding: EdgeInsets
  /** Outer padding of the reminder editor modal. */
  readonly createReminderModalPadding: EdgeInsets
  /** Margin around search result items. */
  readonly searchItemsMargin: EdgeInsets
  /** Margin of the draggable bottom-sheet container. */
  readonly oldBottomSheetMargin: EdgeInsets
  /** Pull distance that triggers the refresh of a task list. */
  readonly refreshTriggerPullDistance: number
  /** Width of the onboarding buttons (infinity: the full available width). */
  readonly onboardingButtonWidth: number
  /** Image height of an onboarding page. */
  readonly onboardingItemImageHeight: number
  /** Padding around the onboarding logo. */
  readonly onboardingLogoPadding: EdgeInsets
  /** Space under the onboarding buttons. */
  readonly onboardingButtonBottomSpace: number
  /** Width of the onboarding input and of the inputs and forms of the sign-up, single-sign-on, magic-link, code and password-recovery screens (infinity: the full available width). */
  readonly onboardingWidgetsWidth: number
  /** Margin of card modals. */
  readonly cardModalMargin: number
  /** Padding of the docs list header. */
  readonly docsListPadding: EdgeInsets

  /** Every field left out takes its phone value. */
  constructor(f: LayoutThemeFields = {}) {
    super()
    this.sliverAppBarExpandedHeight = f.sliverAppBarExpandedHeight ?? PHONE.sliverAppBarExpandedHeight
    this.standardRadius = f.standardRadius ?? PHONE.standardRadius
    this.standardHeaderHeight = f.standardHeaderHeight ?? PHONE.standardHeaderHeight
    this.standardHeaderLeadingWidth = f.standardHeaderLeadingWidth ?? PHONE.standardHeaderLeadingWidth
    this.systemHeaderLeadingWidth = f.systemHeaderLeadingWidth ?? PHONE.systemHeaderLeadingWidth
    this.exploreListItemHeight = f.exploreListItemHeight ?? PHONE.exploreListItemHeight
    this.bottomNavBarVerticalPadding = f.bottomNavBarVerticalPadding ?? PHONE.bottomNavBarVerticalPadding
    this.bottomNavBarHorizontalPadding = f.bottomNavBarHorizontalPadding ?? PHONE.bottomNavBarHorizontalPadding
    this.bottomNavBarItemHeight = f.bottomNavBarItemHeight ?? PHONE.bottomNavBarItemHeight
    this.bottomNavBarBlurOpacity = f.bottomNavBarBlurOpacity ?? PHONE.bottomNavBarBlurOpacity
    this.bottomExpandableMenuBottomPadding = f.bottomExpandableMenuBottomPadding ?? PHONE.bottomExpandableMenuBottomPadding
    this.bottomExpandableMenuWidth = f.bottomExpandableMenuWidth ?? PHONE.bottomExpandableMenuWidth
    this.floatingActionButtonSize = f.floatingActionButtonSize ?? PHONE.floatingActionButtonSize
    this.floatingActionButtonsSpacing = f.floatingActionButtonsSpacing ?? PHONE.floatingActionButtonsSpacing
    this.bottomNavBarButtonIconSize = f.bottomNavBarButtonIconSize ?? PHONE.bottomNavBarButtonIconSize
    this.barDividerHeight = f.barDividerHeight ?? PHONE.barDividerHeight
    this.bottomNavBarItemPadding = f.bottomNavBarItemPadding ?? PHONE.bottomNavBarItemPadding
    this.bottomNotificationBarItemHeight = f.bottomNotificationBarItemHeight ?? PHONE.bottomNotificationBarItemHeight
    this.bottomNotificationBarVerticalPadding = f.bottomNotificationBarVerticalPadding ?? PHONE.bottomNotificationBarVerticalPadding
    this.bottomNotificationBarHorizontalPadding = f.bottomNotificationBarHorizontalPadding ?? PHONE.bottomNotificationBarHorizontalPadding
    this.searchBarContainerHeight = f.searchBarContainerHeight ?? PHONE.searchBarContainerHeight
    this.searchBarHeight = f.searchBarHeight ?? PHONE.searchBarHeight
    this.searchBarCancelButtonHeight = f.searchBarCancelButtonHeight ?? PHONE.searchBarCancelButtonHeight
    this.searchBarTextFieldBorderRadius = f.searchBarTextFieldBorderRadius ?? PHONE.searchBarTextFieldBorderRadius
    this.notificationsListItemPadding = f.notificationsListItemPadding ?? PHONE.notificationsListItemPadding
    this.notificationsListItemBodyPadding = f.notificationsListItemBodyPadding ?? PHONE.notificationsListItemBodyPadding
    this.notificationsListItemHeaderPadding = f.notificationsListItemHeaderPadding ?? PHONE.notificationsListItemHeaderPadding
    this.listViewHeaderButtonHeight = f.listViewHeaderButtonHeight ?? PHONE.listViewHeaderButtonHeight
    this.listViewHeaderButtonPadding = f.listViewHeaderButtonPadding ?? PHONE.listViewHeaderButtonPadding
    this.cardRadius = f.cardRadius ?? PHONE.cardRadius
    this.filterCardRadius = f.filterCardRadius ?? PHONE.filterCardRadius
    this.listHeaderContainerPadding = f.listHeaderContainerPadding ?? PHONE.listHeaderContainerPadding
    this.inboxListHeaderContainerPadding = f.inboxListHeaderContainerPadding ?? PHONE.inboxListHeaderContainerPadding
    this.viewsTaskRowStatusPadding = f.viewsTaskRowStatusPadding ?? PHONE.viewsTaskRowStatusPadding
    this.viewsInboxTaskRowStatusPadding = f.viewsInboxTaskRowStatusPadding ?? PHONE.viewsInboxTaskRowStatusPadding
    this.viewsReminderRowStatusPadding = f.viewsReminderRowStatusPadding ?? PHONE.viewsReminderRowStatusPadding
    this.listViewTaskRowMinHeight = f.listViewTaskRowMinHeight ?? PHONE.listViewTaskRowMinHeight
    this.dragHandleSize = f.dragHandleSize ?? PHONE.dragHandleSize
    this.dragHandleRadius = f.dragHandleRadius ?? PHONE.dragHandleRadius
    this.bottomSheetRadius = f.bottomSheetRadius ?? PHONE.bottomSheetRadius
    this.dragHandleVerticalPadding = f.dragHandleVerticalPadding ?? PHONE.dragHandleVerticalPadding
    this.sheetHorizontalPadding = f.sheetHorizontalPadding ?? PHONE.sheetHorizontalPadding
    this.sheetTitleLeftPadding = f.sheetTitleLeftPadding ?? PHONE.sheetTitleLeftPadding
    this.statusGroupRowContainerPadding = f.statusGroupRowContainerPadding ?? PHONE.statusGroupRowContainerPadding
    this.statusGroupRowHeaderPadding = f.statusGroupRowHeaderPadding ?? PHONE.statusGroupRowHeaderPadding
    this.statusGroupRowBodyPadding = f.statusGroupRowBodyPadding ?? PHONE.statusGroupRowBodyPadding
    this.statusButtonHeight = f.statusButtonHeight ?? PHONE.statusButtonHeight
    this.minListBottomPadding = f.minListBottomPadding ?? PHONE.minListBottomPadding
    this.tileMinHeight = f.tileMinHeight ?? PHONE.tileMinHeight
    this.navbarItemPadding = f.navbarItemPadding ?? PHONE.navbarItemPadding
    this.navbarWidth = f.navbarWidth ?? PHONE.navbarWidth
    this.navbarIconSize = f.navbarIconSize ?? PHONE.navbarIconSize
    this.modalPadding = f.modalPadding ?? PHONE.modalPadding
    this.bottomActionMenuModalPadding = f.bottomActionMenuModalPadding ?? PHONE.bottomActionMenuModalPadding
    this.createTaskModalPadding = f.createTaskModalPadding ?? PHONE.createTaskModalPadding
    this.dateModalPadding = f.dateModalPadding ?? PHONE.dateModalPadding
    this.createReminderModalPadding = f.createReminderModalPadding ?? PHONE.createReminderModalPadding
    this.searchItemsMargin = f.searchItemsMargin ?? PHONE.searchItemsMargin
    this.oldBottomSheetMargin = f.oldBottomSheetMargin ?? PHONE.oldBottomSheetMargin
    this.refreshTriggerPullDistance = f.refreshTriggerPullDistance ?? PHONE.refreshTriggerPullDistance
    this.onboardingButtonWidth = f.onboardingButtonWidth ?? PHONE.onboardingButtonWidth
    this.onboardingItemImageHeight = f.onboardingItemImageHeight ?? PHONE.onboardingItemImageHeight
    this.onboardingLogoPadding = f.onboardingLogoPadding ?? PHONE.onboardingLogoPadding
    this.onboardingButtonBottomSpace = f.onboardingButtonBottomSpace ?? PHONE.onboardingButtonBottomSpace
    this.onboardingWidgetsWidth = f.onboardingWidgetsWidth ?? PHONE.onboardingWidgetsWidth
    this.cardModalMargin = f.cardModalMargin ?? PHONE.cardModalMargin
    this.docsListPadding = f.docsListPadding ?? PHONE.docsListPadding
  }

  /** The phone layout: every field at its default. */
  static mobile(): LayoutTheme {
    return new LayoutTheme()
  }

  /** The upright tablet: the phone layout with wider modal paddings, a narrower drawer and fixed-width onboarding. */
  static tablet(): LayoutTheme {
    return LayoutTheme.mobile().copyWith({
    navbarItemPadding: new EdgeInsets(16, 0, 10, 0),
    navbarWidth: 280,
    modalPadding: new EdgeInsets(150, 150, 150, 150),
    bottomActionMenuModalPadding: new EdgeInsets(500, 0, 25, 45),
    createTaskModalPadding: new EdgeInsets(150, 150, 150, 150),
    dateModalPadding: new EdgeInsets(150, 50, 150, 100),
    createReminderModalPadding: new EdgeInsets(150, 150, 150, 150),
    oldBottomSheetMargin: new EdgeInsets(150, 150, 150, 0),
    onboardingButtonWidth: 370,
    onboardingItemImageHeight: 360,
    onboardingLogoPadding: new EdgeInsets(0, 74, 0, 0),
    onboardingButtonBottomSpace: 54,
    onboardingWidgetsWidth: 370,
    cardModalMargin: 350,
    docsListPadding: new EdgeInsets(15, 0, 15, 0),
    })
  }

  /** The tablet held sideways: the upright tablet with four onboarding and date-modal values of its own. */
  static tabletLandscape(): LayoutTheme {
    return LayoutTheme.tablet().copyWith({
    dateModalPadding: new EdgeInsets(300, 20, 300, 40),
    onboardingItemImageHeight: 240,
    onboardingLogoPadding: new EdgeInsets(0, 24, 0, 0),
    onboardingButtonBottomSpace: 34,
    })
  }

  /** A copy with the given fields replaced; no field can be cleared, so undefined keeps the value. */
  copyWith(changes: LayoutThemeFields = {}): LayoutTheme {
    return new LayoutTheme(withDefined<LayoutThemeFields>(this, changes))
  }

  /**
   * The bottom space under a list that keeps its end clear of the two stacked floating action
   * buttons: the window's bottom inset (or, where there is none, the bottom bar's vertical padding)
   * plus both buttons and the gap between them. Reads the `AppLayoutNotifier` provided above
   * `reader` without listening; throws where none is provided.
   */
  fabViewBottomPadding(reader: CarrierReader): number {
    const inset = readProvided(reader, AppLayoutNotifier).data.viewPadding.bottom
    // `> 0` is false for NaN too, so a missing or broken inset falls back as well.
    const base = inset > 0 ? inset : this.bottomNavBarVerticalPadding
    return base + 2 * this.floatingActionButtonSize.height + this.floatingActionButtonsSpacing
  }

  protected get shape(): RecordShape {
    return LAYOUT_THEME_SHAPE
  }

  override toString(): string {
    const self = this as unknown as Record<string, unknown>
    const parts = LAYOUT_THEME_FIELDS.map((field) => {
      const value = self[field]
      return `${field}: ${typeof value === 'number' ? decimalText(value) : valueText(value)}`
    })
    return `LayoutTheme(${parts.join(', ')})`
  }
}
