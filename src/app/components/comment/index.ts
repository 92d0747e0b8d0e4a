/*
 * Gathers the two comment layout classes into one array, in layout order.
 */
import { CommentLayout1Page } from './comment-layout-1/comment-layout-1.page';
import { CommentLayout2Page } from './comment-layout-2/comment-layout-2.page';

export const COMMENT_LAYOUTS = [CommentLayout1Page, CommentLayout2Page];
