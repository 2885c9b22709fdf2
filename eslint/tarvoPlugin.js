// Project rules that keep the layers apart and the file names uniform.
//
// Layers: core knows nothing of screens, kit knows nothing of NEAR, and the shell (app/shell) is the
// composition root: it mounts the feature screens and nothing but the entry file imports it. The rest of
// app/ sits below the features. A feature imports another only where it opens that feature's screen, as
// FEATURE_OPENS lists, and only through that feature's public index. Inside the kit a family reaches
// another only through its index, and only downwards in KIT_FAMILIES. Test support (the devnet,
// test/, the browser harness, the testing library) is reached only from tests.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const ALIASES = {
  '@core': 'core',
  '@kit': 'kit',
  '@app': 'app',
  '@features': 'features',
  '@locale': 'locale',
  '@devnet': 'devnet',
  '@test': 'test',
};

/** Repository-relative path that an import specifier points at, or null for a package. */
function resolveSpecifier(specifier, fromFile) {
  if (specifier.startsWith('.')) {
    return path.relative(ROOT, path.resolve(path.dirname(fromFile), specifier)).split(path.sep).join('/');
  }
  const [head, ...rest] = specifier.split('/');
  const folder = ALIASES[head];
  if (!folder) return null;
  return [folder, ...rest].join('/');
}

const FORBIDDEN = {
  core: ['kit', 'app', 'features'],
  kit: ['core', 'app', 'features'],
};

// The only imports from one feature into another: each opens the other's screen or sheet. Anything else
// two features share moves below them (core/ for reads and state, app/components for shared UI).
const FEATURE_OPENS = {
  // The account card's Send button opens the send sheet; the pager's last page (AddAccountCard) opens the
  // import and create-account sheets.
  home: ['send', 'accounts'],
  // The staking tab's pager ends on the same add-account page.
  staking: ['accounts'],
};

const COMPOSITION_ROOT = 'app/shell';
// Besides the shell itself, only the entry file mounts it.
const ROOT_IMPORTERS = ['index.ts'];

// The kit's families, lowest first: production code of a family imports only families before it.
// A new family takes its place here.
const KIT_FAMILIES = [
  'core', 'icons', 'theme', 'config', 'layout', 'loaders', 'typography', 'form', 'button', 'transition', 'toast',
  'address', 'backdrop', 'defaults', 'modal', 'dialog', 'list', 'pager', 'qrScanner', 'radioButton', 'select',
  'switch', 'selector', 'swipeButton', 'tabs', 'textInput',
];

const TEST_SUPPORT = ['devnet', 'test', 'e2e'];
const TEST_FOLDERS = ['devnet', 'test', 'e2e', 'scripts'];
const TEST_ROOT_FILES = ['jest.setup.ts', 'jest.config.js'];

/** Whether a repository-relative file is a test or test wiring, and so may use test support. */
function isTestFile(rel) {
  return /\.test\.[jt]sx?$/.test(rel) || TEST_FOLDERS.includes(rel.split('/')[0]) || TEST_ROOT_FILES.includes(rel);
}

/** What is wrong with the import of `specifier` (pointing at `targetRel`, null for a package) from `fromRel`. */
function boundaryProblem(fromRel, targetRel, specifier = '') {
  if (!isTestFile(fromRel)) {
    if (specifier.startsWith('@testing-library/')) return 'only tests may import the testing library';
    const supportTop = targetRel?.split('/')[0];
    if (TEST_SUPPORT.includes(supportTop)) return `only tests may import from ${supportTop}/`;
  }
  if (!targetRel) return null;
  const fromTop = fromRel.split('/')[0];
  const [targetTop, targetFeature, ...deeper] = targetRel.split('/');
  if (FORBIDDEN[fromTop]?.includes(targetTop)) {
    return `${fromTop}/ must not import from ${targetTop}/`;
  }
  const inRoot = (rel) => rel === COMPOSITION_ROOT || rel.startsWith(`${COMPOSITION_ROOT}/`);
  if (inRoot(targetRel) && !inRoot(fromRel) && !ROOT_IMPORTERS.includes(fromRel) && !isTestFile(fromRel)) {
    return `only the entry file imports ${COMPOSITION_ROOT}/, the composition root; what screens need of navigation is in app/navigation`;
  }
  if (fromTop === 'app' && !inRoot(fromRel) && targetTop === 'features') {
    return `app/ below the shell must not import features/; only ${COMPOSITION_ROOT}/ mounts the screens`;
  }
  const throughIndex = deeper.length === 0 || (deeper.length === 1 && /^index(\.tsx?)?$/.test(deeper[0]));
  const ownFolder = fromRel.split('/').length > 2 ? fromRel.split('/')[1] : null;
  if (fromTop === 'features' && targetTop === 'features' && targetFeature) {
    if (ownFolder !== targetFeature && !FEATURE_OPENS[ownFolder]?.includes(targetFeature)) {
      return `features/${ownFolder} does not open a screen of features/${targetFeature}: move what both use below them (core/, app/components)`;
    }
    if (ownFolder !== targetFeature && !throughIndex) {
      return `features/${ownFolder} may reach features/${targetFeature} only through its index`;
    }
  }
  if (fromTop === 'kit' && targetTop === 'kit' && targetFeature && ownFolder && ownFolder !== targetFeature) {
    if (!throughIndex) return `kit/${ownFolder} may reach kit/${targetFeature} only through its index`;
    const from = KIT_FAMILIES.indexOf(ownFolder);
    const to = KIT_FAMILIES.indexOf(targetFeature);
    if (from < 0 || to < 0) return `kit/${from < 0 ? ownFolder : targetFeature} is not placed in the kit's family order`;
    if (to > from && !isTestFile(fromRel)) return `kit/${ownFolder} sits below kit/${targetFeature} and must not import it`;
  }
  return null;
}

const layerBoundaries = {
  meta: { type: 'problem', schema: [], messages: { forbidden: '{{problem}} ("{{specifier}}").' } },
  create(context) {
    const fromRel = path.relative(ROOT, context.filename).split(path.sep).join('/');
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      const targetRel = resolveSpecifier(node.source.value, context.filename);
      const problem = boundaryProblem(fromRel, targetRel, node.source.value);
      if (problem) context.report({ node: node.source, messageId: 'forbidden', data: { problem, specifier: node.source.value } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          check({ source: node.arguments[0] });
        }
      },
    };
  },
};

// Component files are PascalCase; every other file (hooks included) is camelCase.
// Suffixes such as ".test", ".web" or ".native" follow the base name.
const PASCAL = /^[A-Z][a-zA-Z0-9]*$/;
const CAMEL = /^[a-z][a-zA-Z0-9]*$/;
const fileName = {
  meta: { type: 'suggestion', schema: [], messages: { badName: 'File name "{{name}}" must be {{expected}}.' } },
  create(context) {
    const name = path.basename(context.filename);
    const base = name.split('.')[0];
    const isTsx = name.endsWith('.tsx');
    const ok = isTsx ? PASCAL.test(base) || (CAMEL.test(base) && (base === 'index' || base.startsWith('use'))) : CAMEL.test(base) || PASCAL.test(base);
    return {
      Program(node) {
        if (!ok) {
          context.report({
            node,
            messageId: 'badName',
            data: { name, expected: isTsx ? 'PascalCase (or camelCase for a hook or index)' : 'camelCase or PascalCase' },
          });
        }
      },
    };
  },
};

module.exports = { rules: { 'layer-boundaries': layerBoundaries, 'file-name': fileName }, boundaryProblem, FEATURE_OPENS };
