import { Status } from '@quorvex/core_models'
import { JsonReader, field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const STATUS_TEMPLATE = recordTable('StatusTemplate', {
  /** Unset for a template made on the device from a parent's own statuses. */
  id: field.text('id'),
  /** Unset for a template made on the device. */
  name: field.text('name'),
  /** The statuses in their order. */
  statuses: field.records('statuses', () => Status),
})

export type StatusTemplateFields = FieldsOf<typeof STATUS_TEMPLATE>

/**
 * A named, reusable list of statuses kept by the workspace; one without id and name stands for a
 * parent's own statuses. Equal when id, name and every status are (status names compared without
 * regard to case).
 */
export class StatusTemplate extends valueRecordOf(STATUS_TEMPLATE) {
  static read(r: JsonReader): StatusTemplate {
    // The service always sends the list; a template without it is not one.
    if (!Array.isArray(r.json['statuses'])) r.fail('statuses', 'expected a list of statuses')
    return STATUS_TEMPLATE.read(r, StatusTemplate)
  }

  static fromSimpleJson(map: unknown): StatusTemplate {
    return JsonReader.read(map, 'StatusTemplate', StatusTemplate.read)
  }

  static fromJson(json: unknown): StatusTemplate {
    return StatusTemplate.fromSimpleJson(json)
  }
}

/** The template standing for a parent's own statuses: no id or name, each status reduced to name, colour, type and order. */
export function parentStatusTemplate(statuses: readonly Status[]): StatusTemplate {
  return new StatusTemplate({
    statuses: statuses.map((status) => new Status({ status: status.status, color: status.color, type: status.type, orderindex: status.orderindex })),
  })
}
