/** What a dragged row carries: where it was taken from and which task it is. */
export class TaskDragData {
  constructor(
    readonly divisionId: string,
    readonly groupId: string,
    readonly taskId: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TaskDragData && other.divisionId === this.divisionId && other.groupId === this.groupId && other.taskId === this.taskId
  }

  toString(): string {
    return `TaskDragData(divisionId: ${this.divisionId}, groupId: ${this.groupId}, taskId: ${this.taskId})`
  }
}
