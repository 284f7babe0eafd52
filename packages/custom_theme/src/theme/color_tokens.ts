/*
 * Defines which tokens a colour set has: the input type a set is built from, and the frozen name
 * lists that other code loops over. ColorTheme takes its equality and text form from the full
 * list, while the CSS property writer goes through the colour tokens followed by the three mixed
 * ones. The name types are read off the lists, so a list and its type cannot drift apart. The
 * input type is written by hand, though, and has to be kept in step with the lists. The imports
 * here are types alone and vanish at run time, so these lists can be used without loading the
 * theme class.
 */
import type { Brightness } from '@quorvex/platform/window'
import type { Color } from './argb.ts'
import type { BoxShadow } from './box_shadow.ts'
import type { LinearGradient } from './linear_gradient.ts'

/**
 * What a colour set is built from: one entry per token, in declaration order. `primaryDark` and
 * `deleteColor` fall back to their defaults when left out; the blur radius and the two optional
 * shadow lists are simply absent.
 */
export interface ColorThemeInit {
  /**
   * Not a colour, so it appears in the full field list but not among the colour tokens. The same
   * holds for the icon brightness, the gradient, the blur radius and the three shadow lists: 149 −
   * 7 = 142.
   */
  readonly brightness: Brightness
  readonly systemNavigationBarIconBrightness: Brightness
  /**
   * Required, and passed on to the theme as the same instance.
   */
  readonly goalsGrad: LinearGradient
  /**
   * Needed by the constructor itself, which mixes 30% of it into `errorText`.
   */
  readonly defaultTextColor: Color
  readonly mainBackground: Color
  readonly primary: Color
  /**
   * Optional here but not in the finished theme, where readers find a colour in any case. Left out
   * and given as undefined mean the same to the constructor.
   */
  readonly primaryDark?: Color
  /**
   * Given as a finished colour with its own alpha; it is not worked out from `primary`, so a copy
   * with a new primary has to set this one too.
   */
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
  /**
   * A separate token from `icons0`, `icons1` and `icons2`; none of the four stands in for another.
   */
  readonly icon: Color
  readonly icons0: Color
  readonly icons1: Color
  readonly icons2: Color
  readonly commentInputIcon: Color
  readonly commentToolbarIcon: Color
  readonly iconsSubtle: Color
  readonly dropShadow: Color
  readonly dropShadowLight: Color
  readonly blocker: Color
  /**
   * Distinct from `warningColor` further down: each is stored, compared and written to CSS
   * separately, so changing one leaves the other as it was.
   */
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
  /**
   * Each capital after a lower-case letter or digit starts a new part of the CSS name:
   * "--qv-color-small-cards-or-inset-or-input".
   */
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
  /**
   * This gradient is given as two end colours, not as a LinearGradient like `goalsGrad`, so each
   * end has its own CSS property and can be used in a stylesheet. The login gradient below works
   * the same way.
   */
  readonly roadmapButtonGradientFrom: Color
  readonly roadmapButtonGradientTo: Color
  readonly loginGradientFrom: Color
  readonly loginGradientTo: Color
  readonly gray0: Color
  /**
   * The underscore becomes a hyphen in the CSS name: "--qv-color-gray0-80". A second token spelt
   * `gray080` would still be distinct, as "--qv-color-gray080".
   */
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
   * Feeds two mixed colours, `deleteText` and `primaryText`, so a change here reaches further than
   * the text drawn in this colour.
   */
  readonly text1: Color
  /**
   * Digits are not split off in the CSS name, which is "--qv-color-text180".
   */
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
   * A length, not a colour, although both are numbers; it must stay out of the colour token list,
   * or it would be written to CSS as a colour.
   */
  readonly todoCardBlurRadius?: number
  /**
   * Leave it out for no shadow. In a copy, leaving it out keeps the old list, and an explicit
   * undefined removes it.
   */
  readonly commentInputBoxShadow?: readonly BoxShadow[]
  readonly fullWidthCardShadow?: readonly BoxShadow[]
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
   * Required, in contrast to the two lists above: a set with no such shadow passes an empty list.
   */
  readonly taskBoardCardShadow: readonly BoxShadow[]
  readonly switcherLabelColor: Color
  readonly switcherBackground: Color
  readonly switcherBorder: Color
  readonly cancelButtonForeground: Color
  readonly skipButton: Color
  readonly bottomMenuNotepadColor: Color
  /**
   * When it is left out, the default red is used for this token and for the `deleteText` mixed
   * from it.
   */
  readonly deleteColor?: Color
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
  /**
   * The background and text colours that follow are values of their own and do not change with
   * this one.
   */
  readonly warningColor: Color
  readonly warningColorBackground: Color
  readonly warningTextColor: Color
  /**
   * The last entry, as in the field list. A new token goes in the same place in both, because the
   * order decides where it appears in the text form and is compared with the design table by a
   * test.
   */
  readonly segmentControlTextColor: Color
}

