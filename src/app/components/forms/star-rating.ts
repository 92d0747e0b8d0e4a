import { FormStar } from './forms.types';

/**
 * The rating a star list stands for, as the zero-based position of the last star of the
 * leading run of active ones: -1 when the first star is inactive or there are none.
 * A star that is active after an inactive one does not count.
 */
export function ratingIndex(stars: readonly FormStar[] | null | undefined): number {
  if (!Array.isArray(stars)) return -1;
  let count = 0;
  while (count < stars.length && stars[count]?.isActive === true) count++;
  return count - 1;
}

/** Makes the stars up to and including position `index` active and every later one inactive. */
export function rateStars(stars: FormStar[] | null | undefined, index: number): void {
  if (!Array.isArray(stars)) return;
  stars.forEach((star, i) => {
    if (star && typeof star === 'object') star.isActive = i <= index;
  });
}

/** The icon-font class a star is drawn with: the one for its state, else an older record's single class. */
export function starIcon(star: FormStar | null | undefined): string {
  const own = star?.isActive === true ? star.iconActive : star?.iconInactive;
  const icon = own ?? star?.icon;
  return typeof icon === 'string' ? icon : '';
}
