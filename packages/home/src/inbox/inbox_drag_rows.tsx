import { closestCenter, DndContext, PointerSensor, useSensor, useSensors } from '@dnd-kit/core'
import { restrictToVerticalAxis } from '@dnd-kit/modifiers'
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import type { ReactNode, RefObject } from 'react'
import * as styles from './inbox_section.css.ts'

/** One built row of a section: where it sits in the rows' box, and what it draws. */
export interface InboxRowItem {
  readonly key: string | number
  readonly id: string
  readonly index: number
  readonly top: number
  readonly child: ReactNode
}

export interface InboxDragRowsProps {
  readonly ids: readonly string[]
  readonly items: readonly InboxRowItem[]
  readonly height: number
  readonly box: RefObject<HTMLDivElement | null>
  readonly measure: (element: Element | null) => void
  readonly onDragStart: (id: string) => void
  /** The row dropped, and the row it was dropped over (none when dropped outside). */
  readonly onDragEnd: (id: string, overId: string | undefined) => void
  readonly onDragCancel: () => void
}

/** The rows of a "Manual" section, each moved by a long press and a drag. */
export function InboxDragRows({ ids, items, height, box, measure, onDragStart, onDragEnd, onDragCancel }: InboxDragRowsProps) {
  // A long press starts a drag, so a swipe or a scroll of the list stays what it is.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 5 } }))
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[restrictToVerticalAxis]}
      onDragStart={(event) => onDragStart(String(event.active.id))}
      onDragEnd={(event) => onDragEnd(String(event.active.id), event.over === null ? undefined : String(event.over.id))}
      onDragCancel={onDragCancel}
    >
      <SortableContext items={ids as string[]} strategy={verticalListSortingStrategy}>
        <div ref={box} className={styles.rows} style={{ height }} data-manual="true">
          {items.map((item) => (
            <SortableRow key={item.key} id={item.id} index={item.index} top={item.top} measure={measure}>
              {item.child}
            </SortableRow>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  )
}

function SortableRow({ id, index, top, measure, children }: { id: string; index: number; top: number; measure: (element: Element | null) => void; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id })
  const moved = CSS.Translate.toString(transform)
  return (
    <div
      ref={(element) => {
        setNodeRef(element)
        measure(element)
      }}
      data-index={index}
      className={isDragging ? `${styles.row} ${styles.dragging}` : styles.row}
      style={{ transform: `translateY(${top}px)${moved === undefined ? '' : ` ${moved}`}`, transition: transition ?? undefined }}
      {...attributes}
      // The row inside is the button; the drag needs no role or tab stop of its own.
      role={undefined}
      tabIndex={undefined}
      {...listeners}
    >
      {children}
    </div>
  )
}
