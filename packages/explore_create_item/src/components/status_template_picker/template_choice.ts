import { CommonDelegate } from '@quorvex/common_l10n'
import { Status, StatusTypes } from '@quorvex/core_models'
import { StatusTemplate } from '@quorvex/templates'

/**
 * The picker's starter set: "to do", "in progress" and "complete", without id; named `name`, or
 * an unnamed custom set when none is given.
 */
export function getDefaultStarterTemplate(name = ''): StatusTemplate {
  const texts = CommonDelegate.current()
  return new StatusTemplate({
    name,
    statuses: [
      new Status({ status: texts.statusToDo, color: '#b5bcc2', type: StatusTypes.Open, orderindex: 0 }),
      new Status({ status: texts.statusInProgress, color: '#7C4DFF', type: StatusTypes.Custom, orderindex: 1 }),
      new Status({ status: texts.statusComplete, color: '#2ecd6f', type: StatusTypes.Closed, orderindex: 2 }),
    ],
  })
}

/** Same count, then status by status; no list counts as an empty one. */
export function sameStatuses(a: readonly Status[] | undefined, b: readonly Status[] | undefined): boolean {
  const left = a ?? []
  const right = b ?? []
  return left.length === right.length && left.every((status, i) => status.equals(right[i]))
}

/**
 * The entry an unnamed selection stands for: the parent's statuses ("Parent Template"), else the
 * first saved template with the same statuses, else an unnamed custom set of its statuses.
 */
export function findTemplate(
  selected: StatusTemplate | undefined,
  parent: StatusTemplate | undefined,
  templates: readonly StatusTemplate[],
): StatusTemplate {
  const statuses = selected?.statuses
  if (parent !== undefined && sameStatuses(statuses, parent.statuses)) {
    return new StatusTemplate({ name: CommonDelegate.current().parentTemplate, statuses: parent.statuses })
  }
  const saved = templates.find((template) => sameStatuses(statuses, template.statuses))
  return saved ?? new StatusTemplate({ name: '', statuses })
}

/** Whether the check mark must be resolved: nothing is selected, or the selection has no name. */
export function needsResolution(selected: StatusTemplate | undefined): boolean {
  return selected?.name === undefined
}

/** The saved templates whose name, lower-cased, holds the query; an empty query keeps them all. */
export function filterTemplates(templates: readonly StatusTemplate[], query: string): readonly StatusTemplate[] {
  const lower = query.toLowerCase()
  if (lower === '') return templates
  return templates.filter((template) => template.name?.toLowerCase().includes(lower) === true)
}

/** Which rows carry the check mark, read from the selection's name. */
export const Marks = Object.freeze({
  parent: (selected: StatusTemplate | undefined) => selected?.name === CommonDelegate.current().parentTemplate,
  custom: (selected: StatusTemplate | undefined) => selected?.name === '',
  saved: (selected: StatusTemplate | undefined, template: StatusTemplate) => selected?.name !== undefined && selected.name === template.name,
})

/** An editor's result is unchanged when it equals what it was given, an absent name counting as empty. */
export function isUnchanged(result: StatusTemplate, given: StatusTemplate): boolean {
  return result.copyWith({ name: result.name ?? '' }).equals(given.copyWith({ name: given.name ?? '' }))
}

/** The template the "Custom Statuses" row stands for: the selection when it is an unnamed set, else the starter set. */
export function customRowTemplate(selected: StatusTemplate | undefined): StatusTemplate {
  return selected !== undefined && selected.name === '' ? selected : getDefaultStarterTemplate()
}
