/*
 * Pins what data_view_type.ts answers for each view kind: its title and icon, its short letter in
 * both directions, whether the views screen supports it, and which of grouping, filter and
 * settings it allows. The title and permission tables are compared with `DataViewType.values`, so
 * adding or reordering a kind fails here until both tables follow. Their rows then feed `it.each`,
 * one test per kind. The icon tests also touch the disk, so they need the repository's real asset
 * folder in place.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { DataViewType as FirstGenerationDataViewType, DataView as FirstGenerationDataView } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import {
  DataViewExtension,
  DataViewType,
  DataViewTypeX,
  dataViewTypeFromLetter,
  dataViewTypeLetters,
  supportedViewTypes,
} from './data_view_type.ts'

// Asset keys are paths from the repository root.
const repoRoot = fileURLToPath(new URL('../../../../', import.meta.url))
/**
 * Ends in a slash because the rows' icon paths are appended as they are.
 */
const svg = 'packages/custom_theme/assets/svg/'

describe('DataViewTypeX', () => {
  // `icon` is relative to the svg folder rather than to `views/`, since the Doc icon, `doc2.svg`,
  // lies outside that subfolder.
  type Row = [type: DataViewType, title: string, icon: string]
  const rows: Row[] = [
    [DataViewType.Unknown, 'Unknown', 'views/list_view.svg'],
    [DataViewType.List, 'List', 'views/list_view.svg'],
    [DataViewType.Board, 'Board', 'views/board_view.svg'],
    [DataViewType.Box, 'Box', 'views/box_view.svg'],
    [DataViewType.Calendar, 'Calendar', 'views/calendar_view.svg'],
    [DataViewType.Embed, 'Embed', 'views/embed_view.svg'],
    [DataViewType.Gantt, 'Gantt', 'views/gantt_view.svg'],
    [DataViewType.Conversation, 'Chat', 'views/chat_view.svg'],
    [DataViewType.Doc, 'Doc', 'doc2.svg'],
    [DataViewType.Form, 'Form', 'views/form_view.svg'],
    [DataViewType.Timeline, 'Timeline', 'views/timeline_view.svg'],
    [DataViewType.Activity, 'Activity', 'views/activity_view.svg'],
    [DataViewType.Workload, 'Workload', 'views/workload_view.svg'],
    [DataViewType.MindMap, 'Min dMap', 'views/mind_map_view.svg'],
    [DataViewType.Grid, 'Table', 'views/table_view.svg'],
    [DataViewType.Map, 'Map', 'views/map_view.svg'],
    [DataViewType.Whiteboard, 'Whiteboard', 'views/whiteboard_view.svg'],
    [DataViewType.LocationOverview, 'Location Overview', 'views/list_view.svg'],
  ]

  it('has a row for every kind', () => {
    // Array equality covers length and order, so a missing, repeated or misplaced row fails, not
    // just an unknown kind.
    expect(rows.map(([type]) => type)).toEqual(DataViewType.values)
  })

  it.each(rows)('%s: %j, %j', (type, title, icon) => {
    expect(DataViewTypeX.title(type)).toBe(title)
    expect(DataViewTypeX.icon(type)).toBe(svg + icon)
    // The string match above can't tell that the asset exists; this fails when the file is moved
    // or deleted. `repoRoot` keeps the trailing slash of its URL, so plain concatenation gives a
    // valid path.
    expect(existsSync(repoRoot + DataViewTypeX.icon(type))).toBe(true)
  })
})

