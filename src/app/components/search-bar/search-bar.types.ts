/** One row of a search-bar list; the filter compares `title` alone. */
export interface SearchBarItem {
  id?: number;
  title?: string;
  description?: string;
  price?: string;
  icon?: string;
}

export interface SearchBarRecord {
  toolbarTitle?: string;
  /** Carried over from older records; nothing reads it. */
  toolBarTitle?: string;
  /** Background of the list header (layouts 2 and 3); without it there is no header. */
  headerImage?: string;
  /** Carried, shown nowhere. */
  searchText?: string;
  items?: SearchBarItem[];
}
