import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { Project } from './project.ts'

const PROJECT_DETAILS_SHAPE = recordShape('ProjectDetails', ['id', 'name', 'access'])

export type ProjectDetailsFields = RecordFields<ProjectDetails>

/** The light reference to its space that a folder or a list carries. */
export class ProjectDetails extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** The user's access to the space as the server reports it; true when made from a loaded space. */
  readonly access?: boolean

  constructor(fields: ProjectDetailsFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.access = fields.access
  }

  protected get shape(): RecordShape {
    return PROJECT_DETAILS_SHAPE
  }

  static fromJson(json: unknown): ProjectDetails {
    return JsonReader.read(json, 'ProjectDetails', ProjectDetails.read)
  }

  static read(r: JsonReader): ProjectDetails {
    return new ProjectDetails({ id: r.text('id'), name: r.text('name'), access: r.bool('access') })
  }

  /** The reference to a loaded space: its id and name, with access. */
  static fromProject(project: Project): ProjectDetails {
    return new ProjectDetails({ id: project.id, name: project.name, access: true })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, access: this.access ?? null }
  }

  copyWith(changes: ProjectDetailsFields): ProjectDetails {
    return new ProjectDetails({ ...this, ...changes })
  }

  /** A space with only this id and name; every other field unset, lists included. */
  toProject(): Project {
    return new Project({ id: this.id, name: this.name })
  }
}
