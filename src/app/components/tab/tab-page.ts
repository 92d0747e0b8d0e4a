import { LayoutData } from '../../services/family-data';
import { TabsService } from '../../services/tabs-service';
import { TabName } from './tab.types';

/**
 * Loads a tab page's record and hands every delivered value to `onData`. A failed cloud
 * read leaves the page on its empty record and reaches no console.
 */
export function loadTab(service: TabsService, tab: TabName, onData: (data: LayoutData) => void): void {
  service.load(tab).subscribe({ next: onData, error: () => undefined });
}
