/**
 * The owner's handle on a web editor. The editor fills `closeKeyboard` when it starts; the owner
 * calls it, when set, to take the focus out of the page and close the keyboard.
 */
export class QuillEditorController {
  closeKeyboard: (() => Promise<void>) | undefined = undefined
}
