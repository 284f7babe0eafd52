import { enumeration, type MemberOf } from '@quorvex/utilities'

/**
 * The kind of a saved view, as its wire number. The numbers 4, 10 to 14, 19, 21, 22, 24 and 25
 * have no member; each reader says what it does with a number outside the table.
 */
export const DataViewType = enumeration('DataViewType', {
  Unknown: 0,
  List: 1,
  Board: 2,
  Box: 3,
  Calendar: 5,
  Embed: 6,
  Gantt: 7,
  Conversation: 8,
  Doc: 9,
  Form: 15,
  Timeline: 16,
  Activity: 17,
  Workload: 18,
  MindMap: 20,
  Grid: 23,
  Map: 26,
  Whiteboard: 27,
  LocationOverview: 28,
})
export type DataViewType = MemberOf<typeof DataViewType>
