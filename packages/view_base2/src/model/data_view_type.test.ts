import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { DataView, DataViewType } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { DataViewExtension, DataViewTypeX, dataViewTypeFromLetter, dataViewTypeLetters } from './data_view_type.ts'

// Asset keys are paths from the repository root.
const repoRoot = fileURLToPath(new URL('../../../../', import.meta.url))

describe('DataViewTypeX', () => {
  type Row = [type: DataViewType, title: string, icon: string]
  it.each<Row>([
    [DataViewType.Conversation, 'Chat', 'packages/custom_theme/assets/svg/views/chat_view.svg'],
    [DataViewType.Grid, 'Table', 'packages/custom_theme/assets/svg/views/table_view.svg'],
    [DataViewType.MindMap, 'Min dMap', 'packages/custom_theme/assets/svg/views/mind_map_view.svg'],
    [DataViewType.Doc, 'Doc', 'packages/custom_theme/assets/svg/doc2.svg'],
    [DataViewType.Unknown, 'Unknown', 'packages/custom_theme/assets/svg/views/list_view.svg'],
    [DataViewType.LocationOverview, 'Location Overview', 'packages/custom_theme/assets/svg/views/list_view.svg'],
    [DataViewType.Whiteboard, 'Whiteboard', 'packages/custom_theme/assets/svg/views/whiteboard_view.svg'],
  ])('%s: %j, %j', (type, title, icon) => {
    expect(DataViewTypeX.title(type)).toBe(title)
    expect(DataViewTypeX.icon(type)).toBe(icon)
  })

  it.each(DataViewType.values.map((type) => [type]))('%s has a title and an icon file', (type) => {
    expect(DataViewTypeX.title(type)).toEqual(expect.any(String))
    expect(existsSync(repoRoot + DataViewTypeX.icon(type))).toBe(true)
  })
})

describe('view-kind letters', () => {
  it('are unique and each finds its kind', () => {
    const letters = [...dataViewTypeLetters.values()]
    expect(new Set(letters).size).toBe(letters.length)
    for (const [type, letter] of dataViewTypeLetters) expect(dataViewTypeFromLetter(letter)).toBe(type)
  })

  type Row = [letter: string | undefined, type: DataViewType | undefined]
  it.each<Row>([
    ['cn', DataViewType.Conversation],
    ['c', DataViewType.Calendar],
    ['m', DataViewType.Map],
    ['mm', DataViewType.MindMap],
    ['gr', DataViewType.Grid],
    ['f', undefined],
    ['L', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %s', (letter, type) => {
    expect(dataViewTypeFromLetter(letter)).toBe(type)
  })

  it.each([[DataViewType.Unknown], [DataViewType.Whiteboard], [DataViewType.LocationOverview]])('%s has no letter', (type) => {
    expect(dataViewTypeLetters.has(type)).toBe(false)
  })
})

describe('DataViewExtension', () => {
  type Row = [type: DataViewType | undefined, grouping: boolean, filter: boolean, settings: boolean]
  it.each<Row>([
    [DataViewType.List, true, true, true],
    [DataViewType.Board, true, true, true],
    [DataViewType.Calendar, false, true, true],
    [DataViewType.Grid, false, false, true],
    [DataViewType.Gantt, false, false, true],
    [DataViewType.Timeline, false, false, true],
    [DataViewType.Doc, false, false, false],
    [DataViewType.Conversation, false, false, false],
    [undefined, false, false, false],
  ])('a %s view: grouping %s, filter %s, settings %s', (type, grouping, filter, settings) => {
    const view = new DataView({ id: 'v', type })
    expect(DataViewExtension.allowGrouping(view)).toBe(grouping)
    expect(DataViewExtension.allowFilter(view)).toBe(filter)
    expect(DataViewExtension.allowSettings(view)).toBe(settings)
  })
})
