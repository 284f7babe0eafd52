/*
 * Builds fields and configurations for the value tests from JSON, so they pass through
 * `CustomField.fromJson`.
 */
import { CustomField } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'

/** A field of `type` holding `value`, as a task carries it. */
export function aField(type: string, value: unknown, typeConfig?: JsonObject): CustomField {
  // The `type_config` key is left out entirely when no configuration is given, rather than being
  // present as undefined.
  return CustomField.fromJson({ id: `cf-${type}`, name: `The ${type}`, type, value, ...(typeConfig === undefined ? {} : { type_config: typeConfig }) })
}

export const threeOptions: JsonObject = {
  options: [
    { id: 'opt-a', name: 'Alpha', color: '#000000' },
    { id: 'opt-b', name: 'Beta', color: '#ffffff' },
    { id: 'opt-c', name: 'Gamma', color: '#6bc950' },
  ],
}

export const labelOptions: JsonObject = {
  options: [
    { id: 'lb-1', label: 'Backend', color: '#202040' },
    { id: 'lb-2', label: 'Frontend' },
    { id: 'lb-3', label: 'Docs', color: '#ffffff' },
  ],
}

export function anAttachmentJson(id: string, title: string): JsonObject {
  // The extension is whatever follows the last dot: 'plan.v2.pdf' gives 'pdf', and a title with no
  // dot gives the whole title.
  return { id, title, extension: title.split('.').pop() ?? '', url: `https://files.example/${id}/${title}` }
}
