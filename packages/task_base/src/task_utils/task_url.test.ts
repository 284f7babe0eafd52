/*
 * Checks which texts count as task links and which ids come out of them. The domain is passed on
 * each call, so the default from the link settings is not read.
 */
import { describe, expect, it } from 'vitest'
import { getTaskIdFromUrl, TaskUrlData } from './task_url.ts'

const domain = 'quorvex.example'

describe('getTaskIdFromUrl', () => {
  // In "/t/1001/abc123" the first segment becomes the workspace and the last the task; with a
  // single segment the workspace stays undefined.
  it.each<[url: string | undefined, data: TaskUrlData | undefined]>([
    ['https://app.quorvex.example/t/abc123', new TaskUrlData('abc123')],
    ['http://app.quorvex.example/t/1001/abc123', new TaskUrlData('abc123', '1001')],
    ['https://APP.Quorvex.Example/T/abc123?comment=42', new TaskUrlData('abc123')],
    ['https://quorvex.example/t/abc123', undefined],
    ['https://app.other.example/t/abc123', undefined],
    ['https://app.quorvex.example/t/abc123?view=list', undefined],
    ['https://app.quorvex.example/t/abc123?comment=x', undefined],
    ['https://evil.example/.quorvex.example/t/abc123', undefined],
    ['ftp://app.quorvex.example/t/abc123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %o', (url, data) => {
    expect(getTaskIdFromUrl(url, domain)).toEqual(data)
  })

  it('takes the domain literally and matches no link without one', () => {
    // An unescaped dot in the pattern would accept the "X" here.
    expect(getTaskIdFromUrl('https://app.quorvexXexample/t/abc', domain)).toBeUndefined()
    expect(getTaskIdFromUrl('https://app.quorvex.example/t/abc', '')).toBeUndefined()
  })
})
