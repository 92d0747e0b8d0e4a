/*
 * Lists the two QR-code layout page classes in layout order.
 */
import { QrcodeLayout1Page } from './qrcode-layout-1/qrcode-layout-1.page';
import { QrcodeLayout2Page } from './qrcode-layout-2/qrcode-layout-2.page';

export const QRCODE_LAYOUTS = [QrcodeLayout1Page, QrcodeLayout2Page];
