import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Project } from './project.ts'

const PROJECT_DETAILS = recordTable('ProjectDetails', {
  id: field.text('id'),
  name: field.text('name'),
  /** The user's access to the space as the server reports it; true when made from a loaded space. */
  access: field.bool('access'),
})

export type ProjectDetailsFields = FieldsOf<typeof PROJECT_DETAILS>

/** The light reference to its space that a folder or a list carries. */
export class ProjectDetails extends valueRecordOf(PROJECT_DETAILS) {
  static fromJson(json: unknown): ProjectDetails {
    return PROJECT_DETAILS.fromJson(json, ProjectDetails)
  }

  static read(r: JsonReader): ProjectDetails {
    return PROJECT_DETAILS.read(r, ProjectDetails)
  }

  /** The reference to a loaded space: its id and name, with access. */
  static fromProject(project: Project): ProjectDetails {
    return new ProjectDetails({ id: project.id, name: project.name, access: true })
  }

  /** A space with only this id and name; every other field unset, lists included. */
  toProject(): Project {
    return new Project({ id: this.id, name: this.name })
  }
}
