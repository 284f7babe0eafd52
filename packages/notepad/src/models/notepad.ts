import { JsonReader, field, jsonKind, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const NOTEPAD = recordTable('Notepad', {
  /** The service's id: a note's identity in every list operation. */
  id: field.text('id'),
  name: field.text('name'),
  /** The rich text editor's content text, kept and sent unchanged. */
  content: field.text('content'),
  /** The note's position value; any JSON number, held as a real. */
  orderIndex: field.num('orderindex'),
  archived: field.bool('archived'),
  /** Handed to the rich text editor when the note opens. */
  editorToken: field.text('editor_token'),
  /** The service's last-update stamp, as the text it sent; content edits send it back. */
  dateUpdated: field.text('date_updated'),
})

export type NotepadFields = FieldsOf<typeof NOTEPAD>

/** What a copy of a note may replace: its id, editor token and update stamp stay. */
export type NotepadChanges = Pick<NotepadFields, 'name' | 'content' | 'orderIndex' | 'archived'>

/** One of the person's notes. */
export class Notepad extends valueRecordOf(NOTEPAD) {
  static read(r: JsonReader): Notepad {
    return NOTEPAD.read(r, Notepad)
  }

  static fromJson(json: unknown): Notepad {
    return NOTEPAD.fromJson(json, Notepad)
  }

  /** The notes of a JSON list of note objects, in order; anything but a list fails. */
  static fromList(list: unknown): Notepad[] {
    if (!Array.isArray(list)) throw new TypeError(`Notepad list: expected a list, got ${jsonKind(list)}`)
    return list.map((item, i) => JsonReader.read(item, `Notepad[${i}]`, Notepad.read))
  }

  override copyWith(changes: NotepadChanges): this {
    return super.copyWith({ ...changes, id: this.id, editorToken: this.editorToken, dateUpdated: this.dateUpdated })
  }
}
