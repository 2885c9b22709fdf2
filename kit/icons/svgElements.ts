// The SVG elements the kit's and the app's pictures are drawn with. Phones draw them with
// react-native-svg; the web build takes svgElements.web.ts, which renders the browser's own elements.
export { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, Svg } from 'react-native-svg';
