import type { JsonObject } from '@quorvex/utilities'

// Small server payloads that the records of core_models read.

export function projectJson(id = '2001', name = 'Product'): JsonObject {
  return { id, name, color: '#536cfe' }
}

export function categoryJson(id = '3001', name = 'Roadmap'): JsonObject {
  return { id, name, project_id: '2001' }
}

export function subcategoryJson(id = '4001', name = 'Backlog'): JsonObject {
  return { id, name, project_id: '2001', orderindex: 0 }
}

export function taskJson(id = '5001', name = 'Write the release notes'): JsonObject {
  return { id, name, team: '1001', subcategory: { id: '4003', name: 'Releases' } }
}

export function userJson(id: string, username: string): JsonObject {
  return { id, username, email: `${username.toLowerCase()}@quorvex.test` }
}

export function customFieldJson(id = 'cf-1'): JsonObject {
  return { id, name: 'Points', type: 'number', value: 3 }
}

/** A view whose page carries an editor token, which no log line may show. */
export function dataViewJson(id = 'v-7', editorToken = 'page-secret-7f3a'): JsonObject {
  return {
    id,
    name: 'Engine notes',
    type: 9,
    parent: { id: '4001', type: 6 },
    pages: [{ id: 'pg-1', name: 'Intro', editor_token: editorToken }],
  }
}
