/**
 * The base of every dashboard presentation model: what one renderer needs of one loaded widget.
 * `isViewBased` sends it to the view-based renderer (true) or the chart renderer (false).
 */
export class BaseDashboardWidget {
  constructor(readonly isViewBased: boolean) {}

  /** The extra height the card gives this model (the name keeps the service-side spelling). */
  get addtionalHeight(): number {
    return 0
  }
}
