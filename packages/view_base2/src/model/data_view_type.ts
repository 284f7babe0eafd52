import { DataViewType } from '@quorvex/core_models'

// One enumeration for the kinds of both view generations: two enumerations of the same name and
// members would type alike, yet their members would never be `===`, so a kind handed across would
// silently match nothing. Converting a kind by its position stays valid.
export { DataViewType }

const svg = 'packages/custom_theme/assets/svg/'
const listIcon = `${svg}views/list_view.svg`

const titles: ReadonlyMap<DataViewType, string> = new Map<DataViewType, string>([
  [DataViewType.Unknown, 'Unknown'],
  [DataViewType.List, 'List'],
  [DataViewType.Board, 'Board'],
  [DataViewType.Box, 'Box'],
  [DataViewType.Calendar, 'Calendar'],
  [DataViewType.Embed, 'Embed'],
  [DataViewType.Gantt, 'Gantt'],
  [DataViewType.Conversation, 'Chat'],
  [DataViewType.Doc, 'Doc'],
  [DataViewType.Form, 'Form'],
  [DataViewType.Timeline, 'Timeline'],
  [DataViewType.Activity, 'Activity'],
  [DataViewType.Workload, 'Workload'],
  // Shown exactly so, space and all: people have seen this title and links log it.
  [DataViewType.MindMap, 'Min dMap'],
  [DataViewType.Grid, 'Table'],
  [DataViewType.Map, 'Map'],
  [DataViewType.Whiteboard, 'Whiteboard'],
  [DataViewType.LocationOverview, 'Location Overview'],
])

const icons: ReadonlyMap<DataViewType, string> = new Map<DataViewType, string>([
  [DataViewType.Unknown, listIcon],
  [DataViewType.List, listIcon],
  [DataViewType.Board, `${svg}views/board_view.svg`],
  [DataViewType.Box, `${svg}views/box_view.svg`],
  [DataViewType.Calendar, `${svg}views/calendar_view.svg`],
  [DataViewType.Embed, `${svg}views/embed_view.svg`],
  [DataViewType.Gantt, `${svg}views/gantt_view.svg`],
  [DataViewType.Conversation, `${svg}views/chat_view.svg`],
  [DataViewType.Doc, `${svg}doc2.svg`],
  [DataViewType.Form, `${svg}views/form_view.svg`],
  [DataViewType.Timeline, `${svg}views/timeline_view.svg`],
  [DataViewType.Activity, `${svg}views/activity_view.svg`],
  [DataViewType.Workload, `${svg}views/workload_view.svg`],
  [DataViewType.MindMap, `${svg}views/mind_map_view.svg`],
  [DataViewType.Grid, `${svg}views/table_view.svg`],
  [DataViewType.Map, `${svg}views/map_view.svg`],
  [DataViewType.Whiteboard, `${svg}views/whiteboard_view.svg`],
  [DataViewType.LocationOverview, listIcon],
])

/** What each kind of view is called and drawn with. */
export const DataViewTypeX = Object.freeze({
  /** The kind's title, e.g. "Chat" for `Conversation`, "Table" for `Grid`. */
  title(type: DataViewType): string {
    return titles.get(type)!
  },

  /** The asset key of the kind's icon, under "packages/custom_theme/assets/svg/". */
  icon(type: DataViewType): string {
    return icons.get(type)!
  },
})

/**
 * The letters that links and routes name a kind by. `Unknown`, `Whiteboard` and
 * `LocationOverview` have none; no two kinds share one.
 */
export const dataViewTypeLetters: ReadonlyMap<DataViewType, string> = new Map<DataViewType, string>([
  [DataViewType.List, 'l'],
  [DataViewType.Board, 'b'],
  [DataViewType.Box, 'x'],
  [DataViewType.Calendar, 'c'],
  [DataViewType.Embed, 'e'],
  [DataViewType.Gantt, 'g'],
  [DataViewType.Conversation, 'cn'],
  [DataViewType.Doc, 'dc'],
  [DataViewType.Activity, 'a'],
  [DataViewType.MindMap, 'mm'],
  [DataViewType.Map, 'm'],
  [DataViewType.Grid, 'gr'],
  [DataViewType.Workload, 'wl'],
  [DataViewType.Form, 'fm'],
  [DataViewType.Timeline, 'tl'],
])

/** The kind whose link letter is `letter` ("b" is `Board`), or undefined when none has it. */
export function dataViewTypeFromLetter(letter: string | null | undefined): DataViewType | undefined {
  for (const [type, entry] of dataViewTypeLetters) {
    if (entry === letter) return type
  }
  return undefined
}

/** The kinds that the views screen can show. */
export const supportedViewTypes: readonly DataViewType[] = Object.freeze([
  DataViewType.List,
  DataViewType.Board,
  DataViewType.Calendar,
  DataViewType.Doc,
  DataViewType.Conversation,
])

const groupingTypes: ReadonlySet<DataViewType> = new Set([DataViewType.List, DataViewType.Board])
const filterTypes: ReadonlySet<DataViewType> = new Set([DataViewType.List, DataViewType.Board, DataViewType.Calendar])
// Wider than the kinds the screen shows: the settings bar is offered by kind alone.
const settingsTypes: ReadonlySet<DataViewType> = new Set([
  DataViewType.List,
  DataViewType.Grid,
  DataViewType.Board,
  DataViewType.Calendar,
  DataViewType.Gantt,
  DataViewType.Timeline,
])

/** Any view record that has a kind, of either generation. */
type ViewOfKind = { readonly type?: DataViewType }

function offers(kinds: ReadonlySet<DataViewType>, view: ViewOfKind): boolean {
  return view.type !== undefined && kinds.has(view.type)
}

/** What a view offers by its kind; a view without a kind offers none of it. */
export const DataViewExtension = Object.freeze({
  /** Whether the settings bar offers "Group by" (List, Board). */
  allowGrouping(view: ViewOfKind): boolean {
    return offers(groupingTypes, view)
  },

  /** Whether the settings bar offers "Filter" (List, Board, Calendar). */
  allowFilter(view: ViewOfKind): boolean {
    return offers(filterTypes, view)
  },

  /** Whether the app bar shows the settings bar (List, Grid, Board, Calendar, Gantt, Timeline). */
  allowSettings(view: ViewOfKind): boolean {
    return offers(settingsTypes, view)
  },
})
