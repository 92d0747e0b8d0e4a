import { addIcons } from 'ionicons';
import {
  alertCircle,
  alertCircleOutline,
  closeCircle,
  closeCircleOutline,
  helpCircle,
  helpCircleOutline,
  informationCircle,
  informationCircleOutline,
  removeCircle,
  removeCircleOutline,
  warning,
  warningOutline,
} from 'ionicons/icons';

/** The kit icons a record may name for the invalid mark of a sign-in field. */
const MARK_ICONS: Record<string, string> = {
  'remove-circle': removeCircle,
  'remove-circle-outline': removeCircleOutline,
  'close-circle': closeCircle,
  'close-circle-outline': closeCircleOutline,
  'alert-circle': alertCircle,
  'alert-circle-outline': alertCircleOutline,
  'information-circle': informationCircle,
  'information-circle-outline': informationCircleOutline,
  'help-circle': helpCircle,
  'help-circle-outline': helpCircleOutline,
  warning,
  'warning-outline': warningOutline,
};

// Registered up front: a named icon the app does not carry would be fetched at run time.
addIcons(MARK_ICONS);

/** The mark of a field that failed its check. */
export const INVALID_MARK = 'remove-circle';

/**
 * The icon a record names for the mark when the app carries it; otherwise (no name, a
 * name of another kind, an icon not carried) the usual mark, so a failing field is never
 * left unmarked and no icon file is fetched.
 */
export function markIcon(name: unknown): string {
  return typeof name === 'string' && Object.hasOwn(MARK_ICONS, name) ? name : INVALID_MARK;
}
