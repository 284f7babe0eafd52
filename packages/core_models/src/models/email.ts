/*
 * Maps an e-mail's JSON to three nested value records, each built from a field table. Reading an
 * Email takes `full_data` into a FullEmailData, whose sender and recipient lists become
 * EmailContact records. Each class passes itself to its table, so the table's reading code returns
 * instances of that class.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const EMAIL_CONTACT = recordTable('EmailContact', {
  name: field.text('name'),
  /** The address. */
  email: field.text('email'),
})

/**
 * The record classes are named inside arrow functions because they are declared further down;
 * naming them directly would throw while the module loads.
 */
const FULL_EMAIL_DATA = recordTable('FullEmailData', {
  from: field.records('from', () => EmailContact),
  to: field.records('to', () => EmailContact),
  subject: field.text('subject'),
  body: field.text('body'),
  snippet: field.text('snippet'),
})

const EMAIL = recordTable('Email', {
  fullData: field.record('full_data', () => FullEmailData),
})

export type EmailContactFields = FieldsOf<typeof EMAIL_CONTACT>
export type FullEmailDataFields = FieldsOf<typeof FULL_EMAIL_DATA>
export type EmailFields = FieldsOf<typeof EMAIL>

/** One sender or recipient of an e-mail. */
export class EmailContact extends valueRecordOf(EMAIL_CONTACT) {
  static fromJson(json: unknown): EmailContact {
    return EMAIL_CONTACT.fromJson(json, EmailContact)
  }

  static read(r: JsonReader): EmailContact {
    return EMAIL_CONTACT.read(r, EmailContact)
  }
}

/** The content of one e-mail. */
export class FullEmailData extends valueRecordOf(FULL_EMAIL_DATA) {
  static fromJson(json: unknown): FullEmailData {
    return FULL_EMAIL_DATA.fromJson(json, FullEmailData)
  }

  static read(r: JsonReader): FullEmailData {
    return FULL_EMAIL_DATA.read(r, FullEmailData)
  }

  /** The recipients' addresses joined by ", "; a contact without an address is left out. */
  get recipents(): string {
    // An unset list counts as empty. Each contact maps to a list of one or none, which filters and
    // converts in one pass.
    return (this.to ?? []).flatMap((contact) => (contact.email === undefined ? [] : [contact.email])).join(', ')
  }
}

/** An e-mail attached to a comment. */
export class Email extends valueRecordOf(EMAIL) {
  static fromJson(json: unknown): Email {
    return EMAIL.fromJson(json, Email)
  }

  static read(r: JsonReader): Email {
    return EMAIL.read(r, Email)
  }
}
