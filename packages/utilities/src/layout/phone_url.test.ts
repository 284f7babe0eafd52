import { expect, it } from 'vitest'
import { setUpPhoneURL } from './phone_url.ts'

type Row = [number: string, url: string]
it.each<Row>([
  ['+1 555 0100', 'tel://+15550100'],
  ['0301234567', 'tel://0301234567'],
  ['  12 34  ', 'tel://1234'],
  ['(030) 123-45', 'tel://(030)123-45'],
  ['', 'tel://'],
])('%j → %j', (number, url) => {
  expect(setUpPhoneURL(number)).toBe(url)
})
