import {
  JsonReader,
  ValueRecord,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'

const PROJECT_SHAPE = recordShape('DataViewHierarchyProject', ['id', 'name'])
const CATEGORY_SHAPE = recordShape('DataViewHierarchyCategory', ['id', 'name', 'hidden'])
const SUBCATEGORY_SHAPE = recordShape('DataViewHierarchySubcategory', ['id', 'name'])
const TASK_SHAPE = recordShape('DataViewHierarchyTask', ['id', 'name', 'team', 'customId'])
const HIERARCHY_SHAPE = recordShape('DataViewHierarchy', ['project', 'category', 'subcategory', 'task'])

export type DataViewHierarchyProjectFields = RecordFields<DataViewHierarchyProject>
export type DataViewHierarchyCategoryFields = RecordFields<DataViewHierarchyCategory>
export type DataViewHierarchySubcategoryFields = RecordFields<DataViewHierarchySubcategory>
export type DataViewHierarchyTaskFields = RecordFields<DataViewHierarchyTask>
export type DataViewHierarchyFields = RecordFields<DataViewHierarchy>

/** The space a view lies in. */
export class DataViewHierarchyProject extends ValueRecord {
  readonly id?: string
  readonly name?: string

  constructor(fields: DataViewHierarchyProjectFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
  }

  protected get shape(): RecordShape {
    return PROJECT_SHAPE
  }

  static fromJson(json: unknown): DataViewHierarchyProject {
    return JsonReader.read(json, 'DataViewHierarchyProject', DataViewHierarchyProject.read)
  }

  static read(r: JsonReader): DataViewHierarchyProject {
    return new DataViewHierarchyProject({ id: r.text('id'), name: r.text('name') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null }
  }

  copyWith(changes: DataViewHierarchyProjectFields): DataViewHierarchyProject {
    return new DataViewHierarchyProject({ ...this, ...changes })
  }
}

/** The folder a view lies in; `hidden` marks the space's folder of folderless lists. */
export class DataViewHierarchyCategory extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly hidden?: boolean

  constructor(fields: DataViewHierarchyCategoryFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.hidden = fields.hidden
  }

  protected get shape(): RecordShape {
    return CATEGORY_SHAPE
  }

  static fromJson(json: unknown): DataViewHierarchyCategory {
    return JsonReader.read(json, 'DataViewHierarchyCategory', DataViewHierarchyCategory.read)
  }

  static read(r: JsonReader): DataViewHierarchyCategory {
    return new DataViewHierarchyCategory({ id: r.text('id'), name: r.text('name'), hidden: r.bool('hidden') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, hidden: this.hidden ?? null }
  }

  copyWith(changes: DataViewHierarchyCategoryFields): DataViewHierarchyCategory {
    return new DataViewHierarchyCategory({ ...this, ...changes })
  }
}

/** The list a view lies in. */
export class DataViewHierarchySubcategory extends ValueRecord {
  readonly id?: string
  readonly name?: string

  constructor(fields: DataViewHierarchySubcategoryFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
  }

  protected get shape(): RecordShape {
    return SUBCATEGORY_SHAPE
  }

  static fromJson(json: unknown): DataViewHierarchySubcategory {
    return JsonReader.read(json, 'DataViewHierarchySubcategory', DataViewHierarchySubcategory.read)
  }

  static read(r: JsonReader): DataViewHierarchySubcategory {
    return new DataViewHierarchySubcategory({ id: r.text('id'), name: r.text('name') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null }
  }

  copyWith(changes: DataViewHierarchySubcategoryFields): DataViewHierarchySubcategory {
    return new DataViewHierarchySubcategory({ ...this, ...changes })
  }
}

/** The task a doc lies under. */
export class DataViewHierarchyTask extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** The workspace id. */
  readonly team?: string
  readonly customId?: string

  constructor(fields: DataViewHierarchyTaskFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.team = fields.team
    this.customId = fields.customId
  }

  protected get shape(): RecordShape {
    return TASK_SHAPE
  }

  static fromJson(json: unknown): DataViewHierarchyTask {
    return JsonReader.read(json, 'DataViewHierarchyTask', DataViewHierarchyTask.read)
  }

  static read(r: JsonReader): DataViewHierarchyTask {
    return new DataViewHierarchyTask({
      id: r.text('id'),
      name: r.text('name'),
      team: r.text('team'),
      customId: r.text('custom_id'),
    })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, team: this.team ?? null, custom_id: this.customId ?? null }
  }

  copyWith(changes: DataViewHierarchyTaskFields): DataViewHierarchyTask {
    return new DataViewHierarchyTask({ ...this, ...changes })
  }
}

/** The named path of the place a view lives in: space, folder, list and task, each optional. */
export class DataViewHierarchy extends ValueRecord {
  readonly project?: DataViewHierarchyProject
  readonly category?: DataViewHierarchyCategory
  readonly subcategory?: DataViewHierarchySubcategory
  readonly task?: DataViewHierarchyTask

  constructor(fields: DataViewHierarchyFields = {}) {
    super()
    this.project = fields.project
    this.category = fields.category
    this.subcategory = fields.subcategory
    this.task = fields.task
  }

  protected get shape(): RecordShape {
    return HIERARCHY_SHAPE
  }

  static fromJson(json: unknown): DataViewHierarchy {
    return JsonReader.read(json, 'DataViewHierarchy', DataViewHierarchy.read)
  }

  static read(r: JsonReader): DataViewHierarchy {
    return new DataViewHierarchy({
      project: r.record('project', DataViewHierarchyProject.read),
      category: r.record('category', DataViewHierarchyCategory.read),
      subcategory: r.record('subcategory', DataViewHierarchySubcategory.read),
      task: r.record('task', DataViewHierarchyTask.read),
    })
  }

  toJson(): JsonObject {
    return {
      project: recordToJson(this.project),
      category: recordToJson(this.category),
      subcategory: recordToJson(this.subcategory),
      task: recordToJson(this.task),
    }
  }

  copyWith(changes: DataViewHierarchyFields): DataViewHierarchy {
    return new DataViewHierarchy({ ...this, ...changes })
  }

  /** A copy whose task has `changes` applied; undefined when there is no task. */
  copyWithTask(changes: DataViewHierarchyTaskFields): DataViewHierarchy | undefined {
    return this.task === undefined ? undefined : this.copyWith({ task: this.task.copyWith(changes) })
  }
}
