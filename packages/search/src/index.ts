// The search of a workspace's tasks.
export {}
