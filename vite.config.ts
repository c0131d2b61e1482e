import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { bootSplashPlugin } from './scripts/boot_splash_plugin.ts';
import { preloadPlugin } from './scripts/preload_plugin.ts';
import { cssLayersPlugin } from './scripts/css_layers_plugin.ts';

// The development API server; `npm run dev` starts it and Vite proxies to it.
const apiTarget = process.env.DEV_API_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react(), cssLayersPlugin(), bootSplashPlugin(), contentSecurityPolicyPlugin(), preloadPlugin()],
  base: './',
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': apiTarget,
      // The control endpoints answer only their own origin: a call from this page is passed on as one.
      '/__dev': {
        target: apiTarget,
        changeOrigin: true,
        configure: (proxy) =>
          proxy.on('proxyReq', (proxyReq, req) => {
            if (req.headers.origin === `http://${req.headers.host}`)
              proxyReq.setHeader('Origin', new URL(apiTarget).origin);
          }),
      },
      '/uploads': apiTarget,
      '/places': apiTarget,
      '/payment-api': apiTarget,
    },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Africa/Cairo' },
  },
});
