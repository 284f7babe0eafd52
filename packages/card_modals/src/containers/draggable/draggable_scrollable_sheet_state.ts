/** The two flags a card's gesture handlers share. */
export class DraggableScrollableSheetState {
  /** A card drag or a card fling is in progress. */
  isDragging = false
  /** The card's list was released with a speed while the card was not pulled down. */
  isListFlinging = false
}
