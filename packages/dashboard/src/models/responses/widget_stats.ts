import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const CALCULATION_RESPONSE = recordTable('CalculationResponse', {
  func: field.text('func'),
  unit: field.text('unit'),
  field: field.text('field'),
  unitSide: field.text('unit_side'),
  value: field.int('value'),
})

export type CalculationResponseFields = FieldsOf<typeof CALCULATION_RESPONSE>

/** The result of a calculation widget. */
export class CalculationResponse extends valueRecordOf(CALCULATION_RESPONSE) {
  static read(r: JsonReader): CalculationResponse {
    return CALCULATION_RESPONSE.read(r, CalculationResponse)
  }

  static fromJson(json: unknown): CalculationResponse {
    return CALCULATION_RESPONSE.fromJson(json, CalculationResponse)
  }
}

const LINE_POINT = recordTable('LinePoint', {
  /** For time axes, milliseconds since the epoch. */
  x: field.num('x'),
  y: field.num('y'),
})

export type LinePointFields = FieldsOf<typeof LINE_POINT>

/** One point of a line. */
export class LinePoint extends valueRecordOf(LINE_POINT) {
  static read(r: JsonReader): LinePoint {
    return LINE_POINT.read(r, LinePoint)
  }

  static fromJson(json: unknown): LinePoint {
    return LINE_POINT.fromJson(json, LinePoint)
  }
}

const LINE = recordTable('Line', {
  points: field.records('points', () => LinePoint),
  label: field.json('label'),
  /** Hexadecimal colour. */
  color: field.text('color'),
  trendLine: field.bool('trend_line'),
  targetLine: field.bool('target_line'),
  projectionLine: field.bool('projection_line'),
  stackedOrder: field.int('stacked_order'),
})

export type LineFields = FieldsOf<typeof LINE>

/** One line of a line chart. */
export class Line extends valueRecordOf(LINE) {
  static read(r: JsonReader): Line {
    return LINE.read(r, Line)
  }

  static fromJson(json: unknown): Line {
    return LINE.fromJson(json, Line)
  }
}

const SERIE = recordTable('Serie', {
  data: field.custom('data', {
    read: (r, key) => r.array(key),
    write: (value) => value,
  }),
  color: field.text('color'),
  name: field.text('name'),
  id: field.json('bar_id'),
  type: field.text('type'),
  innerSize: field.text('innerSize'),
  showInLegend: field.bool('showInLegend'),
})

export type SerieFields = FieldsOf<typeof SERIE>

/** One series of a bar chart. */
export class Serie extends valueRecordOf(SERIE) {
  static read(r: JsonReader): Serie {
    return SERIE.read(r, Serie)
  }

  static fromJson(json: unknown): Serie {
    return SERIE.fromJson(json, Serie)
  }
}

const PIE = recordTable('Pie', {
  size: field.int('size'),
  color: field.text('color'),
  /** A text, or an object such as a person or a priority. */
  label: field.json('label'),
  userId: field.int('user_id'),
  trendLine: field.bool('trend_line'),
  stackedOrder: field.int('stacked_order'),
})

export type PieFields = FieldsOf<typeof PIE>

/** One slice of a pie chart or one row of a battery chart. */
export class Pie extends valueRecordOf(PIE) {
  static read(r: JsonReader): Pie {
    return PIE.read(r, Pie)
  }

  static fromJson(json: unknown): Pie {
    return PIE.fromJson(json, Pie)
  }
}

const WIDGET_STATS = recordTable('WidgetStats', {
  cached: field.bool('cached'),
  cacheFound: field.bool('cache_found'),
  /** The category of each bar or battery row, held as read. */
  bars: field.custom('bars', {
    read: (r, key) => r.array(key),
    write: (value) => value,
  }),
  pie: field.records('pie', () => Pie),
  series: field.records('series', () => Serie),
  lines: field.records('lines', () => Line),
  calculation: field.record('calculation', () => CalculationResponse),
  /** Time-reporting rows (an array) or a timesheet (an object), held as read. */
  data: field.json('data'),
  /** True: the person may not see this widget's content. */
  noAccess: field.bool('no_access'),
})

export type WidgetStatsFields = FieldsOf<typeof WIDGET_STATS>

/**
 * The answer of a widget's statistics request. Every field is optional, so the empty substitute
 * of a failed request reads as stats with nothing set.
 */
export class WidgetStats extends valueRecordOf(WIDGET_STATS) {
  static read(r: JsonReader): WidgetStats {
    return WIDGET_STATS.read(r, WidgetStats)
  }

  static fromJson(json: unknown): WidgetStats {
    return WIDGET_STATS.fromJson(json, WidgetStats)
  }
}
