/** The width of every data column of a table. */
export class ColumnConfig {
  constructor(readonly width: number) {}
}

/** The height of every row of a table. */
export class RowConfig {
  constructor(readonly height: number) {}
}

/** A table's layout: column and row sizes, the number of data columns (no expand icon) and the header height. */
export class TableConfig {
  constructor(
    readonly columnConfig: ColumnConfig,
    readonly rowConfig: RowConfig,
    readonly numberOfColumns: number,
    readonly headerHeight: number,
  ) {}
}
