// `npm start`: the stand-in maker service and the dev server together; one Ctrl-C stops both.
// The stand-in can be stopped on its own (see README, "Trying the sales flows by hand"): the app keeps
// being served, and its requests to the maker's service then fail as they would offline.
import { spawn } from 'node:child_process';
import { writeBootScript } from './boot-script.mjs';

// The start page's head script, from the app's current languages and storage keys.
writeBootScript();

const service = spawn(process.execPath, ['tools/maker-service.mjs'], { stdio: 'inherit' });
const server = spawn(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'serve', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of [service, server]) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}

service.on('exit', (code, signal) => {
  if (!stopping)
    console.log(`stand-in maker service stopped (${signal ?? `exit ${code}`}); the app is still served`);
});
server.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
