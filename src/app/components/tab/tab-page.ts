import { TabsService } from '../../services/tabs-service';
import { TabName, TabRecords } from './tab.types';

/**
 * Loads a tab page's record and hands every delivered value to `onData`. A failed cloud
 * read leaves the page on its empty record and reaches no console.
 */
export function loadTab<K extends TabName>(
  service: TabsService,
  tab: K,
  onData: (data: TabRecords[K] | null) => void,
): void {
  service.load(tab).subscribe({ next: onData, error: () => undefined });
}
