/*
 * Holds one complete colour set as an immutable-typed record and derives three text colours from
 * it. A set starts as token values from the shared list and the light or dark list, merged by
 * `light` or `dark` and passed to the constructor, which fills in two defaults and then mixes the
 * derived colours. `copyWith` goes through the same constructor, so a copy gets fresh mixed
 * colours as well. Equality, hash and text form follow the field list in color_tokens.ts, so a new
 * token has to be added to that list, to ColorThemeInit, to the class and to the constructor.
 */
import type { Brightness } from '@quorvex/platform/window'
import { ValueRecord, recordShape, valueText, type RecordShape } from '@quorvex/utilities'
import { colorText, mixColor, type Color } from './argb.ts'
import type { BoxShadow } from './box_shadow.ts'
import { COLOR_THEME_FIELDS, COLOR_TOKENS, type ColorThemeInit } from './color_tokens.ts'
import { darkColorTokens } from './dark_colors.ts'
import { lightColorTokens } from './light_colors.ts'
import type { LinearGradient } from './linear_gradient.ts'
import { sharedColorTokens } from './shared_colors.ts'

/**
 * Used when a set is built without `primaryDark`, or when a copy gives it as undefined. The top
 * byte is alpha, so 0xff5f55ee is opaque with red 95, green 85 and blue 238.
 */
export const DEFAULT_PRIMARY_DARK: Color = 0xff5f55ee
/**
 * The fallback for `deleteColor`, opaque with red 224, green 79 and blue 68. A set that relies on
 * it also gets its `deleteText` mixed from it.
 */
export const DEFAULT_DELETE_COLOR: Color = 0xffe04f44

/**
 * Built once when the module loads and shared by every instance through the `shape` getter. The
 * mixed colours are not named in it, which keeps them out of equality and hash.
 */
const COLOR_THEME_SHAPE = recordShape('ColorTheme', COLOR_THEME_FIELDS)
/**
 * Typed as a set of plain strings so that `toString` can ask about any field name, including those
 * that are not colour tokens.
 */
const COLOR_TOKEN_SET: ReadonlySet<string> = new Set(COLOR_TOKENS)

/**
 * The colour tokens: 142 ARGB colours, the set's brightness and that of the system navigation bar's
 * icons (the opposite one), the goals gradient, the to-do card blur radius and three shadow lists.
 * Every value in the app is the light set, the dark set or a copy of one; value equality over all
 * 149 tokens, in declaration order.
 *
 * ```ts
 * const colors = CustomTheme.of(ctx).color
 * style.background = cssColor(colors.cardBackground)
 * ```
 */
