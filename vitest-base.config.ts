import { defineConfig } from 'vitest/config';

// Ionic ships untranspiled ES modules that Vitest must inline to load under jsdom.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
