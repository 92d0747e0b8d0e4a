import type { Reaction } from '../reaction';

/** The like or comment button of a post: a reaction record with the button's label. */
export interface ProfileReaction extends Reaction {
  icon: string;
  text: string;
  isActive: boolean;
}

/** A post of layouts 1 to 4. */
export interface ProfilePost {
  id: number;
  category: string;
  /** Layouts 3 and 4 only. */
  backgroundCard?: string;
  title: string;
  like?: ProfileReaction;
  comment?: ProfileReaction;
}

/** The contact card of layout 5. */
export interface ProfileContact {
  id: number;
  iconPhone: string;
  iconMail: string;
  iconGlobe: string;
  phone: string;
  mail: string;
  globe: string;
  content: string;
  subtitle: string;
  title: string;
}

/** The record of one profile layout; the keys a layout lacks are absent. */
export interface ProfileRecord<Item = ProfilePost> {
  toolbarTitle: string;
  headerImage?: string;
  image: string;
  title: string;
  subtitle: string;
  category: string;
  followers?: string;
  valueFollowers?: string;
  following?: string;
  valueFollowing?: string;
  posts?: string;
  valuePosts?: string;
  iconFacebook?: string;
  iconTwitter?: string;
  iconInstagram?: string;
  items: Item[];
}

export type ProfileContactRecord = ProfileRecord<ProfileContact>;
