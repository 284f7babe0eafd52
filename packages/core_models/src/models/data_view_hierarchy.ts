import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader, type RecordClass } from '@quorvex/utilities'

const PROJECT = recordTable('DataViewHierarchyProject', {
  id: field.text('id'),
  name: field.text('name'),
})

const CATEGORY = recordTable('DataViewHierarchyCategory', {
  id: field.text('id'),
  name: field.text('name'),
  hidden: field.bool('hidden'),
})

const SUBCATEGORY = recordTable('DataViewHierarchySubcategory', {
  id: field.text('id'),
  name: field.text('name'),
})

const TASK = recordTable('DataViewHierarchyTask', {
  id: field.text('id'),
  name: field.text('name'),
  /** The workspace id. */
  team: field.text('team'),
  customId: field.text('custom_id'),
})

const HIERARCHY = recordTable('DataViewHierarchy', {
  project: field.record('project', (): RecordClass<DataViewHierarchyProject> => DataViewHierarchyProject),
  category: field.record('category', (): RecordClass<DataViewHierarchyCategory> => DataViewHierarchyCategory),
  subcategory: field.record('subcategory', (): RecordClass<DataViewHierarchySubcategory> => DataViewHierarchySubcategory),
  task: field.record('task', (): RecordClass<DataViewHierarchyTask> => DataViewHierarchyTask),
})

export type DataViewHierarchyProjectFields = FieldsOf<typeof PROJECT>
export type DataViewHierarchyCategoryFields = FieldsOf<typeof CATEGORY>
export type DataViewHierarchySubcategoryFields = FieldsOf<typeof SUBCATEGORY>
export type DataViewHierarchyTaskFields = FieldsOf<typeof TASK>
export type DataViewHierarchyFields = FieldsOf<typeof HIERARCHY>

/** The space a view lies in. */
export class DataViewHierarchyProject extends valueRecordOf(PROJECT) {
  static read(r: JsonReader): DataViewHierarchyProject {
    return PROJECT.read(r, DataViewHierarchyProject)
  }

  static fromJson(json: unknown): DataViewHierarchyProject {
    return PROJECT.fromJson(json, DataViewHierarchyProject)
  }
}

/** The folder a view lies in; `hidden` marks the space's folder of folderless lists. */
export class DataViewHierarchyCategory extends valueRecordOf(CATEGORY) {
  static read(r: JsonReader): DataViewHierarchyCategory {
    return CATEGORY.read(r, DataViewHierarchyCategory)
  }

  static fromJson(json: unknown): DataViewHierarchyCategory {
    return CATEGORY.fromJson(json, DataViewHierarchyCategory)
  }
}

/** The list a view lies in. */
export class DataViewHierarchySubcategory extends valueRecordOf(SUBCATEGORY) {
  static read(r: JsonReader): DataViewHierarchySubcategory {
    return SUBCATEGORY.read(r, DataViewHierarchySubcategory)
  }

  static fromJson(json: unknown): DataViewHierarchySubcategory {
    return SUBCATEGORY.fromJson(json, DataViewHierarchySubcategory)
  }
}

/** The task a doc lies under. */
export class DataViewHierarchyTask extends valueRecordOf(TASK) {
  static read(r: JsonReader): DataViewHierarchyTask {
    return TASK.read(r, DataViewHierarchyTask)
  }

  static fromJson(json: unknown): DataViewHierarchyTask {
    return TASK.fromJson(json, DataViewHierarchyTask)
  }
}

/** The named path of the place a view lives in: space, folder, list and task, each optional. */
export class DataViewHierarchy extends valueRecordOf(HIERARCHY) {
  static read(r: JsonReader): DataViewHierarchy {
    return HIERARCHY.read(r, DataViewHierarchy)
  }

  static fromJson(json: unknown): DataViewHierarchy {
    return HIERARCHY.fromJson(json, DataViewHierarchy)
  }

  /** A copy whose task has `changes` applied; undefined when there is no task. */
  copyWithTask(changes: DataViewHierarchyTaskFields): DataViewHierarchy | undefined {
    return this.task === undefined ? undefined : this.copyWith({ task: this.task.copyWith(changes) })
  }
}
