// The SVG elements of the pictures, on the web: the browser's own elements, drawn through
// react-native-web's element factory, which turns React Native inputs (style, testID, accessibility
// props) into DOM ones as for a View. react-native-svg's web elements do the same over some 50 KiB of
// touch handling, transform parsing and XML support; the pictures use none of it (their transforms are
// SVG transform strings, which the browser reads itself), and they are on the first screen.
import type { ComponentType, ReactElement } from 'react';
// @ts-expect-error react-native-web's factory is not in React Native's types; imported by name, the build
// takes its one module, not the whole of react-native-web.
import { unstable_createElement } from 'react-native';
import type { CircleProps, ClipPathProps, EllipseProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function element<P extends object>(tag: string, name: string): ComponentType<P> {
  function SvgElement(props: P) {
    return createElement(tag, props);
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export const Svg = element<SvgProps>('svg', 'Svg');
export const Circle = element<CircleProps>('circle', 'Circle');
export const ClipPath = element<ClipPathProps>('clipPath', 'ClipPath');
export const Defs = element<object>('defs', 'Defs');
export const Ellipse = element<EllipseProps>('ellipse', 'Ellipse');
export const G = element<GProps>('g', 'G');
export const Path = element<PathProps>('path', 'Path');
export const Rect = element<RectProps>('rect', 'Rect');
