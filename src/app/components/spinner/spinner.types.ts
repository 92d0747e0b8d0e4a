/** One slide of the spinner gallery: `icon` is the kind that is drawn, `name` is carried unshown. */
export interface SpinnerEntry {
  icon: string;
  name: string;
}
