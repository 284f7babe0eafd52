// The app's life-cycle watcher: what runs when the app goes to the background and comes back.
export {}
