import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { appManifestFile } from './build/app_manifest_plugin.ts'
import { firebaseMessagingWorker } from './build/firebase_messaging_sw_plugin.ts'

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url))

export default defineConfig({
  plugins: [react(), vanillaExtractPlugin(), appManifestFile(), firebaseMessagingWorker()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The web dialog's callback page is a page of its own, served at "/webview_callback.html".
    rollupOptions: { input: { main: page('index.html'), webview_callback: page('webview_callback.html') } },
  },
})
