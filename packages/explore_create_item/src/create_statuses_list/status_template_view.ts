/** Why the status list editor is open; it decides what can be changed. Never stored or sent. */
export const StatusTemplateView = Object.freeze({
  /** The statuses the new item would inherit from its parent: read only until saved as a template. */
  ParentTemplate: 'ParentTemplate',
  /** The unnamed custom status set of the item being created. */
  Custom: 'Custom',
  /** A new or saved template, whose name can be typed. */
  EditingTemplate: 'EditingTemplate',
  /** One status of the template is picked. */
  SelectAStatus: 'SelectAStatus',
} as const)
export type StatusTemplateView = (typeof StatusTemplateView)[keyof typeof StatusTemplateView]

/** Whether statuses can be added, renamed, recoloured, deleted and moved in `view`. */
export function isEditableView(view: StatusTemplateView): boolean {
  return view === StatusTemplateView.Custom || view === StatusTemplateView.EditingTemplate
}
