import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'

const TASK_LINK_NAME_SHAPE = recordShape('TaskLinkName', ['id', 'name'])
const TASK_LINKS_SHAPE = recordShape('TaskLinks', ['dependencyNames', 'linkNames', 'pageLinkNames'])

export type TaskLinkNameFields = RecordFields<TaskLinkName>
export type TaskLinksFields = RecordFields<TaskLinks>

/** The id and name of an item a light task links to. */
export class TaskLinkName extends ValueRecord {
  readonly id?: string
  readonly name?: string

  constructor(fields: TaskLinkNameFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
  }

  protected get shape(): RecordShape {
    return TASK_LINK_NAME_SHAPE
  }

  static fromJson(json: unknown): TaskLinkName {
    return JsonReader.read(json, 'TaskLinkName', TaskLinkName.read)
  }

  static read(r: JsonReader): TaskLinkName {
    return new TaskLinkName({ id: r.text('id'), name: r.text('name') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null }
  }

  copyWith(changes: TaskLinkNameFields): TaskLinkName {
    return new TaskLinkName({ ...this, ...changes })
  }
}

/** The names of a light task's dependencies, links and linked pages, read from the task's own object. */
export class TaskLinks extends ValueRecord {
  readonly dependencyNames?: readonly TaskLinkName[]
  readonly linkNames?: readonly TaskLinkName[]
  readonly pageLinkNames?: readonly TaskLinkName[]

  constructor(fields: TaskLinksFields = {}) {
    super()
    this.dependencyNames = fields.dependencyNames
    this.linkNames = fields.linkNames
    this.pageLinkNames = fields.pageLinkNames
  }

  protected get shape(): RecordShape {
    return TASK_LINKS_SHAPE
  }

  static fromJson(json: unknown): TaskLinks {
    return JsonReader.read(json, 'TaskLinks', TaskLinks.read)
  }

  static read(r: JsonReader): TaskLinks {
    return new TaskLinks({
      dependencyNames: r.records('dependency_names', TaskLinkName.read),
      linkNames: r.records('link_names', TaskLinkName.read),
      pageLinkNames: r.records('page_link_names', TaskLinkName.read),
    })
  }

  /** The three keys, to be laid into the task's own object. */
  toJson(): JsonObject {
    return {
      dependency_names: listToJson(this.dependencyNames),
      link_names: listToJson(this.linkNames),
      page_link_names: listToJson(this.pageLinkNames),
    }
  }

  copyWith(changes: TaskLinksFields): TaskLinks {
    return new TaskLinks({ ...this, ...changes })
  }
}
