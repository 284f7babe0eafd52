/*
 * Checks how a handshake answer is parsed and how the handshake's address is built, without a
 * service. Parsing has three outcomes: valid addresses are kept and can be written back, missing
 * ones become `undefined`, and anything else throws. The refusals are matched by a part of the
 * message, which names the offending key where there is one.
 */
import { describe, expect, it } from 'vitest'
import { ShardingEnvironment } from './sharding_environment.ts'
import { handshakeAddress, handshakePath } from './handshake.ts'

describe('ShardingEnvironment.fromJson', () => {
  it('reads the three addresses and writes them back under the same keys', () => {
    const json = { base_url: 'https://eu1.test/', docs_url: 'https://docs.eu1.test/', websocket_url: 'wss://ws.eu1.test/ws' }
    const shard = ShardingEnvironment.fromJson(json)
    expect([shard.baseUrl, shard.docsUrl, shard.websocketUrl]).toEqual([json.base_url, json.docs_url, json.websocket_url])
    expect(shard.toJson()).toEqual(json)
  })

  // All three forms end as `undefined` fields, so the result equals an environment constructed
  // without arguments.
  it.each<[name: string, json: unknown]>([
    ['absent', {}],
    ['null', { base_url: null, docs_url: null, websocket_url: null }],
    ['empty', { base_url: '', docs_url: '', websocket_url: '' }],
  ])('leaves %s addresses unset', (_name, json) => {
    expect(ShardingEnvironment.fromJson(json).equals(new ShardingEnvironment())).toBe(true)
  })

  // The rows follow the order of the checks: shape, type, parsing, scheme. "eu1 docs" has no
  // scheme, so `new URL` throws; "javascript:alert(1)" does parse, and only the list of schemes
  // stops it.
  it.each<[name: string, json: unknown, text: string]>([
    ['an answer that is not an object', ['https://eu1.test/'], 'not a JSON object'],
    ['an address that is not text', { base_url: 7 }, '"base_url" is not text'],
    ['an address that does not parse', { docs_url: 'eu1 docs' }, '"docs_url" is not an address'],
    ['a base of another scheme', { base_url: 'javascript:alert(1)' }, '"base_url" must be a http: or https: address'],
    ['a websocket that is not ws(s)', { websocket_url: 'https://ws.eu1.test' }, '"websocket_url" must be a ws: or wss: address'],
  ])('refuses %s', (_name, json, text) => {
    expect(() => ShardingEnvironment.fromJson(json)).toThrow(text)
  })
})

describe('the handshake address', () => {
  it('is "v1/handshake/" + id + "/" at the environment base', () => {
    expect(handshakePath('1001')).toBe('v1/handshake/1001/')
    expect(handshakeAddress('https://api.test', '1001')).toBe('https://api.test/v1/handshake/1001/')
    // The id is encoded, so its slash becomes "%2F" and the id stays one path segment; the base's
    // own trailing slash is not doubled.
    expect(handshakeAddress('https://api.test/', 'a/b')).toBe('https://api.test/v1/handshake/a%2Fb/')
  })

  it('cannot be made without an environment address', () => {
    expect(() => handshakeAddress('', '1001')).toThrow('No REST address is set for the environment')
  })
})
