/**
 * Two plain shapes: a width and height pair, and four side distances.
 */
export interface Dimensions {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
