/** The CSS width of a layout token's width: infinity (as the phone layout gives) fills the parent. */
export function widthOf(tokenWidth: number): number | string {
  return Number.isFinite(tokenWidth) ? tokenWidth : '100%'
}
