import type { PageBuilder } from '@quorvex/platform/navigation'
import { Page } from '@quorvex/platform/navigation'
import { lazy, Suspense, type ComponentType } from 'react'
import { signedInSeams } from '../app/signed_in_seams_loader.ts'

// Pages that show the shared widgets one family at a time, for the browser tests. Only
// development and test-hook builds add these routes, and the galleries load on demand, so a
// production bundle carries none of it.

function galleryPage(name: string, load: () => Promise<ComponentType>): PageBuilder {
  // With the seams' implementations the galleries' widgets read, as the signed-in screens load them.
  const Gallery = lazy(async () => ({ default: (await Promise.all([load(), signedInSeams()]))[0] }))
  return () =>
    new Page({
      name,
      transitionDuration: 0,
      child: (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      ),
    })
}

/** The gallery routes by path; made on demand so nothing of them runs in other builds. */
export function widgetGalleryRoutes(): Record<string, PageBuilder> {
  return {
    '/_widgets': galleryPage('widget gallery', async () => (await import('@quorvex/emoji')).WidgetGallery),
    '/_widgets/cards': galleryPage('card gallery', async () => (await import('@quorvex/card_modals')).CardModalGallery),
    '/_widgets/custom_fields': galleryPage('custom field gallery', async () => (await import('@quorvex/custom_field')).CustomFieldValueGallery),
    '/_widgets/sheets': galleryPage('sheet gallery', async () => (await import('@quorvex/bottom_sheet')).SheetsGallery),
    '/_widgets/space_tree': galleryPage('space tree gallery', async () => (await import('@quorvex/sidebar_content')).SpaceTreeGallery),
    '/_widgets/create_item': galleryPage('create item gallery', async () => (await import('@quorvex/explore_create_item')).CreateItemGallery),
    '/_widgets/custom_field_editors': galleryPage('custom field editors gallery', async () => (await import('@quorvex/custom_field')).CustomFieldEditorsGallery),
  }
}
