import { addIcons } from 'ionicons';
import {
  chatbubbles,
  globe,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  mailOpen,
  phonePortrait,
  thumbsUp,
} from 'ionicons/icons';
import { asText } from '../../services/record-shape';
import type { Reaction } from '../reaction';

// The records name the kit icons; registered here so no icon is fetched at run time.
// "ios-" names are those of the older kit, kept in the data.
addIcons({
  'thumbs-up': thumbsUp,
  'ios-chatbubbles': chatbubbles,
  'ios-phone-portrait': phonePortrait,
  'mail-open': mailOpen,
  globe,
  'logo-facebook': logoFacebook,
  'logo-twitter': logoTwitter,
  'logo-instagram': logoInstagram,
});

/** The comment button's label: the current count, a blank and the text; no count, the text alone. */
export function countedLabel(reaction: Reaction | null | undefined): string {
  if (typeof reaction !== 'object' || reaction === null) return '';
  return [asText(reaction.number), asText(reaction.text)].filter((part) => part !== '').join(' ');
}

