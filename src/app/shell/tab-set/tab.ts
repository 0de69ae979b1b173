/** One tab of a tab set's bar: the tab's name (its address under the tab set), its picture and label. */
export interface Tab {
  readonly name: string;
  /** An icon's SVG data (from `ionicons/icons`). */
  readonly picture: string;
  readonly label: string;
}