export class ColorTheme extends ValueRecord {
  /**
   * Stored as given; the constructor does not check that the colours suit it.
   */
  readonly brightness: Brightness
  /**
   * A token of its own, not worked out from `brightness`: a copy that changes one of the two has
   * to change the other as well to keep them opposite.
   */
  readonly systemNavigationBarIconBrightness: Brightness
  /**
   * A record rather than a colour, so it gets no CSS custom property. A copy keeps the same
   * instance unless it is given another.
   */
  readonly goalsGrad: LinearGradient
  /**
   * Has two further uses: `buildThemeData` passes it to the text theme, and 30% of it goes into
   * `errorText`.
   */
  readonly defaultTextColor: Color
  readonly mainBackground: Color
  /**
   * Also the main source of `primaryText`. `primaryDark`, `disabledPrimary` and
   * `transparentPrimaryBackground` are separate values and do not follow it in a copy.
   */
  readonly primary: Color
  readonly primaryDark: Color
  readonly transparentPrimaryBackground: Color
  readonly disabledPrimary: Color
  readonly defaultBackground: Color
  readonly onboardingBackground: Color
  readonly cardBackground: Color
  readonly itemSelection: Color
  readonly bottomBarItemInactive: Color
  readonly itemBorder: Color
  readonly divider: Color
  readonly hint: Color
  readonly blockTitleText: Color
  readonly categoryBorder: Color
  readonly rightArrow: Color
  readonly separator: Color
  readonly projectAvatarDefault: Color
  readonly exploreListText: Color
  readonly icon: Color
  readonly icons0: Color
  readonly icons1: Color
  readonly icons2: Color
  readonly commentInputIcon: Color
  readonly commentToolbarIcon: Color
  readonly iconsSubtle: Color
  readonly dropShadow: Color
  readonly dropShadowLight: Color
  /**
   * The main source of `errorText`, so changing it in a copy changes the error text too.
   */
  readonly blocker: Color
  readonly warning: Color
  readonly waiting: Color
  readonly listViewHeaderBackground: Color
  readonly listViewExpandableButtonBackground: Color
  readonly checklistResolvedText: Color
  readonly checklistResolvedBackground: Color
  readonly checklistBackground: Color
  readonly checklistItemBackground: Color
  readonly shimmerBaseColor: Color
  readonly shimmerHighlightColor: Color
  readonly bottomMenuBackgroundColor: Color
  readonly bottomMenuReminderColor: Color
  readonly bottomMenuTaskColor: Color
  readonly bottomMenuNoteColor: Color
  readonly bottomMenuTimeTrackingColor: Color
  readonly bottomMenuDocColor: Color
  readonly userListHeaderText: Color
  readonly searchTextFieldText: Color
  readonly bottomMenuIconColor: Color
  readonly bottomMenuBorderColor: Color
  readonly listViewSearchIcon: Color
  readonly listViewBackground: Color
  readonly smallCardsOrInsetOrInput: Color
  readonly lineLight: Color
  readonly lineBoxes: Color
  readonly customFieldSliderInactive: Color
  readonly clearButtonBackground: Color
  readonly dragHandle: Color
  readonly headerFieldsBackground: Color
  readonly quoteIcon: Color
  readonly quoteTextColor: Color
  readonly quoteAuthorColor: Color
  readonly statusChangedRowText: Color
  readonly projectAvatarForeground: Color
  readonly notificationSecondary: Color
  readonly loginBackground: Color
  readonly noFavoritesIcon: Color
  readonly roadmapButtonGradientFrom: Color
  readonly roadmapButtonGradientTo: Color
  readonly loginGradientFrom: Color
  readonly loginGradientTo: Color
  readonly gray0: Color
  readonly gray0_80: Color
  readonly gray1: Color
  readonly gray2: Color
  readonly gray3: Color
  readonly gray4: Color
  readonly surface1: Color
  readonly surface2: Color
  readonly surface3: Color
  readonly surface4: Color
  readonly surfaceInputs: Color
  readonly line: Color
  readonly line2: Color
  readonly line3: Color
  /**
   * Mixed into both `deleteText` (30%) and `primaryText` (20%); `errorText` takes
   * `defaultTextColor` instead.
   */
  readonly text1: Color
  readonly text180: Color
  readonly text2: Color
  readonly text3: Color
  readonly iconsDark: Color
  readonly iconsLight: Color
  readonly settingsIconBackground: Color
  readonly settingsIconBorder: Color
  readonly lightSettingsRowText: Color
  readonly todoCardTitleBackground: Color
  readonly todoCardBackground: Color
  /**
   * Undefined when the set has no blur, as in the light one. It is a number like the colours but
   * is not a colour token, so it is printed as a plain value and gets no CSS property.
   */
  readonly todoCardBlurRadius: number | undefined
  /**
   * Undefined means no shadow; `boxShadowCss` turns that, as well as an empty list, into "none".
   */
  readonly commentInputBoxShadow: readonly BoxShadow[] | undefined
  readonly fullWidthCardShadow: readonly BoxShadow[] | undefined
  readonly cardEdge: Color
  readonly feedbackButton: Color
  readonly toolBarDividerColor: Color
  readonly slidingCardBackDrop: Color
  readonly overDueColor: Color
  readonly replyTextColor: Color
  readonly taskHistoryCodeColor: Color
  readonly toastTextColor: Color
  readonly toastBackground: Color
  readonly flatSwitchInactiveBackground: Color
  readonly statusGreen: Color
  readonly statusGreenLight: Color
  readonly statusRedLight: Color
  readonly statusYellow: Color
  readonly statusYellowLight: Color
  readonly statusGray: Color
  readonly statusGrayLight: Color
  /**
   * Unlike the other two shadow lists this one is required; a set without the shadow needs an
   * empty list. In the light set it is one shadow with dy 9 and blur radius 27, for which
   * `boxShadowCss` gives a blur of 2 × (0.57735 × 27 + 0.5) = 32.18px.
   */
  readonly taskBoardCardShadow: readonly BoxShadow[]
  readonly switcherLabelColor: Color
  readonly switcherBackground: Color
  readonly switcherBorder: Color
  readonly cancelButtonForeground: Color
  readonly skipButton: Color
  readonly bottomMenuNotepadColor: Color
  /**
   * Holds a colour even when the set was built without one, because the constructor fills in the
   * default.
   */
  readonly deleteColor: Color
  readonly notepadEmptyIconColor: Color
  readonly notepadEmptyTitleTextColor: Color
  readonly headerText: Color
  readonly notepadHeaderForegroundColor: Color
  readonly mentionBackground: Color
  readonly onboardingInfoIconBackground: Color
  readonly onboardingBottomButtonColor: Color
  readonly onboardingLogoTextColor: Color
  readonly errorBackgroundColor: Color
  readonly warningSoft: Color
  readonly subtasksBannerBackgroundColor: Color
  readonly subtasksBannerTitleColor: Color
  readonly subtasksBannerDescriptionColor: Color
  readonly sidebarItemBackground: Color
  readonly sidebarSearchBackground: Color
  readonly dashboardBackground: Color
  readonly showcaseBackgroundOverlay: Color
  readonly lightTextColor: Color
  readonly warningColor: Color
  readonly warningColorBackground: Color
  readonly warningTextColor: Color
  readonly segmentControlTextColor: Color

