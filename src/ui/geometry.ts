/** A rectangle by its four edges, in logical pixels. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
