import { field, recordTable, valueRecordOf } from '@quorvex/utilities'
import type { StatusTemplate } from '../models/status_template.ts'

const noTemplates: readonly StatusTemplate[] = Object.freeze([])

const TEMPLATE_STATE = recordTable('TemplateState', {
  /** From the holder's creation until the first list has arrived. */
  loading: field.local<boolean>().withDefault(false),
  /** The workspace's templates in the service's order, newly created ones first. */
  templates: field.local<readonly StatusTemplate[]>().withDefault(noTemplates),
})

/** What the status template picker shows: the templates and whether they are still loading. */
export class TemplateState extends valueRecordOf(TEMPLATE_STATE) {}
