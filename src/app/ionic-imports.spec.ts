import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Importing Ionic's root entry from any file puts every Ionic component the app uses anywhere
// into one chunk that the first lazy screen fetches; each component has its own entry instead.
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return path.endsWith('.ts') && !path.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('Ionic imports', () => {
  it('come from the per-component entries, never from the root entry', () => {
    const offenders = sources(join(__dirname)).filter((file) =>
      /from\s+'@ionic\/angular'/.test(readFileSync(file, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
