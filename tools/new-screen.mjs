// `npm run new-screen -- <name> --title "<English title>" (--menu | --from <screen>)`: a new screen in
// the app's own style. It writes src/pages/<name>/ (the component, its template and its styles), adds
// the screen's row to the screen table (src/app/screen-table.ts) and its title's key, with the English
// text, at the end of every dictionary (src/assets/i18n/*.json). With --menu the screen is a root
// screen with an entry in the side menu, after the others and before "Share App". With --from it is
// pushed by that screen: the opening goes into that screen's row (`opens`), by a control with the
// class `open-<name>`, which the buyer then puts on a button there. The table is read with the
// TypeScript compiler: the row goes in before the last one (sign-in's, which stays last), wherever
// and however the rows are written.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';

const TABLE = 'src/app/screen-table.ts';
const DICTIONARIES = 'src/assets/i18n';
/** "Share App" stands at this place in the menu; the entries of screens come before it. */
const SHARE_PLACE = 99;

function fail(message) {
  console.error(`new-screen: ${message}`);
  console.error('usage: npm run new-screen -- <name> --title "<English title>" (--menu | --from <screen>)');
  process.exit(1);
}

function parse(args) {
  const options = { name: undefined, title: undefined, menu: false, from: undefined };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--menu') options.menu = true;
    else if (arg === '--title') options.title = args[++i];
    else if (arg.startsWith('--title=')) options.title = arg.slice('--title='.length);
    else if (arg === '--from') options.from = args[++i];
    else if (arg.startsWith('--from=')) options.from = arg.slice('--from='.length);
    else if (arg.startsWith('-')) fail(`unknown option ${arg}`);
    else if (options.name === undefined) options.name = arg;
    else fail(`one name only: ${options.name} or ${arg}?`);
  }
  if (!options.name) fail('the screen needs a name');
  if (!/^[a-z][a-z0-9_]*$/.test(options.name))
    fail(`"${options.name}" is not a screen name: lower-case letters, digits and _, a letter first`);
  if (!options.title?.trim()) fail('the screen needs its English title: --title "…"');
  if (!options.menu && !options.from)
    fail(
      'the screen needs a way in: --menu (an entry in the side menu) or --from <the screen that pushes it>',
    );
  return { ...options, title: options.title.trim() };
}

/** `my_courses` → `MyCoursesPage`. */
function className(name) {
  const words = name.split('_').filter(Boolean);
  return `${words.map((word) => word[0].toUpperCase() + word.slice(1)).join('')}Page`;
}

function component(name, title, cls, pushed) {
  const core = pushed
    ? 'ChangeDetectionStrategy, Component, input, signal'
    : 'ChangeDetectionStrategy, Component, signal';
  const param = pushed
    ? `
  /**
   * A parameter a push may carry: \`injectStackNav().push('${name}', { intro: '…' })\` shows it above
   * the cards. Pushed without it, the screen shows none.
   */
  readonly intro = input('');
`
    : '';
  return `import { ${core} } from '@angular/core';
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
export class ${cls} {${param}
  /** The dictionary keys of the texts the screen shows, one card each. */
  protected readonly textKeys = signal<readonly string[]>([]);
}
`;
}

function template(name, pushed) {
  const intro = pushed
    ? `    @if (intro()) {
      <p class="intro" dir="auto">{{ intro() }}</p>
    }
`
    : '';
  return `<!-- The title is the screen's h1: it takes focus, and is read out, when the screen comes on. -->
<app-screen-header titleKey="${name}" />

<ion-content class="${name}">
  <div class="cards">
${intro}    @for (key of textKeys(); track key) {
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

.intro {
  margin: 0;
  color: var(--text-light);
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

/** The object literal `screenTable` is, in the table's source, found by the compiler. */
function tableLiteral(source) {
  let literal;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'screenTable') {
      let value = node.initializer;
      while (
        value &&
        (ts.isSatisfiesExpression(value) || ts.isAsExpression(value) || ts.isParenthesizedExpression(value))
      )
        value = value.expression;
      if (value && ts.isObjectLiteralExpression(value)) literal = value;
    }
    if (!literal) ts.forEachChild(node, visit);
  };
  visit(source);
  if (!literal) fail(`${TABLE} has no \`screenTable\` object`);
  return literal;
}

const propertyName = (property, source) =>
  property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ? property.name.text
    : property.name?.getText(source);

/** A property of an object literal, by name. */
const propertyOf = (object, name, source) =>
  object.properties.find((p) => ts.isPropertyAssignment(p) && propertyName(p, source) === name);

