import { Pipe, PipeTransform } from '@angular/core';

/**
 * `items | filter: term`: the entries whose `title` contains `term`, compared character by
 * character: case counts, nothing is trimmed, and no character of the term is special.
 * The result is a new list of the very entries, in their order; the list itself is never
 * changed. An entry without a text title is kept only while the term is empty, which
 * keeps every entry.
 */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T>(items: readonly T[] | null | undefined, term: string | null | undefined): T[] {
    if (!Array.isArray(items)) return [];
    const text = typeof term === 'string' ? term : '';
    if (text === '') return [...items];
    return items.filter((item) => {
      const title = (item as { title?: unknown } | null)?.title;
      return typeof title === 'string' && title.includes(text);
    });
  }
}
