/**
 * Records of the family's layouts. Keys are optional: a record read from the cloud may lack
 * any of them, and a layout then shows that part empty.
 */

export interface AlertInfoCard {
  id?: number;
  image?: string;
  title?: string;
  description?: string;
}

export interface AlertWarningCard {
  id?: number;
  category?: string;
  image?: string;
  title?: string;
  /** Kit icon names, possibly of the older icon set. */
  iconLike?: string;
  iconComment?: string;
  /** Display texts, shown as stored. */
  numberLike?: string;
  numberCommnet?: string;
}

export interface AlertSubscribeCard {
  id?: number;
  image?: string;
  time?: string;
  title?: string;
  description?: string;
  iconLike?: string;
  iconComment?: string;
  numberLike?: string;
  numberCommnet?: string;
}

export type AlertCard = AlertInfoCard | AlertWarningCard | AlertSubscribeCard;

export interface AlertRecord<Card = AlertCard> {
  toolbarTitle?: string;
  items?: Card[];
}

export type AlertLayout1Record = AlertRecord<AlertInfoCard>;
export type AlertLayout2Record = AlertRecord<AlertWarningCard>;
export type AlertLayout3Record = AlertRecord<AlertSubscribeCard>;

/** What "Ok" of the subscription dialog reports. */
export interface AlertSubscription<Card = AlertSubscribeCard> {
  item: Card;
  email: string;
}
