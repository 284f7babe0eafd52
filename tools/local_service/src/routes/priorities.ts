// The service's priorities by id, as tasks carry them.
export const priorities: Readonly<Record<string, { priority: string; color: string }>> = {
  '1': { priority: 'urgent', color: '#f50000' },
  '2': { priority: 'high', color: '#ffcc00' },
  '3': { priority: 'normal', color: '#6fddff' },
  '4': { priority: 'low', color: '#d8d8d8' },
}
