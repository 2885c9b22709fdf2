/**
 * Types color-name as a map from keyword to RGB triple.
 */
declare module 'color-name' {
  const colorNames: Record<string, [number, number, number]>;
  export default colorNames;
}
