/** One tile of a page's tile list: touching it anywhere opens its path. */
export interface Tile {
  readonly title: string;
  /** The small line; "\n" starts a new line. */
  readonly line: string;
  readonly path: string;
  readonly color: string;
  /** An icon's SVG data, shown at the tile's right end. */
  readonly picture: string;
}
