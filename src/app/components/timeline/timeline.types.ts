/** An entry of "Timeline With Cards". */
export interface TimelineCardEntry {
  id: number;
  title: string;
  time: string;
  image: string;
}

/** An entry of "Timeline With Avatar". */
export interface TimelineAvatarEntry {
  id: number;
  title: string;
  time: string;
  avatar: string;
}

/** An entry of "Timeline With Comments". */
export interface TimelineCommentEntry {
  id: number;
  time: string;
  avatar: string;
  title: string;
  subtitle: string;
  description: string;
}

/** The record of one timeline layout: its entries are those of that layout. */
export interface TimelineRecord<Entry> {
  toolbarTitle: string;
  items: Entry[];
}

export type TimelineCardRecord = TimelineRecord<TimelineCardEntry>;
export type TimelineAvatarRecord = TimelineRecord<TimelineAvatarEntry>;
export type TimelineCommentRecord = TimelineRecord<TimelineCommentEntry>;
