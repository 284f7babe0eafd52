import { logError, stackOf } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { TeamCubit } from '@quorvex/team'
import type { StatusTemplate } from '../models/status_template.ts'
import type { StatusTemplates } from '../services/templates_repository.ts'
import { TemplateState } from './template_state.ts'

/**
 * The templates of the selected workspace for one opening of the status template picker: loaded
 * once at creation, then changed by the person's creates, edits and deletes. A failed change is
 * logged and leaves the list as it was.
 */
export class TemplateCubit extends Cubit<TemplateState> {
  constructor(
    readonly teamCubit: Pick<TeamCubit, 'selectedTeam'>,
    readonly repository: StatusTemplates,
  ) {
    super(new TemplateState())
    this.emit(new TemplateState({ loading: true }))
    // A failed load leaves the state loading; it is reported as an uncaught failure would be.
    this._getTemplates().catch((error: unknown) => logError(error, { stackTrace: stackOf(error) }))
  }

  private async _getTemplates(): Promise<void> {
    const teamId = this.teamCubit.selectedTeam?.id
    if (teamId === undefined) return
    const templates = await this.repository.getStatusTemplates(teamId)
    this.emit(new TemplateState({ loading: false, templates }))
  }

  /** The created template, first in the list; nothing when there is no workspace or the request failed. */
  async createStatusTemplate(template: StatusTemplate): Promise<StatusTemplate | undefined> {
    const teamId = this.teamCubit.selectedTeam?.id
    if (teamId === undefined) return undefined
    try {
      const created = await this.repository.createStatusTemplate(teamId, template)
      if (!created) return undefined
      this.emit(this.state.copyWith({ templates: [created, ...this.state.templates] }))
      return created
    } catch (error) {
      logError(error, { stackTrace: stackOf(error) })
      return undefined
    }
  }

  /** True once the service stored the change and the list holds it in place of the old one. */
  async editStatusTemplate(template: StatusTemplate): Promise<boolean> {
    try {
      const id = template.id
      // Without an id there is nothing to address: the request would reach no template.
      if (id === undefined || id === '') throw new Error('A status template without an id cannot be edited')
      if (!(await this.repository.editStatusTemplate(id, template))) return false
      const templates = this.state.templates
      const index = templates.findIndex((each) => each.id === id)
      if (index < 0) throw new Error(`No status template ${id} is in the list`)
      this.emit(this.state.copyWith({ templates: templates.map((each, at) => (at === index ? template : each)) }))
      return true
    } catch (error) {
      logError(error, { stackTrace: stackOf(error) })
      return false
    }
  }

  /** True once the service deleted the template and it left the list. */
  async deleteStatusTemplate(template: StatusTemplate): Promise<boolean> {
    try {
      const id = template.id
      if (id === undefined || id === '') throw new Error('A status template without an id cannot be deleted')
      if (!(await this.repository.deleteStatusTemplate(id))) return false
      const templates = this.state.templates
      if (!templates.some((each) => each.id === id)) throw new Error(`No status template ${id} is in the list`)
      this.emit(this.state.copyWith({ templates: templates.filter((each) => each.id !== id) }))
      return true
    } catch (error) {
      logError(error, { stackTrace: stackOf(error) })
      return false
    }
  }
}
