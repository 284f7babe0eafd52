import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'

const EMAIL_CONTACT_SHAPE = recordShape('EmailContact', ['name', 'email'])
const FULL_EMAIL_DATA_SHAPE = recordShape('FullEmailData', ['from', 'to', 'subject', 'body', 'snippet'])
const EMAIL_SHAPE = recordShape('Email', ['fullData'])

export type EmailContactFields = RecordFields<EmailContact>
export type FullEmailDataFields = RecordFields<FullEmailData, 'recipents'>
export type EmailFields = RecordFields<Email>

/** One sender or recipient of an e-mail. */
export class EmailContact extends ValueRecord {
  readonly name?: string
  /** The address. */
  readonly email?: string

  constructor(fields: EmailContactFields = {}) {
    super()
    this.name = fields.name
    this.email = fields.email
  }

  protected get shape(): RecordShape {
    return EMAIL_CONTACT_SHAPE
  }

  static fromJson(json: unknown): EmailContact {
    return JsonReader.read(json, 'EmailContact', EmailContact.read)
  }

  static read(r: JsonReader): EmailContact {
    return new EmailContact({ name: r.text('name'), email: r.text('email') })
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, email: this.email ?? null }
  }

  copyWith(changes: EmailContactFields): EmailContact {
    return new EmailContact({ ...this, ...changes })
  }
}

/** The content of one e-mail. */
export class FullEmailData extends ValueRecord {
  readonly from?: readonly EmailContact[]
  readonly to?: readonly EmailContact[]
  readonly subject?: string
  readonly body?: string
  readonly snippet?: string

  constructor(fields: FullEmailDataFields = {}) {
    super()
    this.from = fields.from
    this.to = fields.to
    this.subject = fields.subject
    this.body = fields.body
    this.snippet = fields.snippet
  }

  protected get shape(): RecordShape {
    return FULL_EMAIL_DATA_SHAPE
  }

  static fromJson(json: unknown): FullEmailData {
    return JsonReader.read(json, 'FullEmailData', FullEmailData.read)
  }

  static read(r: JsonReader): FullEmailData {
    return new FullEmailData({
      from: r.records('from', EmailContact.read),
      to: r.records('to', EmailContact.read),
      subject: r.text('subject'),
      body: r.text('body'),
      snippet: r.text('snippet'),
    })
  }

  toJson(): JsonObject {
    return {
      from: listToJson(this.from),
      to: listToJson(this.to),
      subject: this.subject ?? null,
      body: this.body ?? null,
      snippet: this.snippet ?? null,
    }
  }

  copyWith(changes: FullEmailDataFields): FullEmailData {
    return new FullEmailData({ ...this, ...changes })
  }

  /** The recipients' addresses joined by ", "; a contact without an address is left out. */
  get recipents(): string {
    return (this.to ?? []).flatMap((contact) => (contact.email === undefined ? [] : [contact.email])).join(', ')
  }
}

/** An e-mail attached to a comment. */
export class Email extends ValueRecord {
  readonly fullData?: FullEmailData

  constructor(fields: EmailFields = {}) {
    super()
    this.fullData = fields.fullData
  }

  protected get shape(): RecordShape {
    return EMAIL_SHAPE
  }

  static fromJson(json: unknown): Email {
    return JsonReader.read(json, 'Email', Email.read)
  }

  static read(r: JsonReader): Email {
    return new Email({ fullData: r.record('full_data', FullEmailData.read) })
  }

  toJson(): JsonObject {
    return { full_data: recordToJson(this.fullData) }
  }

  copyWith(changes: EmailFields): Email {
    return new Email({ ...this, ...changes })
  }
}
