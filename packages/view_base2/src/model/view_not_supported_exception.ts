import { DataViewTypeX, type DataViewType } from './data_view_type.ts'

/**
 * A link or route asked for a kind of view that has a link letter but that the views screen cannot
 * show. The router catches it like a parser giving nothing and sends the user home.
 */
export class ViewNotSupportedException extends Error {
  override readonly name = 'ViewNotSupportedException'

  constructor(
    /** The kind that was asked for. */
    readonly type: DataViewType,
  ) {
    super(`Type ${DataViewTypeX.title(type)} is not supported yet`)
  }
}
