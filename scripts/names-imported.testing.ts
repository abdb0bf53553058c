/**
 * Every value name `code` imports or re-exports from `moduleName`, as the name that module
 * exports it by (type-only names aside).
 */
export function namesTakenFrom(code: string, moduleName: string): string[] {
  const quoted = moduleName.replace(/[/-]/g, (char) => `\\${char}`);
  const statement = new RegExp(
    `(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`,
    'g',
  );
  return [...code.matchAll(statement)].flatMap(([, names]) =>
    names
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter((name) => name && !name.startsWith('type ')),
  );
}
