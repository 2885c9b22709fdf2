/*
 * Draws the white wordmark from one path per letter, clipped to the drawing's box.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '@kit/icons';

// The wordmark: the five letters of the product's name, white on any background.
const LETTERS = [
  'M0 0h24v7h-8.5v33h-7V7H0z',
  'M29 40 37.5 0h7L53 40h-7.2l-1.7-8.5H33.9L32.2 40zm8.6-15h6.8L41 9z',
  'M58 0h14a11 11 0 0 1 4 21.3L83 40h-7.6l-6.3-18H65v18h-7zm7 7v8h7a4 4 0 0 0 0-8z',
  'M87 0h7.3L99 28.5 103.7 0h7.3l-8.3 40h-7.4z',
  'M128 0a12 20 0 1 1 0 40 12 20 0 0 1 0-40m0 7a5 13 0 1 0 0 26 5 13 0 0 0 0-26',
];

/**
 * Even-odd filling turns an outline inside another into a hole, which is how the third, second and
 * last letters get their openings. Each path string doubles as its React key, so the strings must
 * differ.
 */
export function Logo() {
  return (
    <Svg testID="Logo" accessibilityRole="image" width={140} height={40} viewBox="0 0 140 40" fill="none">
      <Defs>
        <ClipPath id="logo_clip">
          <Rect width={140} height={39.6667} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#logo_clip)">
        {LETTERS.map((d) => (
          <Path key={d} d={d} fill="#FFFFFF" fillRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}
