// `node tools/screen-graph.mjs [--root DIR]`: checks the screens' code against the screen graph of
// the screen table (src/app/screen-table.ts). Every navigation call in a screen's folder — `push`,
// `present` (injectStackNav) and `setRoot` (RootNav) — must be an opening its row lists, and every
// opening a row lists must be made by a call there. Read with the TypeScript compiler: a call counts
// by what it calls, not by its text, and a target that is not written out (a screen's name or its
// class) is a fault too, as the check cannot follow it. Exit status 1, with one line per fault.
// That each listed control exists and opens its screen, the end-to-end walk checks (e2e/app-walk.ts).
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const CALLS = { push: 'push', present: 'present', setRoot: 'root' };

function options(argv) {
  const at = argv.indexOf('--root');
  return { root: resolve(at >= 0 ? argv[at + 1] : '.') };
}

/** The screens' folders and classes, read from the table's `load` functions. */
function screensOf(table, root) {
  const screens = [];
  for (const [name, row] of Object.entries(table)) {
    const source = row.load.toString();
    const from = source.match(/import\(["'`]([^"'`]+)["'`]\)/)?.[1];
    const cls = source.match(/\.then\(\(?(\w+)\)?\s*=>\s*\1\.(\w+)\)/)?.[2];
    if (!from || !cls) throw new Error(`the row ${name} loads its screen in a way this check cannot read`);
    screens.push({ name, folder: dirname(join(root, 'src/app', from)), cls });
  }
  return screens;
}

export async function checkScreenGraph(root) {
  const { importAppModule } = await import(pathToFileURL(join(root, 'tools/app-modules.mjs')).href);
  const { screenTable, screenGraph } = await importAppModule(join(root, 'src/app/screen-table.ts'));
  const screens = screensOf(screenTable, root);
  const byClass = new Map(screens.map((s) => [s.cls, s.name]));
  const navigation = join(root, 'src/app/navigation') + '/';

  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.app.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  const files = (folder) =>
    ts.sys.readDirectory(folder, ['.ts']).filter((f) => !f.endsWith('.test.ts') && !f.endsWith('.d.ts'));
  const program = ts.createProgram(
    screens.flatMap((s) => files(s.folder)),
    config.options,
  );
  const checker = program.getTypeChecker();

  /** The screen a call's first argument names, or a fault. */
  const target = (arg) => {
    if (arg && ts.isStringLiteralLike(arg)) return { to: arg.text };
    if (arg && ts.isIdentifier(arg)) {
      let symbol = checker.getSymbolAtLocation(arg);
      if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
      const to = symbol && byClass.get(symbol.name);
      if (to) return { to };
    }
    return { unreadable: arg ? arg.getText() : '(nothing)' };
  };

  const faults = [];
  for (const screen of screens) {
    const made = [];
    for (const file of files(screen.folder)) {
      const source = program.getSourceFile(file);
      const visit = (node) => {
        if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
          const by = CALLS[node.expression.name.text];
          const declaration = by && checker.getResolvedSignature(node)?.declaration;
          if (declaration && declaration.getSourceFile().fileName.startsWith(navigation)) {
            const { line } = source.getLineAndCharacterOfPosition(node.getStart());
            const where = `${relative(root, file)}:${line + 1}`;
            const { to, unreadable } = target(node.arguments[0]);
            if (unreadable)
              faults.push(`${screen.name} calls ${by} with ${unreadable} (${where}): name the screen`);
            else made.push({ by, to, where });
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    const listed = screenGraph().filter((edge) => edge.from === screen.name);
    for (const call of made)
      if (!listed.some((edge) => edge.by === call.by && edge.to === call.to))
        faults.push(
          `${screen.name} opens ${call.to} by ${call.by} (${call.where}), and its row in the screen table does not list it`,
        );
    for (const edge of listed)
      if (!made.some((call) => call.by === edge.by && call.to === edge.to))
        faults.push(
          `the screen table lists ${screen.name} opening ${edge.to} by ${edge.by} (${edge.control?.join(', then ')}), and no code of ${screen.name} does`,
        );
  }
  return faults;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const faults = await checkScreenGraph(options(process.argv.slice(2)).root);
  for (const fault of faults) console.error(`screen-graph: ${fault}`);
  if (faults.length === 0)
    console.log(
      'screen-graph: every opening in the code is in the table, and every one in the table in the code',
    );
  process.exit(faults.length ? 1 : 0);
}
