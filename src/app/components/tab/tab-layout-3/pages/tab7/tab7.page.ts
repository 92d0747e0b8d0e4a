import { Component } from '@angular/core';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/core/components';
import { ActionSheetController } from '../../../../../kit/action-sheet-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { isRecord } from '../../../../../services/record-shape';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { cssUrl } from '../../../../css-url';
import { stopCurrentEvent } from '../../../../layout-events';
import { asText } from '../../../../text';
import { loadTab } from '../../../tab-page';
import { Tab7Record, TabSheetButton } from '../../../tab.types';

addIcons({ more: ellipsisVertical });

const ROLES = new Set(['destructive', 'cancel']);

/**
 * The sheet's options, built from the record's texts and roles only: the record stays as
 * it is, and nothing from data reaches the sheet but plain text. Null without a sheet.
 */
export function sheetOptions(
  record: Tab7Record | null | undefined,
  onTap: (button: TabSheetButton) => void,
): ActionSheetOptions | null {
  const sheet = record?.actionSheet;
  if (!isRecord(sheet)) return null;
  const entries = Array.isArray(sheet['buttons']) ? sheet['buttons'].filter(isRecord) : [];
  const buttons: ActionSheetButton[] = entries.map((entry) => {
    const role = entry['role'];
    const tapped: TabSheetButton = { text: asText(entry['text']) };
    if (typeof role === 'string' && ROLES.has(role)) tapped.role = role;
    return { ...tapped, handler: () => onTap(tapped) };
  });
  return { buttons };
}

@Component({
  selector: 'app-tab7',
  templateUrl: './tab7.page.html',
  styleUrls: ['./tab7.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab7Page {
  data: Tab7Record | null = {};

  readonly cssUrl = cssUrl;

  constructor(
    service: TabsService,
    private actionSheetCtrl: ActionSheetController,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab7', (data) => (this.data = data));
  }

  /** Opens a new sheet of the record's choices; any choice closes it and is reported. */
  async presentActionSheet(record: Tab7Record | null, event?: Event): Promise<void> {
    stopCurrentEvent(event);
    const options = sheetOptions(record, (button) =>
      this.toastCtrl.presentToast(toastText('onItemClickActionSheet', button)),
    );
    if (!options) return;
    try {
      const sheet = await this.actionSheetCtrl.create(options);
      await sheet.present();
    } catch {
      // A sheet that cannot be shown is simply not shown.
    }
  }
}
