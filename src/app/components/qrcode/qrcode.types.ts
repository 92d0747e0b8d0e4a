/** Layout 1 reads no record: its record gives the page title alone. */
export interface QrcodeLayout1Record {
  toolbarTitle: string;
}

/** Layout 2: the heading and the button caption of the encoder. */
export interface QrcodeLayout2Record {
  toolbarTitle: string;
  title: string;
  buttonText: string;
}

export type QrcodeRecord = QrcodeLayout1Record | QrcodeLayout2Record;
