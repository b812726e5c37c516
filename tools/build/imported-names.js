// Reads which names a module imports from a package, for the build plugins that hand each
// importer only what it names.

/**
 * The names a module's source imports or re-exports from `specifier`, without type-only ones;
 * undefined when it takes the module as a whole namespace.
 */
function importedNames(source, specifier) {
  const quoted = `['"]${specifier.replace(/[/.]/g, '\\$&')}['"]`;
  if (new RegExp(`(?:import|export)\\s*\\*\\s*(?:as\\s+\\w+\\s*)?from\\s*${quoted}`).test(source)) return undefined;
  const names = new Set();
  const clause = new RegExp(`(import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
  for (const [, , typeOnly, list] of source.matchAll(clause)) {
    if (typeOnly) continue;
    for (const item of list.split(',')) {
      const spec = item.trim();
      if (spec === '' || spec.startsWith('type ')) continue;
      names.add(spec.split(/\s+as\s+/)[0].trim());
    }
  }
  return names;
}

module.exports = { importedNames };