/** Every token of a colour set, in declaration order: the order of equality, hash and text form. */
export const COLOR_THEME_FIELDS = Object.freeze([
  'brightness', 'systemNavigationBarIconBrightness', 'goalsGrad', 'defaultTextColor', 'mainBackground', 'primary',
  'primaryDark', 'transparentPrimaryBackground', 'disabledPrimary', 'defaultBackground', 'onboardingBackground',
  'cardBackground', 'itemSelection', 'bottomBarItemInactive', 'itemBorder', 'divider', 'hint', 'blockTitleText',
  'categoryBorder', 'rightArrow', 'separator', 'projectAvatarDefault', 'exploreListText', 'icon', 'icons0', 'icons1',
  'icons2', 'commentInputIcon', 'commentToolbarIcon', 'iconsSubtle', 'dropShadow', 'dropShadowLight', 'blocker',
  'warning', 'waiting', 'listViewHeaderBackground', 'listViewExpandableButtonBackground', 'checklistResolvedText',
  'checklistResolvedBackground', 'checklistBackground', 'checklistItemBackground', 'shimmerBaseColor',
  'shimmerHighlightColor', 'bottomMenuBackgroundColor', 'bottomMenuReminderColor', 'bottomMenuTaskColor',
  'bottomMenuNoteColor', 'bottomMenuTimeTrackingColor', 'bottomMenuDocColor', 'userListHeaderText',
  'searchTextFieldText', 'bottomMenuIconColor', 'bottomMenuBorderColor', 'listViewSearchIcon', 'listViewBackground',
  'smallCardsOrInsetOrInput', 'lineLight', 'lineBoxes', 'customFieldSliderInactive', 'clearButtonBackground',
  'dragHandle', 'headerFieldsBackground', 'quoteIcon', 'quoteTextColor', 'quoteAuthorColor', 'statusChangedRowText',
  'projectAvatarForeground', 'notificationSecondary', 'loginBackground', 'noFavoritesIcon',
  'roadmapButtonGradientFrom', 'roadmapButtonGradientTo', 'loginGradientFrom', 'loginGradientTo', 'gray0',
  'gray0_80', 'gray1', 'gray2', 'gray3', 'gray4', 'surface1', 'surface2', 'surface3', 'surface4', 'surfaceInputs',
  'line', 'line2', 'line3', 'text1', 'text180', 'text2', 'text3', 'iconsDark', 'iconsLight',
  'settingsIconBackground', 'settingsIconBorder', 'lightSettingsRowText', 'todoCardTitleBackground',
  'todoCardBackground', 'todoCardBlurRadius', 'commentInputBoxShadow', 'fullWidthCardShadow', 'cardEdge',
  'feedbackButton', 'toolBarDividerColor', 'slidingCardBackDrop', 'overDueColor', 'replyTextColor',
  'taskHistoryCodeColor', 'toastTextColor', 'toastBackground', 'flatSwitchInactiveBackground', 'statusGreen',
  'statusGreenLight', 'statusRedLight', 'statusYellow', 'statusYellowLight', 'statusGray', 'statusGrayLight',
  'taskBoardCardShadow', 'switcherLabelColor', 'switcherBackground', 'switcherBorder', 'cancelButtonForeground',
  'skipButton', 'bottomMenuNotepadColor', 'deleteColor', 'notepadEmptyIconColor', 'notepadEmptyTitleTextColor',
  'headerText', 'notepadHeaderForegroundColor', 'mentionBackground', 'onboardingInfoIconBackground',
  'onboardingBottomButtonColor', 'onboardingLogoTextColor', 'errorBackgroundColor', 'warningSoft',
  'subtasksBannerBackgroundColor', 'subtasksBannerTitleColor', 'subtasksBannerDescriptionColor',
  'sidebarItemBackground', 'sidebarSearchBackground', 'dashboardBackground', 'showcaseBackgroundOverlay',
  'lightTextColor', 'warningColor', 'warningColorBackground', 'warningTextColor', 'segmentControlTextColor',
] as const)

/**
 * The union of the 149 names. `as const` on the list keeps each name as a literal type; without it
 * this would be plain `string`, and the check on the colour token list below would accept any
 * spelling.
 */
export type ColorThemeField = (typeof COLOR_THEME_FIELDS)[number]

