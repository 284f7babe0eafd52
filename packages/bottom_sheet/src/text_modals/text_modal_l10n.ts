/** The texts of the rename prompt. */
export class TextModalL10N {
  get renameDoc(): string {
    return 'Rename Doc'
  }

  get docName(): string {
    return 'Doc name'
  }

  get save(): string {
    return 'Save'
  }
}
