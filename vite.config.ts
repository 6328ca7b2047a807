import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The game is written against React Native's API; in the browser that API
// comes from react-native-web, and `name.web.ts` files take the place of
// their native twins.
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  // react-native-web's Animated reads `global` when an animation is stopped.
  define: { global: 'globalThis' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 8192 },
  preview: { host: '127.0.0.1', port: 8080, strictPort: true },
  server: { host: '127.0.0.1', port: 8080 },
});
