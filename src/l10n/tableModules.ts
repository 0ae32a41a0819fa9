// Every text table, in the bundle: a native build looks each one up at once.
// (The web build fetches them instead; see tableModules.web.ts.)
import { tableLoaders, type TableModule } from './tableList';

export type { TableModule } from './tableList';

const modules: Readonly<Record<string, TableModule>> = Object.fromEntries(
  Object.entries(tableLoaders).map(([name, load]) => [name, load()]),
);

/** One name per table file: the language code it is named after. */
export const tableModuleNames: readonly string[] = Object.freeze(Object.keys(modules));

/** The file's exports when they are at hand; here always, for every table file. */
export function loadedTableModule(name: string): TableModule | undefined {
  return Object.hasOwn(modules, name) ? modules[name] : undefined;
}

/** Resolves once the file's exports are at hand; here they always are. */
export function fetchTableModule(name: string): Promise<TableModule> {
  const loaded = loadedTableModule(name);
  return loaded ? Promise.resolve(loaded) : Promise.reject(new Error(`No table file "${name}"`));
}
