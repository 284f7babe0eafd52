/** What a view-area pod raises when read outside a view area, which must override it. */
export class UnimplementedError extends Error {
  constructor(what: string) {
    super(`${what} is not implemented here: a view area must override it`)
    this.name = 'UnimplementedError'
  }
}
