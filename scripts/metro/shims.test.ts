// Bundles resolve some libraries, for the app's own code, to modules holding only the parts the app uses
// (metro.config.js). A name imported from the library but missing from its module would be undefined at
// run time, in the bundle only: every such import must name parts the module exports.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names (not the types) each file imports or requires from `library`. */
function importedNames(files: string[], library: string): [string, string][] {
  const quoted = `'${library.replace('/', '\\/')}'`;
  const patterns = [
    new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'),
    new RegExp(`const\\s*\\{([^}]*)\\}\\s*=\\s*require\\(${quoted}\\)`, 'g'),
  ];
  return files.flatMap((file) =>
    patterns.flatMap((pattern) => [...readFileSync(join(root, file), 'utf8').matchAll(pattern)]).flatMap(([, names]) =>
      names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '))
        .map((name): [string, string] => [file, name.split(/\s+as\s+/)[0]]),
    ),
  );
}

function exportedNames(shim: string): string[] {
  return [...readFileSync(join(root, shim), 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, names]) =>
    names.split(',').map((name) => name.trim().split(/\s+as\s+/).pop() ?? '').filter(Boolean),
  );
}

describe.each([
  { library: 'react-i18next', shim: 'scripts/metro/reactI18next.js', files: ['app', 'core', 'features', 'kit'].flatMap(sourceFiles) },
  { library: '@react-navigation/native', shim: 'scripts/metro/navigationContexts.js', files: ['app/navigation/useAppNavigation.ts'] },
  { library: 'expo', shim: 'scripts/metro/registerRootComponent.js', files: ['index.ts'] },
])('the bundle module of $library', ({ library, shim, files }) => {
  it('exports every name the app imports from the library', () => {
    const imports = importedNames(files, library);
    expect(imports.length).toBeGreaterThan(0);
    const exported = exportedNames(shim);
    expect(imports.filter(([, name]) => !exported.includes(name)).map(([file, name]) => `${relative(root, join(root, file))}: ${name}`)).toEqual([]);
  });
});
