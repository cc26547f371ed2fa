// Prints the gzip size of the JavaScript the start page loads before the first screen (www/ build):
// the scripts index.html names and every chunk they import statically, followed to the end. Lazy
// chunks (dynamic `import()`) are not counted. With `--max <KiB>` it fails when the gzip size is over.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const html = readFileSync('www/index.html', 'utf8');
const pending = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
const files = new Set();
// Static imports in esbuild's output: `import{a as b}from"./chunk-X.js"` and `import"./chunk-X.js"`.
const staticImport = /(?:^|[;\s}])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g;
while (pending.length) {
  const file = pending.pop();
  if (files.has(file) || !existsSync(`www/${file}`)) continue;
  files.add(file);
  const code = readFileSync(`www/${file}`, 'utf8');
  for (const m of code.matchAll(staticImport)) pending.push(m[1]);
}
let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(`www/${file}`);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
console.log(
  `initial JavaScript: ${files.size} files, ${(raw / 1024).toFixed(1)} KiB, ${(gzip / 1024).toFixed(1)} KiB gzip`,
);

const max = process.argv.includes('--max') ? Number(process.argv[process.argv.indexOf('--max') + 1]) : NaN;
if (!Number.isNaN(max) && gzip / 1024 > max) {
  console.error(`initial JavaScript is over its budget of ${max} KiB gzip`);
  process.exit(1);
}
