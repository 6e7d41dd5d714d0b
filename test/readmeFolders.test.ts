import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The folders the README's "Where things live" table names, in its order. */
function tableFolders(): string[] {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const section = readme.split('## Where things live')[1]?.split('\n## ')[0] ?? '';
  return [...section.matchAll(/^\| `([^`]+)\/` +\|/gm)].map((m) => m[1]);
}

/** Every tracked top-level folder, with src/ standing for its own folders. */
function trackedFolders(): string[] {
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
  const folders = new Set<string>();
  for (const file of files) {
    const parts = file.split('/');
    if (parts.length < 2 || parts[0].startsWith('.')) continue;
    folders.add(parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0]);
  }
  return [...folders];
}

test('the README names every folder of the tree once, and no other', () => {
  const named = tableFolders();
  expect(named.length).toBeGreaterThan(0);
  expect(new Set(named).size).toBe(named.length);
  expect([...named].sort()).toEqual(trackedFolders().sort());
});
