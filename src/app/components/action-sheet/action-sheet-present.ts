import type { ActionSheetButton as KitButton, ActionSheetOptions } from '@ionic/core/components';
import { asText, isRecord } from '../../services/record-shape';
import type { ActionSheetButton, ActionSheetChoice } from './action-sheet.types';

/** What the layouts need of the kit's action-sheet controller. */
export interface SheetController {
  create(options: ActionSheetOptions): Promise<{ present(): Promise<void> }>;
}

const ROLES = new Set(['destructive', 'cancel', 'selected']);

/** The button records of a record's `actionSheet`, or none when it has no buttons to show. */
export function sheetButtons(record: unknown): ActionSheetButton[] {
  const options = isRecord(record) ? record['actionSheet'] : undefined;
  const buttons = isRecord(options) ? options['buttons'] : undefined;
  return Array.isArray(buttons) ? (buttons.filter(isRecord) as unknown as ActionSheetButton[]) : [];
}

/**
 * The kit's options for a record's sheet. Only the title and each button's text and role
 * reach the kit, so a cloud record cannot set other overlay options; each kit button runs
 * the handler that its button record holds at the moment of the choice.
 */
export function kitSheetOptions(record: unknown, buttons: ActionSheetButton[]): ActionSheetOptions {
  const options = isRecord(record) ? record['actionSheet'] : undefined;
  const title = isRecord(options) ? asText(options['title']) : '';
  const kitButtons: KitButton[] = buttons.map((button) => {
    const kit: KitButton = {
      text: asText(button.text),
      handler: () => {
        const handler = button.handler;
        if (typeof handler === 'function') handler.call(button);
      },
    };
    if (typeof button.role === 'string' && ROLES.has(button.role)) kit.role = button.role;
    return kit;
  });
  return title === '' ? { buttons: kitButtons } : { header: title, buttons: kitButtons };
}

/**
 * Opens the sheet of `record` and writes into each of its button records the handler that
 * reports that button with `item`, replacing the handler of an earlier opening. A record
 * without buttons opens nothing.
 */
export async function openActionSheet<T>(
  controller: SheetController,
  record: unknown,
  item: T,
  report: (choice: ActionSheetChoice<T>) => void,
): Promise<void> {
  const buttons = sheetButtons(record);
  if (buttons.length === 0) return;
  const sheet = await controller.create(kitSheetOptions(record, buttons));
  for (const button of buttons) {
    button.handler = () => report({ button, item });
  }
  await sheet.present();
}
