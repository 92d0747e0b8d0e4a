import { Injectable } from '@angular/core';
import { DATA_SOURCES, DATA_TREE_KEYS } from './catalogue';
import { DataRecord, LayoutData, isLayoutData } from './family-data';

/** The whole tree the cloud database holds: a record of family nodes. */
export type DataTree = LayoutData;

/** Files `data` under the slash-separated `path` of `tree`, making the nodes on the way. */
function place(tree: DataTree, path: string, data: LayoutData): void {
  const steps = path.split('/').filter((step) => step !== '');
  let node = tree;
  for (const step of steps.slice(0, -1)) {
    const next = node[step];
    const child = next !== undefined && isLayoutData(next) ? next : {};
    node[step] = child;
    node = child;
  }
  node[steps[steps.length - 1]] = data;
}

/**
 * Collects every built-in record into the data tree that the cloud database holds. Each
 * family service gives its records with the paths its `load` reads, so the tree and the
 * reads agree by construction. Every call builds a new tree.
 */
@Injectable()
export class ExportService {
  export(): DataTree {
    const records: DataRecord[] = DATA_SOURCES.flatMap((Source) => new Source().records?.() ?? []);
    const gathered: DataTree = {};
    for (const { path, data } of records) place(gathered, path, data);
    const tree: DataTree = {};
    for (const key of DATA_TREE_KEYS) if (key in gathered) tree[key] = gathered[key];
    for (const key of Object.keys(gathered)) {
      if (!(key in tree)) throw new Error(`The data tree has no place for "${key}"`);
    }
    return tree;
  }
}
