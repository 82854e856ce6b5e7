// A redeploy, for the new-version test: the export again, each script under a new name, its
// entry marking the page as the rebuilt one, and a service worker written for it.
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeServiceWorker } from '../web/serviceWorker';

const ROOT = path.resolve(__dirname, '..');
const SCRIPTS = '_expo/static/js/web';

/** Set by the rebuilt entry script as it runs. */
export const REBUILT_MARK = '__quorvaneRebuilt';

export async function rebuiltExport(): Promise<{ root: string; entry: string }> {
  const source = path.resolve(ROOT, process.env.E2E_WEB_ROOT ?? 'dist');
  const root = path.join(ROOT, 'node_modules', '.cache', 'e2e-rebuilt-export');
  rmSync(root, { recursive: true, force: true });
  cpSync(source, root, { recursive: true });

  const renames = new Map<string, string>();
  for (const name of readdirSync(path.join(root, SCRIPTS))) {
    const hashed = /^(.+)-([0-9a-f]{32})\.js$/.exec(name);
    if (!hashed) continue;
    const hash = createHash('md5').update(`${hashed[2]} rebuilt`).digest('hex');
    renames.set(name, `${hashed[1]}-${hash}.js`);
  }
  const rename = (text: string) =>
    [...renames].reduce((out, [from, to]) => out.split(from).join(to), text);

  let entry = '';
  for (const [from, to] of renames) {
    const file = path.join(root, SCRIPTS, from);
    let text = rename(readFileSync(file, 'utf8'));
    if (from.startsWith('index-')) {
      text += `\nglobalThis.${REBUILT_MARK} = true;\n`;
      entry = to;
    }
    writeFileSync(file, text);
    renameSync(file, path.join(root, SCRIPTS, to));
  }
  const page = path.join(root, 'index.html');
  writeFileSync(page, rename(readFileSync(page, 'utf8')));
  await writeServiceWorker(root);
  return { root, entry };
}
