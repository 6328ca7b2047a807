/*
 * Runs the unit tests and the content tool's `test/` suite in one jsdom environment.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

/**
 * Merging keeps the `react-native` alias and `.web.*`-first resolution, without which tests would
 * load the native twins.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['tests/unit/**/*.test.{ts,tsx}', 'tools/content/test/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      // async-storage ships ESM whose imports have no file extensions.
      server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] } },
    },
  }),
);
