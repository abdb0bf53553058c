/**
 * Cache names are built from service ids and titles: one that could climb out of the cache
 * directory or name a folder is refused before it reaches the file system.
 */
export function assertPlainFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
