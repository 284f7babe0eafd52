import { Curves, interval, type Curve } from '@quorvex/platform/animation'

/**
 * The header of the to-do panel at one sheet position t (0 collapsed, 1 open). Every value maps t
 * through its interval and curve; all intervals end at the snap point 0.5, so from half-open up
 * the header keeps its open form and only the sheet grows.
 */
export interface TodoHeaderFrame {
  readonly headerHeight: number
  /** The inset above the header box. */
  readonly headerPadding: number
  readonly todoTitleLeftPosition: number
  readonly todoTitleTopPosition: number
  /** 0 the small heading, 1 the medium one. */
  readonly todoTileTextStyle: number
  readonly iconOpacity: number
  /** 0 centre right, 1 centre. */
  readonly tabBarAlignment: number
  readonly tabBarLabelWidthFactor: number
  readonly tabBarIconWidthFactor: number
  readonly tabLabelOpacity: number
  /** 0 the inactive colour, 1 the primary one. */
  readonly tabSelectedColor: number
  readonly tabBarIndicatorOpacity: number
  readonly tabContentOpacity: number
  readonly doneButtonOpacity: number
}

const lerp = (from: number, to: number, p: number) => from + (to - from) * p

function along(begin: number, end: number, curve: Curve, from: number, to: number): (t: number) => number {
  const progress = interval(begin, end, curve)
  return (t) => lerp(from, to, progress(t))
}

const frames = {
  headerHeight: along(0, 0.5, Curves.ease, 35, 90),
  headerPadding: along(0, 0.5, Curves.ease, 24, 0),
  todoTitleLeftPosition: along(0, 0.5, Curves.ease, 16, 4),
  todoTitleTopPosition: along(0, 0.5, Curves.ease, 0, 9),
  todoTileTextStyle: along(0.2, 0.5, Curves.easeIn, 0, 1),
  iconOpacity: along(0, 0.5, Curves.linear, 1, 0),
  tabBarAlignment: along(0, 0.5, Curves.linear, 0, 1),
  tabBarLabelWidthFactor: along(0, 0.5, Curves.easeIn, 0, 1),
  tabBarIconWidthFactor: along(0.2, 0.5, Curves.easeIn, 1, 0),
  tabLabelOpacity: along(0.2, 0.5, Curves.easeIn, 0, 1),
  tabSelectedColor: along(0.2, 0.5, Curves.easeIn, 0, 1),
  tabBarIndicatorOpacity: along(0.1, 0.5, Curves.easeIn, 0, 1),
  tabContentOpacity: along(0, 0.5, Curves.ease, 0, 1),
  doneButtonOpacity: along(0.45, 0.5, Curves.ease, 0, 1),
} satisfies Record<keyof TodoHeaderFrame, (t: number) => number>

export function todoHeaderFrame(t: number): TodoHeaderFrame {
  const out = {} as Record<keyof TodoHeaderFrame, number>
  for (const key of Object.keys(frames) as (keyof TodoHeaderFrame)[]) out[key] = frames[key](t)
  return out
}

/** The sheet's own frame: the card's top inset, the handle's top inset and the card's top rounding. */
export interface TodoSheetFrame {
  readonly contentTopPadding: number
  readonly dragHandleTopPadding: number
  readonly collapsedToSnapPoint: number
}

export function todoSheetFrame(t: number, snapPoint: number, handleVerticalPadding: number, handleHeight: number): TodoSheetFrame {
  return {
    contentTopPadding: lerp(0, handleVerticalPadding + handleHeight, interval(0, snapPoint, Curves.linear)(t)),
    dragHandleTopPadding: lerp(handleVerticalPadding, 0, interval(0, snapPoint, Curves.ease)(t)),
    collapsedToSnapPoint: interval(0, snapPoint, Curves.ease)(t),
  }
}