describe('view-kind letters', () => {
  type Row = [type: DataViewType, letter: string]
  // These fifteen kinds and the three listed below as having no letter make up all eighteen. No
  // comparison with `DataViewType.values` guards this table, so place a new kind in one of the two
  // lists by hand.
  it.each<Row>([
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
  ])('%s is %j, both ways', (type, letter) => {
    expect(dataViewTypeLetters.get(type)).toBe(letter)
    // `toBe` asks for the enumeration's own member, not merely an equal one.
    expect(dataViewTypeFromLetter(letter)).toBe(type)
  })

  it('are unique', () => {
    const letters = [...dataViewTypeLetters.values()]
    // A set drops repeats, so two kinds sharing a letter would make it smaller than the list. The
    // reverse lookup relies on this: one letter can lead back to only one kind.
    expect(new Set(letters).size).toBe(letters.length)
  })

  it.each([[DataViewType.Unknown], [DataViewType.Whiteboard], [DataViewType.LocationOverview]])('%s has no letter', (type) => {
    expect(dataViewTypeLetters.has(type)).toBe(false)
  })

  // Place letters and near misses are no kind: "f" is a folder, "li" a list.
  it.each<[letter: string | null | undefined]>([['f'], ['li'], ['s'], ['t'], ['L'], ['cn '], [''], [null], [undefined]])(
    '%j is no kind',
    (letter) => {
      // Matching is exact: "L" is not lowered to "l" and "cn " is not trimmed to "cn". Empty, null
      // and undefined input gives undefined instead of throwing.
      expect(dataViewTypeFromLetter(letter)).toBeUndefined()
    },
  )
})

describe('supported kinds', () => {
  it('are the five the views screen shows', () => {
    // Compared as sets, so the order of `supportedViewTypes` is free to change.
    expect(new Set(supportedViewTypes)).toEqual(
      new Set([DataViewType.List, DataViewType.Board, DataViewType.Calendar, DataViewType.Doc, DataViewType.Conversation]),
    )
  })

  // One member is enough to tell: if each generation built its own enumeration, the two `Board`
  // members would be different objects and `toBe` would fail.
  it('are the kinds of the first-generation records too', () => {
    // Kinds read from older records and links must match by identity.
    expect(FirstGenerationDataViewType.Board).toBe(DataViewType.Board)
  })
})

describe('DataViewExtension', () => {
  type Row = [type: DataViewType, grouping: boolean, filter: boolean, settings: boolean]
  // The permissions nest in these rows: a kind with grouping also has filter, and one with filter
  // also has settings. Calendar, for example, has the last two but no grouping. Being supported is
  // a separate matter: Doc and Conversation are supported, yet allow none of the three.
  const rows: Row[] = [
    [DataViewType.Unknown, false, false, false],
    [DataViewType.List, true, true, true],
    [DataViewType.Board, true, true, true],
    [DataViewType.Box, false, false, false],
    [DataViewType.Calendar, false, true, true],
    [DataViewType.Embed, false, false, false],
    [DataViewType.Gantt, false, false, true],
    [DataViewType.Conversation, false, false, false],
    [DataViewType.Doc, false, false, false],
    [DataViewType.Form, false, false, false],
    [DataViewType.Timeline, false, false, true],
    [DataViewType.Activity, false, false, false],
    [DataViewType.Workload, false, false, false],
    [DataViewType.MindMap, false, false, false],
    // Offered although the views screen cannot show a table.
    [DataViewType.Grid, false, false, true],
    [DataViewType.Map, false, false, false],
    [DataViewType.Whiteboard, false, false, false],
    [DataViewType.LocationOverview, false, false, false],
  ]

  it('has a row for every kind', () => {
    expect(rows.map(([type]) => type)).toEqual(DataViewType.values)
  })

  it.each(rows)('a %s view: grouping %s, filter %s, settings %s', (type, grouping, filter, settings) => {
    // An object holding only `type` is enough, so the answers must depend on the kind alone.
    const view = { type }
    expect(DataViewExtension.allowGrouping(view)).toBe(grouping)
    expect(DataViewExtension.allowFilter(view)).toBe(filter)
    expect(DataViewExtension.allowSettings(view)).toBe(settings)
  })

  it('offers nothing for a view without a kind', () => {
    // Built from an id alone, this record has no kind to look up; each check must then answer
    // false, not undefined or an error.
    const view = new FirstGenerationDataView({ id: 'v' })
    expect([DataViewExtension.allowGrouping(view), DataViewExtension.allowFilter(view), DataViewExtension.allowSettings(view)]).toEqual([
      false,
      false,
      false,
    ])
  })
})
