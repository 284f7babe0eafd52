/*
 * Renders a card as tall as its content and leaves its motion to a DraggableModalState.
 * MeasureWidget reports the content's size to the state, which works out the heights, makes a new
 * extent and fling for them and starts the opening slide. From there the frame writer puts the
 * slide, the drag offset and the body height straight onto the two attached elements. Drags come
 * back in through DragTransformWidget, which works on the same extent, sheet state and fling as
 * the state.
 */
import { TickerSource } from '@quorvex/platform/animation'
import { MeasureWidget, type MeasureElement } from '../../utils/measure_size.tsx'
import type { BaseDraggableModalContainerProps } from './base_draggable_modal_container.ts'
import { DragTransformWidget } from './drag_transform_widget.tsx'
import { DraggableModalState } from './draggable_modal_state.ts'
import * as styles from './card_shift.css.ts'
import { cardShift, hiddenUntilOpening, useCardHost, writeCardVisibility, type FrameWriter } from './use_card_host.ts'
import * as own from './draggable_modal_container.css.ts'

export interface DraggableModalContainerProps extends BaseDraggableModalContainerProps {
  /** Milliseconds of the resize driver; 200 unless given. */
  animationDuration?: number
  /** Reads the content's size; the layout's own unless given (tests give one, jsdom lays nothing out). */
  measure?: MeasureElement
}

/**
 * Either element may be absent, and its part of the frame is then skipped.
 */
const writeFrame: FrameWriter<DraggableModalState> = (state, { shiftElement, bodyElement }) => {
  if (shiftElement) {
    const y = cardShift(state.extentController.slideFraction, state.layout.availableHeight, state.dragOffset)
    shiftElement.style.transform = `translateY(${y}px)`
    writeCardVisibility(shiftElement, state.openingStarted)
  }
  // CSS ignores a negative height and would keep the previous one, so the value is floored at 0.
  if (bodyElement) bodyElement.style.height = `${Math.max(0, state.draggedHeight)}px`
}

/**
 * The content card: as tall as its measured content (or `initialExtent` of the screen height),
 * it slides in, follows the finger, snaps back and closes. The header is not shown.
 */
export function DraggableModalContainer({ child, decoration, disableDrag, measure, ...props }: DraggableModalContainerProps) {
  const ticker = TickerSource.use()
  const { state, attachShift, attachBody } = useCardHost(
    (host) =>
      new DraggableModalState(
        {
          ticker,
          extentController: props.extentController,
          modalController: props.modalController,
          willPopScope: props.willPopScope,
          initialExtent: props.initialExtent,
          maxExtent: props.maxExtent,
          expandable: props.expandable,
          disableDrag,
          animationDuration: props.animationDuration ?? 200,
          openingDuration: props.openingDuration,
          closingDuration: props.closingDuration,
        },
        host,
      ),
    writeFrame,
  )
  // The body starts at height 0, yet the content can be measured: the viewport clips it instead of
  // squeezing it. The extent, sheet state and fling are read from the state at each render because
  // a measurement replaces all three.
  return (
    <div ref={attachShift} data-card-modal="content" className={styles.shift} style={hiddenUntilOpening}>
      <div ref={attachBody} data-card-body="" className={styles.body} style={{ height: 0, ...decoration.css() }}>
        <DragTransformWidget
          extentController={props.extentController}
          sheetState={state.sheetState}
          extent={state.extent}
          scrollSimulationController={state.scrollSimulationController}
          disableDrag={disableDrag}
        >
          <div className={own.viewport}>
            <MeasureWidget onChange={state.rebuildBasedOnMeasure} measure={measure}>
              {child ?? <div />}
            </MeasureWidget>
          </div>
        </DragTransformWidget>
      </div>
    </div>
  )
}
