import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastOptions } from '@ionic/core/components';

const TOAST_CLASS = 'app-toast';

// Overlays a toast would stand over: the kit stacks toasts above every one of them.
const OVERLAY_EVENTS = [
  'ionActionSheetWillPresent',
  'ionAlertWillPresent',
  'ionPopoverWillPresent',
  'ionModalWillPresent',
  'ionPickerWillPresent',
];

const shown = new Set<HTMLIonToastElement>();
let prepared = false;

/**
 * Once, with the first toast: taps pass through a toast to what lies under it, and a toast
 * closes as soon as an overlay (an action sheet, alert, popover, modal or a select's list)
 * opens, so it never hides the overlay's options.
 */
function prepare(): void {
  if (prepared) return;
  prepared = true;
  const style = document.createElement('style');
  style.textContent = `ion-toast.${TOAST_CLASS}::part(wrapper) { pointer-events: none; }`;
  document.head.append(style);
  for (const name of OVERLAY_EVENTS) {
    document.addEventListener(name, () => {
      for (const toast of shown) void toast.dismiss().catch(() => undefined);
    });
  }
}

/** The tab bar or footer along the bottom of the screen, which a bottom toast stands above. */
function bottomBar(): HTMLElement | undefined {
  const bottom = window.innerHeight;
  const bars = [...document.querySelectorAll<HTMLElement>('ion-tab-bar, ion-footer')]
    .filter((bar) => !bar.closest('ion-modal, ion-popover, ion-action-sheet, ion-alert'))
    .map((bar) => ({ bar, box: bar.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0 && box.width > 0 && box.bottom >= bottom - 1 && box.top > bottom / 2);
  bars.sort((a, b) => a.box.top - b.box.top);
  return bars[0]?.bar;
}

/**
 * Shows the kit's toast at the bottom for `duration` ms: above a tab bar or footer, letting
 * taps through, its text read left to right in either direction (the strings in it carry
 * their own direction).
 */
export async function presentToast(message: string, duration: number): Promise<void> {
  defineCustomElement();
  prepare();
  const options: ToastOptions = {
    position: 'bottom',
    duration,
    message,
    cssClass: TOAST_CLASS,
    positionAnchor: bottomBar(),
    htmlAttributes: { dir: 'ltr' },
  };
  const toast = await toastController.create(options);
  shown.add(toast);
  void toast.onDidDismiss().then(() => shown.delete(toast));
  await toast.present();
}
