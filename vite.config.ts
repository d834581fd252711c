import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { eagerModuleWrappers } from './scripts/eagerModuleWrappers';
import { firstFramePlugin } from './scripts/firstFramePlugin';
import { startModulePreloads } from './scripts/startModulePreloads';
import { startRoadPrecache } from './scripts/startRoadPrecache';

const standinOrigin = `http://127.0.0.1:${process.env.PORT ?? '8080'}`;

/**
 * The routes that a start shows: their code is precached. The other routes' screens and the graphic
 * editor (which needs the network for its page anyway) are cached at their first use.
 */
const startRoadRoutes = ['splashScreenRoute', 'loginScreenRoute', 'preferencesScreenRoute', 'homeTabScreenRoute', 'homeScreenRoute'];
const startModules = startModulePreloads();
const precache = startRoadPrecache((id) => {
  const route = /\/src\/app\/routes\/(\w+)\.ts$/.exec(id);
  return (route !== null && !startRoadRoutes.includes(route[1])) || id.endsWith('/src/editor/openWebView.ts');
});

/**
 * The home shell's bottom-bar pages, whose code loads with a page's first showing. It is precached
 * with the shell, so its imports come from the service worker's cache as the page's chunk asks for
 * them: preload links for them (some forty elements) would only add a long task to the tap.
 */
const shellPageChunk = /^assets\/(TabPromoGraphicsPage|TabFoodImagesPage|CollectionShellPage)-[\w-]+\.js$/;

export default defineConfig({
  plugins: [
    react(),
    eagerModuleWrappers(),
    startModules.plugin,
    precache.plugin,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Flyerva',
        short_name: 'Flyerva',
        description: 'Promotional graphics and food images for restaurants',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        // an installed app opened by a link stays one window and gets the link through its launch queue
        launch_handler: { client_mode: ['focus-existing', 'auto'] },
        theme_color: '#C52031',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,woff2}', 'assets/images/**/*.{png,svg,webp}', 'assets/animations/*.{json,png}'],
        // code that the app can go without offline stays out of the precache: the local database (memory
        // stands in), the Lottie players (still frames stand in), the first-use tour and the logo cropper
        globIgnores: [
          '**/sqlite3*.wasm',
          '**/sqlite3-*.js',
          '**/sqlite-*.js',
          '**/dbWorker-*.js',
          '**/analyticsSdk-*.js',
          '**/lottie_*.js',
          '**/splashAnimationWorker-*.js',
          '**/driverTourOverlay-*.js',
          '**/CropperScreen-*.js',
        ],
        manifestTransforms: [precache.manifestTransform],
      },
    }),
    // after the PWA plugin, whose manifest link it moves behind the first frame
    firstFramePlugin(),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: {
      resolveDependencies: (fileName, dependencies, context) =>
        shellPageChunk.test(fileName) ? [] : startModules.resolveDependencies(fileName, dependencies, context),
    },
    rollupOptions: {
      output: {
        // the SQLite glue gets a name of its own, so that the precache can leave it out
        chunkFileNames: (chunk) => (chunk.moduleIds.some((id) => id.includes('@sqlite.org')) ? 'assets/sqlite-[hash].js' : 'assets/[name]-[hash].js'),
      },
    },
  },
  server: {
    proxy: { '/api': standinOrigin, '/admin': standinOrigin, '/standin': standinOrigin },
  },
});
