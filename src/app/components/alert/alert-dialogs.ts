import type { AlertOptions } from '@ionic/core/components';
import { asText, isRecord } from '../../services/record-shape';
import { stopCurrentEvent } from '../layout-events';

/** The message of the information and warning dialogs (with a typographic apostrophe). */
export const DIALOG_MESSAGE = 'Lorem Ipsum has been the industry\u2019s standard dummy text ever since the 1500s.';

/** The name of the subscription dialog's field, and the key its value arrives under. */
export const EMAIL_FIELD = 'Email';

/** What a dialog's buttons report, each tied to the card of the tap that opened it. */
export interface DialogReports<Card> {
  ok?: (item: Card, values?: Record<string, unknown>) => void;
  cancel?: (item: Card) => void;
}

/** The three dialogs of the family, by layout number. */
export type DialogKind = 1 | 2 | 3;

/**
 * The kit's options of layout `kind`'s dialog for `item`. Only the card's title comes from
 * the record (as plain text); the rest is fixed. A button without a report closes the
 * dialog and reports nothing.
 */
export function dialogOptions<Card>(kind: DialogKind, item: Card, reports: DialogReports<Card>): AlertOptions {
  const title = asText(isRecord(item) ? item['title'] : undefined);
  const cancel = { text: 'Cancel', role: 'cancel', handler: () => void reports.cancel?.(item) };
  const ok = {
    text: 'Ok',
    handler: (values?: Record<string, unknown>) => void reports.ok?.(item, values),
  };
  switch (kind) {
    case 1:
      return {
        header: 'DIALOG INFO',
        subHeader: title,
        message: DIALOG_MESSAGE,
        cssClass: 'info-dialog',
        buttons: [cancel, ok],
      };
    case 2:
      return {
        header: 'DIALOG WARNING',
        subHeader: title,
        message: DIALOG_MESSAGE,
        cssClass: 'alert-warning',
        buttons: [ok],
      };
    case 3:
      return {
        header: 'DIALOG SUBSCRIBE',
        subHeader: 'Subscribe for more!',
        cssClass: 'alert-subscribe',
        // A text field, so the address reaches the report exactly as typed.
        inputs: [
          {
            name: EMAIL_FIELD,
            type: 'text',
            placeholder: 'Email',
            value: '',
            attributes: { inputmode: 'email', autocomplete: 'email' },
          },
        ],
        buttons: [cancel, ok],
      };
  }
}

/** The typed address among a dialog's values, as text. */
export function typedEmail(values: unknown): string {
  return asText(isRecord(values) ? values[EMAIL_FIELD] : undefined);
}

/** What the layouts need of the kit's alert controller. */
export interface DialogController {
  create(options: AlertOptions): Promise<{ present(): Promise<void> }>;
}

/** Stops the tap, then creates and presents the dialog. */
export async function presentDialog(
  controller: DialogController,
  options: AlertOptions,
  event?: Event,
): Promise<void> {
  stopCurrentEvent(event);
  const dialog = await controller.create(options);
  await dialog.present();
}
