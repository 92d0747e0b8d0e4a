import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';
import { kitIcon } from '../kit-icons';

/** The mark of a field that failed its check. */
export const INVALID_MARK = 'remove-circle';

// The usual mark is bundled; any other kit icon is registered when a record names it, so
// no icon is ever fetched by name at run time.
addIcons({ [INVALID_MARK]: removeCircle });

const KIT_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Names already looked up: the name to draw, or the usual mark where the kit has none. */
const resolved = new Map<string, string>([[INVALID_MARK, INVALID_MARK]]);

let kitIcons: Promise<Record<string, unknown>> | undefined;

/** Where the kit's icons come from: their names (as exported by the kit) and pictures. */
export type IconSet = () => Promise<Record<string, unknown>>;

// The kit's full icon set is large: it is loaded only when a record names an icon that is
// not carried yet.
const loadKitIcons: IconSet = () => {
  kitIcons ??= import('./kit-icon-set').then((set) => set.default);
  return kitIcons;
};

/** "close-circle-outline" is exported by the kit as `closeCircleOutline`. */
function exportName(name: string): string {
  return name.replace(/-([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * The icon to draw for the mark a record names: any icon of the kit, by its current name
 * or by its older one ("ios-close-circle"); otherwise (no name, another kind of value, a
 * name the kit does not have) the usual mark, so a failing field is never left unmarked.
 */
export async function markIcon(name: unknown, iconSet: IconSet = loadKitIcons): Promise<string> {
  const wanted = kitIcon(name);
  if (wanted === undefined || !KIT_NAME.test(wanted)) return INVALID_MARK;
  const known = resolved.get(wanted);
  if (known !== undefined) return known;
  let icon: unknown;
  try {
    const icons = await iconSet();
    const key = exportName(wanted);
    icon = Object.hasOwn(icons, key) ? icons[key] : undefined;
  } catch {
    // The chunk could not be loaded (an app updated under an open page): keep the usual mark.
    kitIcons = undefined;
    return INVALID_MARK;
  }
  if (typeof icon === 'string' && icon.startsWith('data:image/svg+xml')) {
    addIcons({ [wanted]: icon });
    resolved.set(wanted, wanted);
  } else {
    resolved.set(wanted, INVALID_MARK);
  }
  return resolved.get(wanted)!;
}

/**
 * Keeps a layout's mark in step with its record: `follow` each new record's name. The
 * mark starts as the usual icon and takes a named one once it is ready; a late answer
 * for an earlier record never overwrites the mark of a newer one.
 */
export class MarkIcon {
  name = INVALID_MARK;
  private asked = 0;

  constructor(private iconSet: IconSet = loadKitIcons) {}

  follow(wanted: unknown): void {
    const ask = ++this.asked;
    void markIcon(wanted, this.iconSet).then((name) => {
      if (ask === this.asked) this.name = name;
    });
  }
}
