import { TaskCategory, TaskProject, type LocationPath, type Task } from '@quorvex/core_models'

/**
 * The task picked from a place's list, carrying that place: its list, a reference to its folder
 * and a reference to its space; a level the place does not have is unset.
 */
export function taskWithLocation(task: Task, location: LocationPath): Task {
  const { subcategory, category, project } = location
  return task.copyWith({
    subcategory,
    category: category === undefined ? undefined : TaskCategory.fromCategory(category),
    project: project === undefined ? undefined : new TaskProject({ id: project.id, name: project.name, access: true, archived: false, private: false }),
  })
}
