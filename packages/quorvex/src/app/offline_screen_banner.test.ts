/*
 * Checks, with stacks of bare pages listed bottom first, when a page in sight already shows the
 * offline line under its own title.
 */
import { Page, type ResolvedPage } from '@quorvex/platform/navigation'
import { describe, expect, it } from 'vitest'
import { titleBannerInSight } from './offline_screen_banner.tsx'

/**
 * Only the template and the `opaque` option matter here, hence the cast. Left out, `opaque` stays
 * undefined and counts as opaque; with `false`, the search goes on to the page below, so a panel
 * over '/home' gives true.
 */
function page(template: string, opaque?: boolean): ResolvedPage {
  return {
    key: template,
    page: new Page({ child: null, opaque }),
    route: { path: template, template, pathParameters: {}, queryParameters: {}, fullPath: template },
  } as unknown as ResolvedPage
}

describe('titleBannerInSight', () => {
  type Row = [what: string, pages: ResolvedPage[], inSight: boolean]
  it.each<Row>([
    ['Home on top', [page('/home')], true],
    ['the task screen over Home', [page('/home'), page('/home/t/:teamId/:taskId')], false],
    ['the task panel that leaves Home in sight', [page('/home'), page('/home/t/:teamId/:taskId', false)], true],
    ['a list over the notifications, opaque', [page('/notifications'), page('/:teamId/v/l/:viewId')], false],
    ['settings alone', [page('/settings')], false],
    ['no page yet', [], true],
  ])('%s', (_what, pages, inSight) => {
    expect(titleBannerInSight(pages)).toBe(inSight)
  })
})
