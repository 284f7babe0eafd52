import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { docPageJson, docTreeJson } from '../test_support/view_fixtures.ts'
import { DocAvatar } from './doc_avatar.ts'
import { DocPage } from './doc_page.ts'

const pageKeys = [
  'id', 'name', 'content', 'creator', 'deleted', 'date_created', 'date_updated', 'date_deleted', 'orderIndex',
  'view_id', 'public', 'seo_optimized', 'parent', 'text_content', 'editor_token', 'deleted_by', 'team_id',
  'collapsed', 'avatar', 'unresolved_assigned_comments', 'unresolved_comments', 'pages', 'truncated_text_content',
  'protected',
]

function page(id: string, pages?: DocPage[]): DocPage {
  return new DocPage({ id, pages })
}

/** The tree as nested ids: "A(A1(A1a),A2),B". */
function shape(pages: readonly DocPage[] | undefined): string {
  return (pages ?? []).map((p) => (p.pages && p.pages.length > 0 ? `${p.id}(${shape(p.pages)})` : p.id)).join(',')
}

const tree = (): DocPage[] => DocPage.fromList(docTreeJson())

describe('DocPage JSON', () => {
  it('reads a page tree to any depth and reads its own output back equal', () => {
    const pages = tree()
    expect(shape(pages)).toBe('A(A1(A1a),A2),B')
    expect(pages[0]?.avatar?.equals(new DocAvatar({ value: 'emoji::⚙️' }))).toBe(true)
    const again = DocPage.fromList(JSON.parse(JSON.stringify(pages.map((p) => p.toJson()))))
    expect(again).toHaveLength(2)
    expect(again.every((p, i) => p.equals(pages[i]))).toBe(true)
  })

  it('writes all 24 keys, absent ones as null', () => {
    const json = DocPage.fromJson({ id: 'p' }).toJson()
    expect(Object.keys(json)).toEqual(pageKeys)
    expect(Object.values(json).filter((value) => value !== null)).toEqual(['p'])
  })

  type OrderRow = [value: unknown, read: number | undefined, written: number | null]
  it.each<OrderRow>([
    ['7', 7, 7],
    [7, 7, 7],
    [7.5, undefined, null],
    ['x', undefined, null],
    [{}, undefined, null],
  ])('reads "orderIndex" %j leniently', (value, read, written) => {
    const parsed = DocPage.fromJson({ orderIndex: value })
    expect(parsed.orderIndex).toBe(read)
    expect(parsed.toJson()['orderIndex']).toBe(written)
  })

  it('fails a list on a bad page at any depth, naming where', () => {
    const bad = docTreeJson()
    bad[0] = docPageJson('A', [docPageJson('A1', [{ id: 'A1a', deleted: 'no' }])])
    const error = (() => {
      try {
        DocPage.fromList(bad)
      } catch (e) {
        return e
      }
    })()
    expect(error).toBeInstanceOf(JsonReadError)
    expect((error as JsonReadError).path).toBe('DocPage[0].pages[0].pages[0].deleted')
    expect(() => DocPage.fromJson({ avatar: 'emoji::x' })).toThrow('DocPage.avatar')
    expect(() => DocPage.fromJson({ pages: ['A'] })).toThrow('DocPage.pages[0]')
    expect(() => DocPage.fromList({})).toThrow(TypeError)
  })

  it('never shows the editor token in its text form', () => {
    const text = DocPage.fromJson(docPageJson('A')).toString()
    expect(text).not.toContain('page-secret-A')
    expect(text).toContain('editorToken: <hidden>')
  })

  it('tells pages apart by the order of their children', () => {
    expect(page('P', [page('a'), page('b')]).equals(page('P', [page('a'), page('b')]))).toBe(true)
    expect(page('P', [page('a'), page('b')]).equals(page('P', [page('b'), page('a')]))).toBe(false)
  })
})

