import { defineConfig } from 'vitest/config';

// Unit tests run on plain TypeScript: rating, resolvers, checks and services are
// instantiated with `new` and their collaborators, without Angular's TestBed.
export default defineConfig({
  test: {
    include: ['src/**/*.spec.ts', 'tools/**/*.spec.ts'],
    environment: 'node',
    globals: false,
  },
});
