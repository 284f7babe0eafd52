/*
 * Renders the scrollable card and connects its state object to the DOM. The state, created through
 * useCardHost, receives the controllers, the timings and callbacks for measuring, popping and
 * notifying; it supplies the scroll controller, extents and decoration that the render uses.
 * Position and body height bypass React: writeFrame puts them straight into the element styles.
 * The slots hold the header and content elements so that the state can ask for their sizes.
 */
import { TickerSource } from '@quorvex/platform/animation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Size } from '@quorvex/platform/window'
import { useState, type ReactNode } from 'react'
import type { BaseDraggableModalContainerProps } from '../base_draggable_modal_container.ts'
import { DragTransformWidget, sheetExtentEventName } from '../drag_transform_widget.tsx'
import * as shift from '../card_shift.css.ts'
import { cardShift, hiddenUntilOpening, useCardHost, writeCardVisibility, type FrameWriter } from '../use_card_host.ts'
import * as styles from './draggable_scrollable_modal_container.css.ts'
import type { DraggableScrollableSheetScrollController } from './draggable_scrollable_sheet_scroll_controller.ts'
import { DraggableScrollableModalState } from './draggable_scrollable_modal_state.ts'

/** Builds a scrollable card's content; its scrolling element attaches the controller. */
export type ScrollableBuilder = (context: BuildContext, controller: DraggableScrollableSheetScrollController) => ReactNode

/** Reads a laid-out size; injectable, since jsdom lays nothing out. */
export type MeasureBox = (element: HTMLElement) => Size

export interface DraggableScrollableModalContainerProps extends BaseDraggableModalContainerProps {
  scrollableBuilder?: ScrollableBuilder
  /** The card is as tall as header plus content (up to the available height) instead of filling it. */
  wrapContent: boolean
  measure?: MeasureBox
}

const measureRect: MeasureBox = (element) => {
  const rect = element.getBoundingClientRect()
  return new Size(rect.width, rect.height)
}

/** The header slot and the content area, which the card measures in `wrapContent` mode. */
class ScrollableCardSlots {
  header: HTMLDivElement | null = null
  content: HTMLDivElement | null = null

  /**
   * An arrow function in a field keeps its identity across renders; with a new function each time,
   * React would detach and reattach the ref on every render.
   */
  readonly attachHeader = (element: HTMLDivElement | null): void => {
    this.header = element
  }

  readonly attachContent = (element: HTMLDivElement | null): void => {
    this.content = element
  }
}

const writeFrame: FrameWriter<DraggableScrollableModalState> = (state, { shiftElement, bodyElement }) => {
  if (shiftElement) {
    const y = cardShift(state.extentController.slideFraction, state.layout.availableHeight, state.dragOffset)
    shiftElement.style.transform = `translateY(${y}px)`
    writeCardVisibility(shiftElement, state.openingStarted)
  }
  if (!bodyElement) return
  // A wrapped card clears the inline height so that its column, sized by header and content,
  // decides.
  if (state.wrapContent) {
    bodyElement.style.height = ''
  } else {
    // A height that isn't finite would give an invalid CSS length, so it counts as 0. Otherwise
    // the body takes a fraction of it: a draggedHeight of 1 with 755 available gives 755px.
    const A = Number.isFinite(state.layout.availableHeight) ? state.layout.availableHeight : 0
    bodyElement.style.height = `${Math.max(0, state.draggedHeight * A)}px`
  }
}

/**
 * The scrollable card: a header over scrolling content, where one finger movement is handed
 * between the list and the card. Pulled down at the top of its list the card follows the finger;
 * pushed back up it returns before the list scrolls again; a release carries on across that line.
 */
export function DraggableScrollableModalContainer({
  decoration,
  disableDrag,
  header,
  scrollableBuilder,
  wrapContent,
  measure = measureRect,
  ...props
}: DraggableScrollableModalContainerProps) {
  const ticker = TickerSource.use()
  const context = useBuildContext()
  const [slots] = useState(() => new ScrollableCardSlots())
  const { attachHeader, attachContent } = slots
  const { state, layout, attachShift, attachBody } = useCardHost(
    (host) =>
      new DraggableScrollableModalState(
        {
          ticker,
          extentController: props.extentController,
          modalController: props.modalController,
          willPopScope: props.willPopScope,
          initialExtent: props.initialExtent,
          maxExtent: props.maxExtent,
          expandable: props.expandable,
          disableDrag,
          animationDuration: 400,
          openingDuration: props.openingDuration,
          closingDuration: props.closingDuration,
          wrapContent,
        },
        {
          frame: host.frame,
          rebuild: host.rebuild,
          pop: host.pop,
          measure: () => {
            const { header: headerElement, content: contentElement } = slots
            // Both sizes or none: an element that isn't mounted must not pass for one of height 0.
            if (!headerElement || !contentElement) return undefined
            return { header: measure(headerElement), content: measure(contentElement) }
          },
          // Dispatched on the body, the event bubbles to the elements above it and does not reach
          // DragTransformWidget, which sits inside. Without a body element the notification is
          // dropped.
          notify: (notification) => {
            host.bodyElement?.dispatchEvent(new CustomEvent(sheetExtentEventName, { bubbles: true, detail: notification }))
          },
        },
      ),
    writeFrame,
  )
  const controller = state.scrollController
  const { attach: attachList } = controller
  const areaDecoration = (state.decorationOverride ?? decoration).css()
  const content = scrollableBuilder ? scrollableBuilder(context, controller) : null
  // Undefined leaves the wrapped column without a maxHeight while the available height isn't
  // finite.
  const A = Number.isFinite(layout.availableHeight) ? layout.availableHeight : undefined

  // The wrapped layout attaches its own scrolling element, while the filling one relies on the
  // builder to attach the controller within its content. The measured content element differs too:
  // below the header when wrapped, around header and area when filling. Pinning needs both
  // fixContentHeight and a measured size; with either missing the content keeps its natural
  // height.
  const column = wrapContent ? (
    <div className={styles.wrapColumn} style={{ maxHeight: A }}>
      <div ref={attachHeader} data-card-header="">
        {header ?? null}
      </div>
      <div
        ref={attachContent}
        data-card-content=""
        className={styles.wrapContent}
        style={{ height: state.fixContentHeight && state.measuredSize ? state.measuredSize.height : undefined, ...areaDecoration }}
      >
        <div ref={attachList} className={styles.wrapList}>
          {content}
        </div>
      </div>
    </div>
  ) : (
    <div ref={attachContent} data-card-content="" className={styles.fillColumn}>
      <div ref={attachHeader} data-card-header="">
        {header ?? null}
      </div>
      <div className={styles.fillArea} style={areaDecoration}>
        {content}
      </div>
    </div>
  )

  // Transform and body height are left out of the JSX because writeFrame owns them, so a render
  // does not overwrite a drag in progress. DragTransformWidget ignores presses that the list's
  // controller claims, which keeps one finger from being handled twice.
  return (
    <div ref={attachShift} data-card-modal="scrollable" className={shift.shift} style={hiddenUntilOpening}>
      <div ref={attachBody} data-card-body="" className={shift.body}>
        <DragTransformWidget
          extentController={props.extentController}
          sheetState={state.sheetState}
          extent={state.extent}
          scrollSimulationController={state.scrollSimulationController}
          disableDrag={disableDrag}
          ignoresPressAt={(target) => controller.claims(target)}
        >
          {column}
        </DragTransformWidget>
      </div>
    </div>
  )
}