/** The tokens that hold one ARGB colour (142 of the 149): the ones written as CSS custom properties. */
export const COLOR_TOKENS = Object.freeze([
  'defaultTextColor', 'mainBackground', 'primary', 'primaryDark', 'transparentPrimaryBackground', 'disabledPrimary',
  'defaultBackground', 'onboardingBackground', 'cardBackground', 'itemSelection', 'bottomBarItemInactive',
  'itemBorder', 'divider', 'hint', 'blockTitleText', 'categoryBorder', 'rightArrow', 'separator',
  'projectAvatarDefault', 'exploreListText', 'icon', 'icons0', 'icons1', 'icons2', 'commentInputIcon',
  'commentToolbarIcon', 'iconsSubtle', 'dropShadow', 'dropShadowLight', 'blocker', 'warning', 'waiting',
  'listViewHeaderBackground', 'listViewExpandableButtonBackground', 'checklistResolvedText',
  'checklistResolvedBackground', 'checklistBackground', 'checklistItemBackground', 'shimmerBaseColor',
  'shimmerHighlightColor', 'bottomMenuBackgroundColor', 'bottomMenuReminderColor', 'bottomMenuTaskColor',
  'bottomMenuNoteColor', 'bottomMenuTimeTrackingColor', 'bottomMenuDocColor', 'userListHeaderText',
  'searchTextFieldText', 'bottomMenuIconColor', 'bottomMenuBorderColor', 'listViewSearchIcon', 'listViewBackground',
  'smallCardsOrInsetOrInput', 'lineLight', 'lineBoxes', 'customFieldSliderInactive', 'clearButtonBackground',
  'dragHandle', 'headerFieldsBackground', 'quoteIcon', 'quoteTextColor', 'quoteAuthorColor', 'statusChangedRowText',
  'projectAvatarForeground', 'notificationSecondary', 'loginBackground', 'noFavoritesIcon',
  'roadmapButtonGradientFrom', 'roadmapButtonGradientTo', 'loginGradientFrom', 'loginGradientTo', 'gray0',
  'gray0_80', 'gray1', 'gray2', 'gray3', 'gray4', 'surface1', 'surface2', 'surface3', 'surface4', 'surfaceInputs',
  'line', 'line2', 'line3', 'text1', 'text180', 'text2', 'text3', 'iconsDark', 'iconsLight',
  'settingsIconBackground', 'settingsIconBorder', 'lightSettingsRowText', 'todoCardTitleBackground',
  'todoCardBackground', 'cardEdge', 'feedbackButton', 'toolBarDividerColor', 'slidingCardBackDrop', 'overDueColor',
  'replyTextColor', 'taskHistoryCodeColor', 'toastTextColor', 'toastBackground', 'flatSwitchInactiveBackground',
  'statusGreen', 'statusGreenLight', 'statusRedLight', 'statusYellow', 'statusYellowLight', 'statusGray',
  'statusGrayLight', 'switcherLabelColor', 'switcherBackground', 'switcherBorder', 'cancelButtonForeground',
  'skipButton', 'bottomMenuNotepadColor', 'deleteColor', 'notepadEmptyIconColor', 'notepadEmptyTitleTextColor',
  'headerText', 'notepadHeaderForegroundColor', 'mentionBackground', 'onboardingInfoIconBackground',
  'onboardingBottomButtonColor', 'onboardingLogoTextColor', 'errorBackgroundColor', 'warningSoft',
  'subtasksBannerBackgroundColor', 'subtasksBannerTitleColor', 'subtasksBannerDescriptionColor',
  'sidebarItemBackground', 'sidebarSearchBackground', 'dashboardBackground', 'showcaseBackgroundOverlay',
  'lightTextColor', 'warningColor', 'warningColorBackground', 'warningTextColor', 'segmentControlTextColor',
] as const satisfies readonly ColorThemeField[])

/**
 * The union of the 142 colour names. The `satisfies` clause on the list rejects a name that is not
 * a field, but it cannot tell that a colour is missing or that a field is not a colour; the test
 * against the design table covers both.
 */
export type ColorToken = (typeof COLOR_TOKENS)[number]

/**
 * Colours a set derives from its own tokens, for small text that must read at AA on either set's
 * page: a colour taken part way towards a text colour (darker in light, lighter in dark). They are
 * written as CSS custom properties beside the tokens but are no part of the record's fields.
 */
export const MIXED_COLOR_TOKENS = Object.freeze(['errorText', 'deleteText', 'primaryText'] as const)

/**
 * Kept apart from ColorToken because these names cannot be given to a constructor or a copy: they
 * are results, mixed anew for each theme. Adding one takes an entry in the list above, plus a
 * field and a mix in ColorTheme.
 */
export type MixedColorToken = (typeof MIXED_COLOR_TOKENS)[number]

/** Every colour written as a CSS custom property: the tokens, then the mixed colours. */
export const COLOR_PROPERTY_TOKENS: readonly (ColorToken | MixedColorToken)[] = Object.freeze([...COLOR_TOKENS, ...MIXED_COLOR_TOKENS])

/**
 * The 142 + 3 = 145 names that have a CSS property. Code that asks for a property name or a
 * `var()` takes this type, so a brightness, a gradient or a shadow list is refused when compiling.
 * `errorText`, for example, is allowed and becomes "--qv-color-error-text".
 */
export type ColorPropertyToken = ColorToken | MixedColorToken
