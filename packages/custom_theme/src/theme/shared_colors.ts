/*
 * Supplies the colours, gradient and card shadow that are the same in the light and the dark set,
 * along with a few greys and two shadows imported by name. Colours are 32-bit ARGB numbers with
 * the alpha in the top byte, so 0x1f7b68ee is the opaque 0xff7b68ee at 31/255, about 12 %. The
 * function returns the shared values as a plain object to spread into a set, and the two types
 * split the token names so that a set is typed to give what is left over. The gradient and the
 * shadow lists are built once, when the module loads.
 */
import { colorWithOpacity } from './argb.ts'
import { BoxShadow } from './box_shadow.ts'
import type { ColorThemeInit } from './color_tokens.ts'
import { Alignment, LinearGradient } from './linear_gradient.ts'

/** The shades of the grey palette the shimmer colours take. */
export const Grey = Object.freeze({ shade100: 0xfff5f5f5, shade300: 0xffe0e0e0, shade600: 0xff757575, shade800: 0xff424242 })

/** The goals gradient, one instance shared by both sets. */
export const GOALS_GRADIENT = new LinearGradient({
  begin: Alignment.centerLeft,
  end: Alignment.centerRight,
  colors: [0xff25c48b, 0xff5fe296],
})

/**
 * The alpha 0x0f is 15/255, about 6 %, which keeps the wide blur faint. The list is frozen because
 * sharedColorTokens hands the same array to each caller; a push by one would otherwise change the
 * shadow of the others.
 */
export const TASK_BOARD_CARD_SHADOW: readonly BoxShadow[] = Object.freeze([
  new BoxShadow({ color: 0x0f012296, offset: { dx: 0, dy: 9 }, blurRadius: 27, spreadRadius: 0 }),
])

/**
 * The alpha 0x1f is 31/255, about 12 %, twice that of the task board shadow. This list is not
 * among the shared tokens, so code that needs it imports it by name.
 */
export const COMMENT_INPUT_BOX_SHADOW: readonly BoxShadow[] = Object.freeze([
  new BoxShadow({ color: 0x1f1c1a9e, offset: { dx: 0, dy: 4 }, blurRadius: 17, spreadRadius: 0 }),
])

/**
 * With dx 0 and no spread the shadow stays centred under the box, moved down by 2. Like the
 * comment input's shadow it is not a token.
 */
export const FULL_WIDTH_CARD_SHADOW: readonly BoxShadow[] = Object.freeze([
  new BoxShadow({ color: 0x1f8f9bc5, offset: { dx: 0, dy: 2 }, blurRadius: 21, spreadRadius: 0 }),
])

/** The tokens that hold one value in the light and the dark set (`primaryDark` and `deleteColor` keep their defaults in both). */
export type SharedColorToken =
  | 'goalsGrad' | 'primary' | 'itemSelection' | 'itemBorder' | 'blockTitleText' | 'rightArrow'
  | 'projectAvatarDefault' | 'iconsSubtle' | 'dropShadowLight' | 'blocker' | 'warning' | 'waiting'
  | 'checklistResolvedText' | 'checklistResolvedBackground' | 'bottomMenuBackgroundColor'
  | 'bottomMenuReminderColor' | 'bottomMenuTaskColor' | 'bottomMenuNoteColor' | 'bottomMenuTimeTrackingColor'
  | 'bottomMenuDocColor' | 'userListHeaderText' | 'bottomMenuIconColor' | 'customFieldSliderInactive'
  | 'quoteIcon' | 'quoteTextColor' | 'quoteAuthorColor' | 'statusChangedRowText' | 'noFavoritesIcon'
  | 'roadmapButtonGradientFrom' | 'roadmapButtonGradientTo' | 'gray0_80' | 'gray1' | 'gray2' | 'gray3' | 'gray4'
  | 'overDueColor' | 'taskHistoryCodeColor' | 'statusGreen' | 'statusGreenLight' | 'statusRedLight'
  | 'statusYellow' | 'statusYellowLight' | 'statusGray' | 'taskBoardCardShadow'
  | 'skipButton' | 'bottomMenuNotepadColor' | 'notepadHeaderForegroundColor' | 'errorBackgroundColor'
  | 'warningSoft' | 'lightTextColor' | 'warningColor' | 'warningColorBackground'

/** The tokens a set gives for itself: everything but the shared ones and the two defaults. */
export type OwnColorTokens = Omit<ColorThemeInit, SharedColorToken | 'primaryDark' | 'deleteColor'>

/** The values both sets share; each set spreads them in, so they cannot drift apart. */
export function sharedColorTokens(): Pick<ColorThemeInit, SharedColorToken> {
  // Each call builds a new object, but the gradient and the shadow list inside it are the same
  // instances each time. A new shared value must also be named in SharedColorToken: the return
  // type rejects a key outside that union, and OwnColorTokens drops the named ones from what a set
  // gives.
  return {
    goalsGrad: GOALS_GRADIENT,
    primary: 0xff7b68ee,
    itemSelection: 0x1f7b68ee,
    itemBorder: 0x1f7c828d,
    blockTitleText: 0xff7c828d,
    rightArrow: 0xffadb3bd,
    projectAvatarDefault: 0xffb9bec7,
    iconsSubtle: 0xffb9bec7,
    dropShadowLight: 0x0a000000,
    blocker: 0xffe04f44,
    warning: 0xffffa12f,
    waiting: 0xffffc800,
    checklistResolvedText: 0xffadb3bd,
    checklistResolvedBackground: 0x0f7c828d,
    bottomMenuBackgroundColor: 0xff7b68ee,
    bottomMenuReminderColor: 0xfff98a52,
    bottomMenuTaskColor: 0xff7b68ee,
    bottomMenuNoteColor: 0xfff8ae00,
    bottomMenuTimeTrackingColor: 0xff25c48b,
    bottomMenuDocColor: 0xff4194f6,
    userListHeaderText: 0xff7c828d,
    bottomMenuIconColor: 0xffffffff,
    customFieldSliderInactive: 0xffb9bec7,
    quoteIcon: 0xff7b68ee,
    quoteTextColor: 0xff8d96a3,
    quoteAuthorColor: 0xffadb3bd,
    statusChangedRowText: 0xff7c828d,
    noFavoritesIcon: 0xffd7d7d9,
    roadmapButtonGradientFrom: 0xff7b68ee,
    roadmapButtonGradientTo: 0xffe05fc4,
    gray0_80: 0xccf7f8fb,
    gray1: 0xffe8eaed,
    gray2: 0xffb9bec7,
    gray3: 0xff87909e,
    gray4: 0xff656f7d,
    overDueColor: 0xffe04f44,
    taskHistoryCodeColor: 0xffd63384,
    statusGreen: 0xff2ea52c,
    statusGreenLight: 0x262ea52c,
    statusRedLight: 0x26e04f44,
    statusYellow: 0xfff8ae00,
    statusYellowLight: 0x26f8ae00,
    statusGray: 0xff87909e,
    taskBoardCardShadow: TASK_BOARD_CARD_SHADOW,
    skipButton: 0xff7c828d,
    bottomMenuNotepadColor: 0xff49ccf9,
    notepadHeaderForegroundColor: 0xffffffff,
    errorBackgroundColor: 0x1ae04f44,
    warningSoft: 0x1affa12f,
    lightTextColor: colorWithOpacity(0xff1a2d48, 0.3),
    warningColor: 0xfff59e0b,
    warningColorBackground: 0x1af59e0b,
  }
}
