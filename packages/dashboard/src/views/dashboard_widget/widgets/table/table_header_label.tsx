import type { TableAlignment } from './table_alignment.ts'

/** One header cell's text, its style (a class) and alignment. */
export class TableHeaderLabel {
  constructor(
    readonly text: string,
    readonly style: string,
    readonly alignment: TableAlignment,
  ) {}
}