describe('DocPage tree', () => {
  it('flattens depth first, parents before children', () => {
    expect(DocPage.flatPageList(tree()).map((p) => p.id)).toEqual(['A', 'A1', 'A1a', 'A2', 'B'])
    expect(DocPage.flatPageList([page('a', []), page('b')]).map((p) => p.id)).toEqual(['a', 'b'])
  })

  type LookupRow = [name: string, id: string | undefined, pages: DocPage[], expected: string | undefined]
  it.each<LookupRow>([
    ['a nested page', 'A1a', tree(), 'A1a'],
    ['the first page for an unknown id', 'Z', tree(), 'A'],
    ['none in an empty list', 'A', [], undefined],
  ])('looks up %s', (_name, id, pages, expected) => {
    expect(DocPage.getPage(id, pages)?.id).toBe(expected)
  })

  describe('insertItem', () => {
    type Row = [name: string, parentId: string | undefined, expected: string]
    it.each<Row>([
      ['at the end of the top level for an empty parent id', '', 'A(A1(A1a),A2),B,N'],
      ['at the end of the top level for an unset parent id', undefined, 'A(A1(A1a),A2),B,N'],
      ['as the last child of a nested parent', 'A1', 'A(A1(A1a,N),A2),B'],
      ['as the only child of a parent without children', 'B', 'A(A1(A1a),A2),B(N)'],
      ['as the only child of a page deep down', 'A1a', 'A(A1(A1a(N)),A2),B'],
    ])('adds a page %s', (_name, parentId, expected) => {
      const pages = tree()
      const result = DocPage.insertItem(pages, page('N'), parentId)
      expect(shape(result)).toBe(expected)
      expect(shape(pages)).toBe('A(A1(A1a),A2),B')
    })

    it('gives the same list back for an unknown parent, spaces being an id like any other', () => {
      const pages = tree()
      expect(DocPage.insertItem(pages, page('N'), 'Z')).toBe(pages)
      expect(DocPage.insertItem(pages, page('N'), ' ')).toBe(pages)
    })

    it('adds the page unchanged and shares the untouched branches', () => {
      const pages = tree()
      const added = page('N')
      const result = DocPage.insertItem(pages, added, 'A1')
      expect(result[0]?.pages?.[0]?.pages?.[1]).toBe(added)
      expect(added.parent).toBeUndefined()
      expect(result[1]).toBe(pages[1])
      expect(result[0]?.pages?.[1]).toBe(pages[0]?.pages?.[1])
    })

    it('leaves a sibling that shares the parent\'s id with its own children', () => {
      const pages = [page('A', [page('x')]), page('A', [page('y')])]
      expect(shape(DocPage.insertItem(pages, page('N'), 'x'))).toBe('A(x(N)),A(y)')
    })
  })

  describe('removeItem', () => {
    type Row = [name: string, pages: DocPage[], id: string, expected: string]
    it.each<Row>([
      ['a top-level page with its descendants', tree(), 'A', 'B'],
      ['a nested page', tree(), 'A1a', 'A(A1,A2),B'],
      ['a page under the second top-level page, the first having no children', [page('A'), page('B', [page('B1')])], 'B1', 'A,B'],
      ['the first of two pages sharing an id', [page('X', [page('1')]), page('X', [page('2')])], 'X', 'X(2)'],
    ])('removes %s', (_name, pages, id, expected) => {
      expect(shape(DocPage.removeItem(pages, id))).toBe(expected)
    })

    it('gives the same list back for an unknown id and shares the untouched branches', () => {
      const pages = [page('A'), page('B', [page('B1')])]
      expect(DocPage.removeItem(pages, 'Z')).toBe(pages)
      expect(DocPage.removeItem(pages, 'B1')[0]).toBe(pages[0])
    })

    it('leaves a sibling that shares an ancestor\'s id with its own children', () => {
      const pages = [page('A', [page('x')]), page('A', [page('y')])]
      expect(shape(DocPage.removeItem(pages, 'x'))).toBe('A,A(y)')
    })
  })

  describe('copyWithItem', () => {
    it('replaces a nested page by its changed copy, calling the change once', () => {
      const calls: string[] = []
      const result = DocPage.copyWithItem(tree(), 'A1a', (p) => {
        calls.push(p.id ?? '')
        return p.copyWith({ name: 'Renamed' })
      })
      expect(DocPage.getPage('A1a', result)?.name).toBe('Renamed')
      expect(shape(result)).toBe('A(A1(A1a),A2),B')
      expect(calls).toEqual(['A1a'])
    })

    it('acts on the first of two pages sharing an id', () => {
      const result = DocPage.copyWithItem([page('X'), page('X')], 'X', (p) => p.copyWith({ name: 'first' }))
      expect(result.map((p) => p.name)).toEqual(['first', undefined])
    })

    it('gives the same list back and never calls the change for an unknown id', () => {
      const pages = tree()
      let called = false
      expect(
        DocPage.copyWithItem(pages, 'Z', (p) => {
          called = true
          return p
        }),
      ).toBe(pages)
      expect(called).toBe(false)
    })
  })
})
