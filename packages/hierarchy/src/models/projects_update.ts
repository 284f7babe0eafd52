import type { Project } from '@quorvex/core_models'
import type { EventBusData } from '@quorvex/utilities'

/** The cached spaces of a workspace changed; `projects` is the whole list after the change. */
export class ProjectsUpdate implements EventBusData {
  constructor(
    readonly source: string,
    readonly projects: readonly Project[],
  ) {}
}
