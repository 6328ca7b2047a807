import { defineConfig } from 'vitest/config';

// The tests under test/ use only node builtins and local modules, so the game's
// own test run includes them; test-deps/ needs this package's npm dependencies.
export default defineConfig({
  test: { include: ['test/**/*.test.ts', 'test-deps/**/*.test.ts'], environment: 'node' },
});
