import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
