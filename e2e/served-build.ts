import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface ServedBuild {
  /** The start page's address, ending in a slash. */
  url: string;
  /** Stops the server: from then on nothing at that address answers. */
  stop(): Promise<void>;
}

/**
 * Serves a build folder with the tests' static server on a free port of its own, so that a test
 * can take the server away (the app then has no network at all) or change the files it serves.
 */
export async function serveBuild(root: string): Promise<ServedBuild> {
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`${root} holds no build: \`npm run build:offline\` builds www-offline/`);
  const server = spawn(process.execPath, [resolve(__dirname, '../tools/static-server.mjs'), root], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => server.once('exit', () => done()));
  const url = await new Promise<string>((found, failed) => {
    let printed = '';
    server.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /at (http:\/\/\S+\/)/.exec(printed)?.[1];
      if (address) found(address);
    });
    void exited.then(() => failed(new Error(`the static server for ${root} stopped: ${printed}`)));
  });
  return {
    url,
    stop: async () => {
      if (server.exitCode === null && server.signalCode === null) server.kill();
      await exited;
    },
  };
}

/** The files a build's worker must hold before the app can start offline: its prefetched groups. */
export function prefetchedFiles(root: string): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')) as {
    assetGroups: { installMode: string; urls: string[] }[];
  };
  return manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
}
