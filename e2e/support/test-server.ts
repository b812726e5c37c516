import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** The production build the browser tests run against. */
export const DIST = resolve(process.env['DIST'] ?? 'dist/tessaro/browser');

/**
 * A port of its own for a test that starts and stops its server: the suite's port plus `offset`
 * (1 to 8), so the suite's server is never the one stopped and parallel runs on other ports keep
 * apart.
 */
export function ownPort(offset: number): number {
  return Number(process.env['E2E_PORT'] ?? 4300) + offset;
}

export interface TestServer {
  readonly url: string;
  /** Ends the server: its port refuses connections from then on, as with no network. */
  stop(): Promise<void>;
}

/** Serves the build in `root` on `port` (e2e/serve.mjs, in a process of its own). */
export async function startServer(root: string, port: number): Promise<TestServer> {
  const server = spawn(process.execPath, ['e2e/serve.mjs'], {
    env: { ...process.env, DIST: root, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => server.once('exit', () => done()));
  await new Promise<void>((listening, failed) => {
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) listening();
    });
    void exited.then(() =>
      failed(new Error(`the test server on port ${port} stopped before it listened`)),
    );
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: async () => {
      server.kill();
      await exited;
    },
  };
}