  /** Error text: the blocker red with 30% of the default text colour. */
  readonly errorText: Color
  /** A "Delete" written in words: the delete red with 30% of `text1`. */
  readonly deleteText: Color
  /** Small text in the primary colour, which alone reads 3.9:1 on the light page: 20% of `text1` mixed in. */
  readonly primaryText: Color

  /**
   * Takes each token by name, so further keys in `fields` are ignored. `copyWith` depends on this:
   * it spreads a whole theme, old mixed colours included, and those must not be carried over. The
   * values are stored as given, with no range check on colours and no copying of the gradient or
   * the shadow lists.
   */
  constructor(fields: ColorThemeInit) {
    super()
    this.brightness = fields.brightness
    this.systemNavigationBarIconBrightness = fields.systemNavigationBarIconBrightness
    this.goalsGrad = fields.goalsGrad
    this.defaultTextColor = fields.defaultTextColor
    this.mainBackground = fields.mainBackground
    this.primary = fields.primary
    // `??` replaces only null and undefined, so a colour of 0, which is fully transparent black,
    // is kept; `||` would replace it by the default.
    this.primaryDark = fields.primaryDark ?? DEFAULT_PRIMARY_DARK
    this.transparentPrimaryBackground = fields.transparentPrimaryBackground
    this.disabledPrimary = fields.disabledPrimary
    this.defaultBackground = fields.defaultBackground
    this.onboardingBackground = fields.onboardingBackground
    this.cardBackground = fields.cardBackground
    this.itemSelection = fields.itemSelection
    this.bottomBarItemInactive = fields.bottomBarItemInactive
    this.itemBorder = fields.itemBorder
    this.divider = fields.divider
    this.hint = fields.hint
    this.blockTitleText = fields.blockTitleText
    this.categoryBorder = fields.categoryBorder
    this.rightArrow = fields.rightArrow
    this.separator = fields.separator
    this.projectAvatarDefault = fields.projectAvatarDefault
    this.exploreListText = fields.exploreListText
    this.icon = fields.icon
    this.icons0 = fields.icons0
    this.icons1 = fields.icons1
    this.icons2 = fields.icons2
    this.commentInputIcon = fields.commentInputIcon
    this.commentToolbarIcon = fields.commentToolbarIcon
    this.iconsSubtle = fields.iconsSubtle
    this.dropShadow = fields.dropShadow
    this.dropShadowLight = fields.dropShadowLight
    this.blocker = fields.blocker
    this.warning = fields.warning
    this.waiting = fields.waiting
    this.listViewHeaderBackground = fields.listViewHeaderBackground
    this.listViewExpandableButtonBackground = fields.listViewExpandableButtonBackground
    this.checklistResolvedText = fields.checklistResolvedText
    this.checklistResolvedBackground = fields.checklistResolvedBackground
    this.checklistBackground = fields.checklistBackground
    this.checklistItemBackground = fields.checklistItemBackground
    this.shimmerBaseColor = fields.shimmerBaseColor
    this.shimmerHighlightColor = fields.shimmerHighlightColor
    this.bottomMenuBackgroundColor = fields.bottomMenuBackgroundColor
    this.bottomMenuReminderColor = fields.bottomMenuReminderColor
    this.bottomMenuTaskColor = fields.bottomMenuTaskColor
    this.bottomMenuNoteColor = fields.bottomMenuNoteColor
    this.bottomMenuTimeTrackingColor = fields.bottomMenuTimeTrackingColor
    this.bottomMenuDocColor = fields.bottomMenuDocColor
    this.userListHeaderText = fields.userListHeaderText
    this.searchTextFieldText = fields.searchTextFieldText
    this.bottomMenuIconColor = fields.bottomMenuIconColor
    this.bottomMenuBorderColor = fields.bottomMenuBorderColor
    this.listViewSearchIcon = fields.listViewSearchIcon
    this.listViewBackground = fields.listViewBackground
    this.smallCardsOrInsetOrInput = fields.smallCardsOrInsetOrInput
    this.lineLight = fields.lineLight
    this.lineBoxes = fields.lineBoxes
    this.customFieldSliderInactive = fields.customFieldSliderInactive
    this.clearButtonBackground = fields.clearButtonBackground
    this.dragHandle = fields.dragHandle
    this.headerFieldsBackground = fields.headerFieldsBackground
    this.quoteIcon = fields.quoteIcon
    this.quoteTextColor = fields.quoteTextColor
    this.quoteAuthorColor = fields.quoteAuthorColor
    this.statusChangedRowText = fields.statusChangedRowText
    this.projectAvatarForeground = fields.projectAvatarForeground
    this.notificationSecondary = fields.notificationSecondary
    this.loginBackground = fields.loginBackground
    this.noFavoritesIcon = fields.noFavoritesIcon
    this.roadmapButtonGradientFrom = fields.roadmapButtonGradientFrom
    this.roadmapButtonGradientTo = fields.roadmapButtonGradientTo
    this.loginGradientFrom = fields.loginGradientFrom
    this.loginGradientTo = fields.loginGradientTo
    this.gray0 = fields.gray0
    this.gray0_80 = fields.gray0_80
    this.gray1 = fields.gray1
    this.gray2 = fields.gray2
    this.gray3 = fields.gray3
    this.gray4 = fields.gray4
    this.surface1 = fields.surface1
    this.surface2 = fields.surface2
    this.surface3 = fields.surface3
    this.surface4 = fields.surface4
    this.surfaceInputs = fields.surfaceInputs
    this.line = fields.line
    this.line2 = fields.line2
    this.line3 = fields.line3
    this.text1 = fields.text1
    this.text180 = fields.text180
    this.text2 = fields.text2
    this.text3 = fields.text3
    this.iconsDark = fields.iconsDark
    this.iconsLight = fields.iconsLight
    this.settingsIconBackground = fields.settingsIconBackground
    this.settingsIconBorder = fields.settingsIconBorder
    this.lightSettingsRowText = fields.lightSettingsRowText
    this.todoCardTitleBackground = fields.todoCardTitleBackground
    this.todoCardBackground = fields.todoCardBackground
    // This and the two shadow lists below may be undefined. Their types allow that, so the
    // compiler does not insist on these assignments, and a dropped one would show up as a token
    // that is missing at run time.
    this.todoCardBlurRadius = fields.todoCardBlurRadius
    this.commentInputBoxShadow = fields.commentInputBoxShadow
    this.fullWidthCardShadow = fields.fullWidthCardShadow
    this.cardEdge = fields.cardEdge
    this.feedbackButton = fields.feedbackButton
    this.toolBarDividerColor = fields.toolBarDividerColor
    this.slidingCardBackDrop = fields.slidingCardBackDrop
    this.overDueColor = fields.overDueColor
    this.replyTextColor = fields.replyTextColor
    this.taskHistoryCodeColor = fields.taskHistoryCodeColor
    this.toastTextColor = fields.toastTextColor
    this.toastBackground = fields.toastBackground
    this.flatSwitchInactiveBackground = fields.flatSwitchInactiveBackground
    this.statusGreen = fields.statusGreen
    this.statusGreenLight = fields.statusGreenLight
    this.statusRedLight = fields.statusRedLight
    this.statusYellow = fields.statusYellow
    this.statusYellowLight = fields.statusYellowLight
    this.statusGray = fields.statusGray
    this.statusGrayLight = fields.statusGrayLight
    // The list is kept by reference, so a theme and its copies share it. Replace it through
    // `copyWith` rather than changing it in place, which would alter all of them at once.
    this.taskBoardCardShadow = fields.taskBoardCardShadow
    this.switcherLabelColor = fields.switcherLabelColor
    this.switcherBackground = fields.switcherBackground
    this.switcherBorder = fields.switcherBorder
    this.cancelButtonForeground = fields.cancelButtonForeground
    this.skipButton = fields.skipButton
    this.bottomMenuNotepadColor = fields.bottomMenuNotepadColor
    // Has to be set before `deleteText` is mixed below, which reads the field with its default
    // already applied.
    this.deleteColor = fields.deleteColor ?? DEFAULT_DELETE_COLOR
    this.notepadEmptyIconColor = fields.notepadEmptyIconColor
    this.notepadEmptyTitleTextColor = fields.notepadEmptyTitleTextColor
    this.headerText = fields.headerText
    this.notepadHeaderForegroundColor = fields.notepadHeaderForegroundColor
    this.mentionBackground = fields.mentionBackground
    this.onboardingInfoIconBackground = fields.onboardingInfoIconBackground
    this.onboardingBottomButtonColor = fields.onboardingBottomButtonColor
    this.onboardingLogoTextColor = fields.onboardingLogoTextColor
    this.errorBackgroundColor = fields.errorBackgroundColor
    this.warningSoft = fields.warningSoft
    this.subtasksBannerBackgroundColor = fields.subtasksBannerBackgroundColor
    this.subtasksBannerTitleColor = fields.subtasksBannerTitleColor
    this.subtasksBannerDescriptionColor = fields.subtasksBannerDescriptionColor
    this.sidebarItemBackground = fields.sidebarItemBackground
    this.sidebarSearchBackground = fields.sidebarSearchBackground
    this.dashboardBackground = fields.dashboardBackground
    this.showcaseBackgroundOverlay = fields.showcaseBackgroundOverlay
    this.lightTextColor = fields.lightTextColor
    this.warningColor = fields.warningColor
    this.warningColorBackground = fields.warningColorBackground
    this.warningTextColor = fields.warningTextColor
    // The last token. The mixes that follow read the finished fields of `this`, so they have to
    // stay after these assignments; placed earlier they would mix undefined.
    this.segmentControlTextColor = fields.segmentControlTextColor
    // Derived from the fields above, so equality and the text form need not name them.
    this.errorText = mixColor(this.blocker, this.defaultTextColor, 0.3)
    // Reads `this.deleteColor`, not `fields.deleteColor`, which may be undefined when the default
    // applies.
    this.deleteText = mixColor(this.deleteColor, this.text1, 0.3)
    // In the light set this takes 0x7b68ee to 0x6b5cc9: red falls from 123 to 107, green from 104
    // to 92 and blue from 238 to 201. The dark set's `text1` is light, so there the mix moves the
    // other way.
    this.primaryText = mixColor(this.primary, this.text1, 0.2)
  }

