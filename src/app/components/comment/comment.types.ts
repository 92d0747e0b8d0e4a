/** One comment of the list. */
export interface CommentEntry {
  id: number;
  image: string;
  title: string;
  time: string;
  description: string;
}

/** The record of both comment layouts. */
export interface CommentRecord {
  toolbarTitle: string;
  /** A count written as display text; never computed from `items`. */
  allComments: string;
  items: CommentEntry[];
}
