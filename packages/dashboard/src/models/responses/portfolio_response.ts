import { JsonReader, field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf } from '@quorvex/utilities'
import { requiredText } from '../converters/required_codecs.ts'

const PORTFOLIO_SUBCATEGORY_PRIORITY = recordTable('PortfolioSubcategoryPriority', {
  id: field.text('id'),
  color: field.text('color'),
  /** The priority's label. */
  priority: field.text('priority'),
  orderIndex: field.text('orderindex'),
})

export type PortfolioSubcategoryPriorityFields = FieldsOf<typeof PORTFOLIO_SUBCATEGORY_PRIORITY>

/** The priority of a list row of a portfolio. */
export class PortfolioSubcategoryPriority extends valueRecordOf(PORTFOLIO_SUBCATEGORY_PRIORITY) {
  static read(r: JsonReader): PortfolioSubcategoryPriority {
    return PORTFOLIO_SUBCATEGORY_PRIORITY.read(r, PortfolioSubcategoryPriority)
  }

  static fromJson(json: unknown): PortfolioSubcategoryPriority {
    return PORTFOLIO_SUBCATEGORY_PRIORITY.fromJson(json, PortfolioSubcategoryPriority)
  }
}

// The fields a folder and a list row share, in table order up to the priority.
const placeValues = () => ({
  id: field.text('id'),
  name: field.text('name'),
  color: field.text('color'),
  /** Milliseconds since the epoch, as text. */
  startDate: field.text('start_date'),
  /** Milliseconds since the epoch, as text. */
  dueDate: field.text('due_date'),
  tasksComplete: field.int('tasks_complete'),
  totalTasks: field.int('total_task_counts'),
  overdueTasks: field.int('tasks_overdue'),
})

const PORTFOLIO_CATEGORY = recordTable('PortfolioCategory', {
  ...placeValues(),
  priority: field.text('priority'),
  owner: field.int('owner'),
})

export type PortfolioCategoryFields = FieldsOf<typeof PORTFOLIO_CATEGORY>

/** The folder values of a portfolio row. */
export class PortfolioCategory extends valueRecordOf(PORTFOLIO_CATEGORY) {
  static read(r: JsonReader): PortfolioCategory {
    return PORTFOLIO_CATEGORY.read(r, PortfolioCategory)
  }

  static fromJson(json: unknown): PortfolioCategory {
    return PORTFOLIO_CATEGORY.fromJson(json, PortfolioCategory)
  }
}

const PORTFOLIO_SUBCATEGORY = recordTable('PortfolioSubcategory', {
  ...placeValues(),
  priority: field.record('priority', () => PortfolioSubcategoryPriority),
  owner: field.int('owner'),
})

export type PortfolioSubcategoryFields = FieldsOf<typeof PORTFOLIO_SUBCATEGORY>

/** The list values of a portfolio row. */
export class PortfolioSubcategory extends valueRecordOf(PORTFOLIO_SUBCATEGORY) {
  static read(r: JsonReader): PortfolioSubcategory {
    return PORTFOLIO_SUBCATEGORY.read(r, PortfolioSubcategory)
  }

  static fromJson(json: unknown): PortfolioSubcategory {
    return PORTFOLIO_SUBCATEGORY.fromJson(json, PortfolioSubcategory)
  }
}

/**
 * A folder sends its overdue count under "overdue_tasks", text or a number; its "tasks_overdue"
 * is not the folder's own, so it is replaced by that value, or unset without one.
 */
export const PortfolioCategoryConverter: FieldCodec<PortfolioCategory> = {
  read: (r, key) =>
    r.record(key, (inner) => {
      const overdue = typeof inner.json.overdue_tasks === 'string' ? inner.intOrText('overdue_tasks') : inner.json.overdue_tasks
      const copy = { ...inner.json, tasks_overdue: overdue ?? null }
      return PortfolioCategory.read(JsonReader.root(copy, inner.path()))
    }),
  write: (category) => category.toJson(),
}

const PORTFOLIO_ROW = recordTable('PortfolioRow', {
  id: field.text('id'),
  name: field.text('name'),
  type: field.text('type'),
  category: field.custom('category', PortfolioCategoryConverter),
  subcategory: field.record('subcategory', () => PortfolioSubcategory),
})

export type PortfolioRowFields = FieldsOf<typeof PORTFOLIO_ROW>

/** One row of a portfolio: a folder (`category`) or a list (`subcategory`). */
export class PortfolioRow extends valueRecordOf(PORTFOLIO_ROW) {
  static read(r: JsonReader): PortfolioRow {
    return PORTFOLIO_ROW.read(r, PortfolioRow)
  }

  static fromJson(json: unknown): PortfolioRow {
    return PORTFOLIO_ROW.fromJson(json, PortfolioRow)
  }
}

const PORTFOLIO_RESPONSE = recordTable('PortfolioResponse', {
  /** Required: a failed request's substitute has none and fails the read. */
  id: field.custom('id', requiredText).withDefault(''),
  name: field.custom('name', requiredText).withDefault(''),
  dateAdded: field.text('date_added'),
  creator: field.int('creator'),
  prettyId: field.int('pretty_id'),
  /** The column names, in display order. */
  columns: field.texts('columns'),
  rows: field.records('rows', () => PortfolioRow),
})

export type PortfolioResponseFields = FieldsOf<typeof PORTFOLIO_RESPONSE>

/** The answer of the portfolio request. */
export class PortfolioResponse extends valueRecordOf(PORTFOLIO_RESPONSE) {
  static read(r: JsonReader): PortfolioResponse {
    return PORTFOLIO_RESPONSE.read(r, PortfolioResponse)
  }

  static fromJson(json: unknown): PortfolioResponse {
    return PORTFOLIO_RESPONSE.fromJson(json, PortfolioResponse)
  }
}
