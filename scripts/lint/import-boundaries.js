// @ts-check
const fs = require('node:fs');
const path = require('node:path');

/**
 * Holds the folder layers of src/app: what each subsystem may use of the others, and that a
 * subsystem is used from outside only through an index.ts. Imports inside a subsystem are free.
 *
 * Options: `appRoot`; `uses`, by subsystem, the subsystems or sub-folders (`core/config`) it may
 * import, `*` for any; `featureUses` for every top folder not named there (`*features`: the
 * others of those); `routeTree`, the files that lazy-load pages of any folder and may import the
 * folders in `routeTreeUses`; `folderEntries`, the subsystems whose every folder may have an
 * entry point (the others have theirs at the top and one folder below).
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the subsystem layers and their index.ts entry points.' },
    schema: [
      {
        type: 'object',
        properties: {
          appRoot: { type: 'string' },
          uses: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          featureUses: { type: 'array', items: { type: 'string' } },
          routeTree: { type: 'array', items: { type: 'string' } },
          routeTreeUses: { type: 'array', items: { type: 'string' } },
          folderEntries: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}}/ may not use {{to}}/: {{rule}}',
      entry: "Import '{{spec}}' through its entry point '{{entry}}' (an index.ts).",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const appRoot = path.resolve(context.cwd, options.appRoot ?? 'src/app');
    const uses = options.uses ?? {};
    const featureUses = options.featureUses ?? [];
    const file = context.filename;
    const from = locate(appRoot, file);
    // The root files (main.ts, the app module and component, the environments) wire the start-up
    // and import the very files they need, so the first bundle carries nothing more.
    if (from.subsystem === '') {
      return {};
    }
    const inRouteTree = (options.routeTree ?? []).some((entry) =>
      isWithin(from.relative, entry.replace(/\/\*\*$/, '')),
    );
    const testCode =
      /\.test\.ts$/.test(file) ||
      from.parts.includes('testing') ||
      from.subsystem === 'e2e-harness';

    /** @param {import('estree').Node} node @param {unknown} spec @param {boolean} lazy */
    function check(node, spec, lazy) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) {
        return;
      }
      const target = locate(appRoot, resolve(path.resolve(path.dirname(file), spec)));
      if (!target || target.subsystem === from.subsystem || target.subsystem === '') {
        return;
      }
      if (inRouteTree && lazy) {
        return;
      }
      const allowed = [
        ...(uses[from.subsystem] ?? featureUses),
        ...(inRouteTree ? (options.routeTreeUses ?? []) : []),
      ];
      const features = !Object.hasOwn(uses, target.subsystem);
      const permitted = allowed.some(
        (scope) =>
          scope === '*' || (scope === '*features' && features) || isWithin(target.relative, scope),
      );
      if (!permitted) {
        context.report({
          node,
          messageId: 'layer',
          data: {
            from: from.subsystem,
            to: target.subsystem,
            rule: ruleText(from.subsystem, allowed),
          },
        });
        return;
      }
      if (!isEntry(target.parts, options.folderEntries ?? [], testCode)) {
        context.report({
          node,
          messageId: 'entry',
          data: { spec, entry: target.parts.slice(0, entryDepth(appRoot, target.parts)).join('/') },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value, false),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value, false),
      ExportAllDeclaration: (node) => check(node.source, node.source.value, false),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value, true),
    };
  },
};

/** The subsystem ('' for the root files) and the path parts of a file under the app root. */
function locate(appRoot, file) {
  const relative = path.relative(appRoot, file).split(path.sep).join('/');
  if (relative.startsWith('..')) {
    return { subsystem: '', parts: [], relative };
  }
  const parts = relative.split('/');
  return { subsystem: parts.length > 1 ? parts[0] : '', parts, relative };
}

function resolve(absolute) {
  for (const candidate of [`${absolute}.ts`, path.join(absolute, 'index.ts')]) {
    if (fs.existsSync(candidate)) {
      return candidate;
    }
  }
  return absolute;
}

function isWithin(relative, scope) {
  return relative === scope || relative.startsWith(`${scope}/`);
}

/**
 * An index.ts: in a subsystem named in `folderEntries`, of any folder; in the others, of the
 * subsystem or of a folder just below it. Test code may also use any testing/index.ts.
 */
function isEntry(parts, folderEntries, testCode) {
  if (parts.at(-1) !== 'index.ts') {
    return false;
  }
  if (testCode && parts.at(-2) === 'testing') {
    return true;
  }
  return folderEntries.includes(parts[0]) ? !parts.includes('testing') : parts.length <= 3;
}

/** How many path parts name the entry point to suggest: the nearest folder with an index.ts. */
function entryDepth(appRoot, parts) {
  for (let depth = parts.length - 1; depth > 1; depth--) {
    if (fs.existsSync(path.join(appRoot, ...parts.slice(0, depth), 'index.ts'))) {
      return depth;
    }
  }
  return 1;
}

function ruleText(subsystem, allowed) {
  const named = allowed.map((scope) => (scope === '*features' ? 'the features' : `${scope}/`));
  return `${subsystem}/ uses only ${named.join(', ')} (through their index.ts)`;
}