/**
 * The table's text with the screen's row added before the last row (sign-in's, which stays last)
 * and, with --from, the opening in that screen's row; formatted as the project formats.
 */
async function withRow(text, { name, menu, from }, cls) {
  const source = ts.createSourceFile(TABLE, text, ts.ScriptTarget.Latest, true);
  const rows = tableLiteral(source).properties.filter(ts.isPropertyAssignment);
  const row = (key) => rows.find((p) => propertyName(p, source) === key);
  if (row(name)) fail(`${TABLE} has a row "${name}" already`);
  if (rows.length === 0) fail(`${TABLE} has no rows`);
  const edits = [];

  const places = rows.flatMap((p) => {
    const entry = ts.isObjectLiteralExpression(p.initializer) && propertyOf(p.initializer, 'menu', source);
    const place =
      entry &&
      ts.isObjectLiteralExpression(entry.initializer) &&
      propertyOf(entry.initializer, 'place', source);
    const value = place && Number(place.initializer.getText(source));
    return Number.isFinite(value) && value < SHARE_PLACE ? [value] : [];
  });
  const lines = [
    `${name}: {`,
    `kind: '${menu ? 'root' : 'pushed'}',`,
    `load: () => import('../pages/${name}/${name}').then((m) => m.${cls}),`,
    ...(menu ? [`menu: { key: '${name}', place: ${Math.max(0, ...places) + 1} },`] : []),
    '},',
  ];
  edits.push({ at: rows.at(-1).getStart(source), text: `${lines.join('\n')}\n` });

  if (from) {
    const opener = row(from);
    if (!opener) fail(`${TABLE} has no row "${from}" to push the screen from`);
    if (!ts.isObjectLiteralExpression(opener.initializer))
      fail(`the row "${from}" is not written as an object`);
    const opening = `{ push: '${name}', control: '.open-${name}' }`;
    const opens = propertyOf(opener.initializer, 'opens', source);
    if (!opens) {
      const object = opener.initializer;
      const last = object.properties.at(-1);
      if (!last) edits.push({ at: object.getStart(source) + 1, text: `opens: [${opening}],` });
      else if (object.properties.hasTrailingComma)
        edits.push({ at: text.indexOf(',', last.getEnd()) + 1, text: `\nopens: [${opening}],` });
      else edits.push({ at: last.getEnd(), text: `,\nopens: [${opening}],` });
    } else {
      const list = opens.initializer;
      if (!ts.isArrayLiteralExpression(list)) fail(`the row "${from}" has \`opens\` that is not a list`);
      const lastOpening = list.elements.at(-1);
      const at = lastOpening ? lastOpening.getEnd() : list.getStart(source) + 1;
      edits.push({ at, text: lastOpening ? `, ${opening}` : opening });
    }
  }

  let result = text;
  for (const { at, text: insert } of edits.sort((a, b) => b.at - a.at))
    result = result.slice(0, at) + insert + result.slice(at);
  const config = (await prettier.resolveConfig(TABLE)) ?? {};
  return prettier.format(result, { ...config, filepath: TABLE });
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
const table = await withRow(readFileSync(TABLE, 'utf8'), options, cls);
const dictionaries = readdirSync(DICTIONARIES)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => {
    const path = join(DICTIONARIES, file);
    return [path, withKey(readFileSync(path, 'utf8'), name, title, path)];
  });

mkdirSync(folder, { recursive: true });
const written = [
  [join(folder, `${name}.ts`), component(name, title, cls, !options.menu)],
  [join(folder, `${name}.html`), template(name, !options.menu)],
  [join(folder, `${name}.scss`), styles(name)],
  [TABLE, table],
  ...dictionaries,
];
for (const [path, text] of written) writeFileSync(path, text);

const how = [options.menu && 'in the side menu', options.from && `pushed from ${options.from}`].filter(
  Boolean,
);
console.log(`new-screen: ${cls} (page-${name}), ${how.join(', ')}`);
for (const [path] of written) console.log(`  ${path}`);
if (options.menu) console.log(`Its menu entry reads "${title}"; move it with \`place\` in its row.`);
if (options.from)
  console.log(
    `Give ${options.from} a control with the class "open-${name}" whose handler calls ` +
      `\`this.nav.push('${name}')\` (injectStackNav); the walks tap it.`,
  );
console.log(
  `Translate "${name}" in the ten dictionaries other than en.json: until then they show "${title}".`,
);
