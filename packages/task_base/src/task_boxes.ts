// The tasks' box names, apart from the repository, for code that only counts or clears a box.

/** The box of every task seen: task id to the task's JSON text. */
export const tasksCacheBox = 'tasksCache'
/** The offline create queue's box. */
export const newTasksBox = 'newTasks'
/** The trending tasks' box. */
export const trendingTasksBox = 'trendingTasks'
