import { closestCenter, DndContext, KeyboardSensor, MouseSensor, TouchSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core'
import { restrictToVerticalAxis } from '@dnd-kit/modifiers'
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import type { ReactNode } from 'react'
import type { StatusRowDrag } from './status_row.tsx'
import { statusRowHeight } from './status_row.css.ts'

export interface SortableStatusListProps {
  /** One key per row, in order. */
  readonly keys: readonly string[]
  /** Rows that cannot be picked up (an open status); others can still be dropped above them. */
  readonly isFixed: (index: number) => boolean
  readonly renderRow: (index: number, drag: StatusRowDrag) => ReactNode
  /** A row dropped elsewhere; `newIndex` counts places before the row is taken out. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void
  readonly label: string
}

/**
 * A group's rows that are dragged into another order: with the mouse once moved a few pixels, by
 * a long press on a touch screen (a swipe still scrolls), or from the handle with the keyboard
 * (space, arrows, space).
 */
export function SortableStatusList({ keys, isFixed, renderRow, onReorder, label }: SortableStatusListProps) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  )
  const end = ({ active, over }: DragEndEvent) => {
    const from = keys.indexOf(String(active.id))
    const to = over === null ? -1 : keys.indexOf(String(over.id))
    // dnd-kit names the place the row ends at; the list counts places before it is taken out.
    if (from >= 0 && to >= 0 && from !== to) onReorder(from, to > from ? to + 1 : to)
  }
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[restrictToVerticalAxis]} onDragEnd={end}>
      <SortableContext items={keys as string[]} strategy={verticalListSortingStrategy}>
        <div role="list" aria-label={label} style={{ height: statusRowHeight * keys.length }}>
          {keys.map((key, index) => (
            <SortableRow key={key} id={key} fixed={isFixed(index)}>
              {(drag) => renderRow(index, drag)}
            </SortableRow>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  )
}

function SortableRow({ id, fixed, children }: { id: string; fixed: boolean; children: (drag: StatusRowDrag) => ReactNode }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled: { draggable: fixed, droppable: false },
  })
  return children({
    setNodeRef,
    setActivatorNodeRef,
    listeners,
    attributes: attributes as StatusRowDrag['attributes'],
    style: { transform: CSS.Translate.toString(transform), transition },
    isDragging,
  })
}
