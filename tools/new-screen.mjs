// `npm run new-screen -- <name> --title "<English title>" [--menu]`: a new screen in the app's own
// style. It writes src/pages/<name>/ (the component, its template and its styles), adds the
// screen's row to the screen table (src/app/screen-table.ts) and its title's key, with the English
// text, at the end of every dictionary (src/assets/i18n/*.json). With --menu the screen is a root
// screen with an entry in the side menu, after the others and before "Share App"; without it, it is
// pushed, and the screen that pushes it is named in its row's `pushedFrom`.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const TABLE = 'src/app/screen-table.ts';
const DICTIONARIES = 'src/assets/i18n';
/** "Share App" stands at this place in the menu; the entries of screens come before it. */
const SHARE_PLACE = 99;

function fail(message) {
  console.error(`new-screen: ${message}`);
  console.error('usage: npm run new-screen -- <name> --title "<English title>" [--menu]');
  process.exit(1);
}

function parse(args) {
  const options = { name: undefined, title: undefined, menu: false };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--menu') options.menu = true;
    else if (arg === '--title') options.title = args[++i];
    else if (arg.startsWith('--title=')) options.title = arg.slice('--title='.length);
    else if (arg.startsWith('-')) fail(`unknown option ${arg}`);
    else if (options.name === undefined) options.name = arg;
    else fail(`one name only: ${options.name} or ${arg}?`);
  }
  if (!options.name) fail('the screen needs a name');
  if (!/^[a-z][a-z0-9_]*$/.test(options.name))
    fail(`"${options.name}" is not a screen name: lower-case letters, digits and _, a letter first`);
  if (!options.title?.trim()) fail('the screen needs its English title: --title "…"');
  return { ...options, title: options.title.trim() };
}

/** `my_courses` → `MyCoursesPage`. */
function className(name) {
  const words = name.split('_').filter(Boolean);
  return `${words.map((word) => word[0].toUpperCase() + word.slice(1)).join('')}Page`;
}

function component(name, title, cls) {
  return `import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeader } from '../../app/screen-header/screen-header';

/** ${title}. */
@Component({
  selector: 'page-${name}',
  imports: [IonContent, TranslatePipe, ScreenHeader],
  templateUrl: './${name}.html',
  styleUrl: './${name}.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ${cls} {
  /** The dictionary keys of the texts the screen shows, one card each. */
  protected readonly textKeys = signal<readonly string[]>([]);
}
`;
}

function template(name) {
  return `<!-- The title is the screen's h1: it takes focus, and is read out, when the screen comes on. -->
<app-screen-header titleKey="${name}" />

<ion-content class="${name}">
  <div class="cards">
    @for (key of textKeys(); track key) {
      <section class="card">
        <p dir="auto">{{ key | translate }}</p>
      </section>
    }
  </div>
</ion-content>
`;
}

function styles(name) {
  return `.${name} {
  --background: var(--bg-color);
  --padding-bottom: 20px;
}

.cards {
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 12px 16px 0;
}

.card {
  padding: 16px;
  border-radius: 12px;
  background: var(--bg-white);
  box-shadow: var(--card-shadow);
  color: var(--text-black);

  p {
    margin: 0;
  }
}
`;
}

/** The table's text with the screen's row added just before sign-in's, which stays the last. */
function withRow(table, { name, menu }, cls) {
  const anchor = '\n  singin: {';
  if (!table.includes(anchor)) fail(`${TABLE} has no row "singin": add the row by hand`);
  if (new RegExp(`\\n  ${name}: \\{`).test(table)) fail(`${TABLE} has a row "${name}" already`);
  const places = [...table.matchAll(/place: (\d+)/g)].map((m) => Number(m[1])).filter((p) => p < SHARE_PLACE);
  const load = `    load: () => import('../pages/${name}/${name}').then((m) => m.${cls}),`;
  const row = menu
    ? [
        `  ${name}: {`,
        `    kind: 'root',`,
        load,
        `    menu: { key: '${name}', place: ${Math.max(0, ...places) + 1} },`,
        '  },',
      ]
    : [`  ${name}: {`, `    kind: 'pushed',`, load, '    pushedFrom: [],', '  },'];
  return table.replace(anchor, `\n${row.join('\n')}${anchor}`);
}

/** The dictionary's text with the key added last, the file's layout kept. */
function withKey(text, key, value, file) {
  const dictionary = JSON.parse(text);
  if (key in dictionary) fail(`${file} has a key "${key}" already`);
  return `${JSON.stringify({ ...dictionary, [key]: value }, null, 2)}\n`;
}

const options = parse(process.argv.slice(2));
const { name, title } = options;
const cls = className(name);
const folder = join('src/pages', name);
if (existsSync(folder)) fail(`${folder} exists already`);

// Everything is worked out before anything is written: a refusal leaves the project as it was.
const table = withRow(readFileSync(TABLE, 'utf8'), options, cls);
const dictionaries = readdirSync(DICTIONARIES)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => {
    const path = join(DICTIONARIES, file);
    return [path, withKey(readFileSync(path, 'utf8'), name, title, path)];
  });

mkdirSync(folder, { recursive: true });
const written = [
  [join(folder, `${name}.ts`), component(name, title, cls)],
  [join(folder, `${name}.html`), template(name)],
  [join(folder, `${name}.scss`), styles(name)],
  [TABLE, table],
  ...dictionaries,
];
for (const [path, text] of written) writeFileSync(path, text);

console.log(`new-screen: ${cls} (page-${name}), ${options.menu ? 'in the side menu' : 'pushed'}`);
for (const [path] of written) console.log(`  ${path}`);
console.log(
  options.menu
    ? `Its menu entry reads "${title}"; move it with \`place\` in its row.`
    : `Push it with \`nav.push('${name}')\` (injectStackNav) and name the screen that does in its row's \`pushedFrom\`.`,
);
console.log(
  `Translate "${name}" in the ten dictionaries other than en.json: until then they show "${title}".`,
);
