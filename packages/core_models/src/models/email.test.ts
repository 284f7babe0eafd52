/*
 * Checks the e-mail records against one shared JSON sample. The cases cover a round trip through
 * JSON text, the joined recipient text, the path named when a read fails, and clearing a field
 * through a copy.
 */
import { describe, expect, it } from 'vitest'
import { Email, EmailContact, FullEmailData } from './email.ts'

describe('e-mail records', () => {
  const json = {
    full_data: {
      from: [{ name: 'Grace', email: 'grace@x.io' }],
      to: [{ name: 'Ada', email: 'ada@x.io' }, { name: 'Charles', email: 'charles@x.io' }],
      subject: 'Gears',
      body: '<p>Ready</p>',
      snippet: 'Ready',
    },
  }

  it('round trips an e-mail with its contacts', () => {
    const email = Email.fromJson(json)
    expect(email.toJson()).toEqual(json)
    expect(Email.fromJson(JSON.parse(JSON.stringify(email.toJson()))).equals(email)).toBe(true)
    expect(Object.keys(new FullEmailData().toJson())).toEqual(['from', 'to', 'subject', 'body', 'snippet'])
  })

  it('joins the recipients with a comma and a space', () => {
    expect(Email.fromJson(json).fullData?.recipents).toBe('ada@x.io, charles@x.io')
    expect(new FullEmailData().recipents).toBe('')
    // The contact without an address is dropped before the join, so no separator is left in front
    // of the remaining one.
    expect(new FullEmailData({ to: [new EmailContact({ name: 'No address' }), new EmailContact({ email: 'b@x.io' })] }).recipents).toBe('b@x.io')
  })

  it('fails on recipients of the wrong kind', () => {
    expect(() => Email.fromJson({ full_data: { to: {} } })).toThrow('Email.full_data.to')
    expect(() => Email.fromJson({ full_data: { to: ['ada@x.io'] } })).toThrow('Email.full_data.to[0]')
    expect(() => EmailContact.fromJson({ email: 5 })).toThrow('EmailContact.email')
  })

  it('clears a field given as undefined', () => {
    const contact = new EmailContact({ name: 'Ada', email: 'ada@x.io' })
    // A key present with the value undefined clears the field, while a key left out keeps it: the
    // name survives and the address is written as null.
    expect(contact.copyWith({ email: undefined }).toJson()).toEqual({ name: 'Ada', email: null })
  })
})
