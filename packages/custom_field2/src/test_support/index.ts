export * from './cell_fixtures.ts'
export * from './render_cell.tsx'