  /** A new light set on every call: near-white backgrounds, dark text and icons. */
  static light(): ColorTheme {
    // The set's own tokens are spread last, so they win over a shared token of the same name.
    // Naming the class instead of `this` lets the method be passed around as a plain function.
    return new ColorTheme({ ...sharedColorTokens(), ...lightColorTokens() })
  }

  /** A new dark set on every call: near-black backgrounds, light text and icons. */
  static dark(): ColorTheme {
    // The same merge order as in `light`: shared tokens first, then the dark ones over them.
    return new ColorTheme({ ...sharedColorTokens(), ...darkColorTokens() })
  }

  /**
   * A copy with the given tokens replaced. An optional token given as undefined is cleared
   * (`primaryDark` and `deleteColor` go back to their defaults); a token left out is kept.
   */
  copyWith(changes: Partial<ColorThemeInit> = {}): ColorTheme {
    // Spreading `this` copies the stored fields, and `changes` comes second so that its keys win,
    // even those whose value is undefined. The constructor then restores the two defaults where
    // needed. With `{ blocker: 0xff000000 }`, for instance, the old `errorText` is passed along
    // too but ignored, and a new one is mixed from black.
    return new ColorTheme({ ...this, ...changes })
  }

  /**
   * Tells the ValueRecord base which fields make up the value of this record.
   */
  protected get shape(): RecordShape {
    return COLOR_THEME_SHAPE
  }

  override toString(): string {
    // Lets the fields be read by a name held in a variable, with values typed as unknown until the
    // check below decides how to print them.
    const self = this as unknown as Record<string, unknown>
    const parts = COLOR_THEME_FIELDS.map((field) => {
      const value = self[field]
      return `${field}: ${COLOR_TOKEN_SET.has(field) ? colorText(value as Color) : valueText(value)}`
    })
    return `ColorTheme(${parts.join(', ')})`
  }
}
