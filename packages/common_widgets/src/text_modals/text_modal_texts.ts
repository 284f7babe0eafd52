/** The texts of the text prompts and the rounded dialog that the shared set does not hold. */
export class TextModalTexts {
  /** The accessible name of a dialog's close cross. */
  get close(): string {
    return 'Close'
  }
}
