// What the sweep looks for on each screen, in the page: a raw message key or an unfilled placeholder
// where a text should be, a text that runs out of its box or is cut without an ellipsis, a text in
// the browser's own font instead of the app's, and a picture that did not load (an empty slot).

/** Runs in the page. Gives one line per fault found among the texts drawn now. */
function findProblems({ keys, texts }) {
  const keySet = new Set(keys);
  const textSet = new Set(texts);
  const upperTextSet = new Set(texts.map((text) => text.toUpperCase()));
  const problems = [];
  const SLACK = 3;
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // The app's families are the Manrope faces and the icon font; anything else is the browser's.
  const appFont = (family) => /^"?(Manrope_|FontAwesome)/.test(family);
  const onScreen = (r) => r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < viewport.width && r.top < viewport.height;

  const rawKey = (text) => {
    if (textSet.has(text) || upperTextSet.has(text)) return false;
    if (keySet.has(text)) return true;
    if (/^(translation|error|langs):\S+$/.test(text)) return true;
    // A key the catalogue lacks still reads as one: lower-case words joined by underscores.
    if (/^[a-z][a-z0-9]*(_[a-z0-9]+)+$/.test(text)) return true;
    // Upper-cased on screen: CONFIRM_YOUR_PIN.
    return text === text.toUpperCase() && text.includes('_') && keySet.has(text.toLowerCase());
  };

  /** Inside a pager or a list that scrolls sideways, where being partly off screen is normal. */
  const inSideScroller = (el) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const { overflowX } = getComputedStyle(node);
      if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };

  /** The nearest ancestor that clips its content and does not scroll it. */
  const clipOf = (el) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible') continue;
      const scrolls = (style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1;
      if (!scrolls) return node;
      return null;
    }
    return null;
  };

  // Icons on screen, to catch a text drawn over one (a long title over the back arrow).
  const icons = [...document.querySelectorAll('svg')]
    .filter((svg) => shown(svg))
    .map((svg) => ({ svg, rect: svg.getBoundingClientRect() }))
    .filter(({ rect }) => onScreen(rect) && rect.width <= 64 && rect.height <= 64);
  const overlaps = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;

  const seen = new Set();
  const boxes = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent.trim()) continue;
    seen.add(el);
    if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName) || !shown(el)) continue;
    const own = [...el.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent).join('');
    const text = own.trim();
    const whole = el.textContent.trim();
    const label = whole.length > 60 ? `${whole.slice(0, 57)}...` : whole;
    if (rawKey(text)) problems.push(`raw key on screen: "${text}"`);
    if (/\{\{|\}\}|\$t\(/.test(text)) problems.push(`unfilled placeholder: "${label}"`);
    const family = getComputedStyle(el).fontFamily;
    if (!appFont(family)) problems.push(`in the browser's font (${family.split(',')[0]}): "${label}"`);

    // The box: the nearest block (a nested span is measured with the text around it).
    let box = el;
    while (box.parentElement && getComputedStyle(box).display === 'inline') box = box.parentElement;
    if (boxes.has(box)) continue;
    boxes.add(box);
    const boxRect = box.getBoundingClientRect();
    if (!onScreen(boxRect)) continue;
    const style = getComputedStyle(box);
    const ellipsis = style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
    const range = document.createRange();
    range.selectNodeContents(box);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (lines.length === 0) continue;
    const ink = {
      left: Math.min(...lines.map((r) => r.left)),
      right: Math.max(...lines.map((r) => r.right)),
      top: Math.min(...lines.map((r) => r.top)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    };
    // Width from the layout (a wrapped line's hanging blank and the overhang of accents, which the
    // line boxes include, do not count); height from the lines, with a few pixels of slack.
    const wide = box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1;
    const tall = ink.bottom > boxRect.bottom + SLACK;
    if ((wide || tall) && !ellipsis) {
      const clipped = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      problems.push(`${clipped ? 'cut without an ellipsis' : 'runs out of its box'} (${wide ? 'width' : 'height'}): "${label}"`);
      continue;
    }
    // Cut by a container that clips without scrolling: part of the text stands outside it.
    const clip = clipOf(box);
    if (clip && !ellipsis) {
      const c = clip.getBoundingClientRect();
      const visibleRight = Math.min(ink.right, boxRect.right);
      const visibleLeft = Math.max(ink.left, boxRect.left);
      const inside = visibleLeft >= c.left - SLACK && visibleRight <= c.right + SLACK;
      const crosses = visibleRight > c.left && visibleLeft < c.right;
      if (!inside && crosses) problems.push(`cut by its container: "${label}"`);
    }
    // Drawn over an icon that is not part of the same control, with nothing opaque between the two.
    for (const { svg, rect } of icons) {
      const line = lines.find((l) => overlaps(l, rect));
      const shared = svg.closest('[role="button"], button, a') ?? svg.parentElement;
      if (!line || shared.contains(box) || box.contains(svg)) continue;
      const x = (Math.max(line.left, rect.left) + Math.min(line.right, rect.right)) / 2;
      const y = (Math.max(line.top, rect.top) + Math.min(line.bottom, rect.bottom)) / 2;
      const stack = document.elementsFromPoint(x, y);
      const textAt = stack.findIndex((node) => node === box || box.contains(node));
      const iconAt = stack.findIndex((node) => node === svg || svg.contains(node));
      if (textAt < 0 || iconAt < 0) continue;
      const [upper, lower] = textAt < iconAt ? [textAt, iconAt] : [iconAt, textAt];
      const covered = stack.slice(upper + 1, lower).some((node) => {
        const { backgroundColor } = getComputedStyle(node);
        return backgroundColor !== 'rgba(0, 0, 0, 0)' && backgroundColor !== 'transparent' && !node.contains(svg);
      });
      if (!covered) {
        problems.push(`drawn over an icon: "${label}"`);
        break;
      }
    }
    // Off the side of the screen while the rest of it shows.
    if (inSideScroller(box)) continue;
    if (ink.left < -SLACK && ink.right > 0) problems.push(`runs off the left of the screen: "${label}"`);
    if (ink.right > viewport.width + SLACK && ink.left < viewport.width) problems.push(`runs off the right of the screen: "${label}"`);
  }
  for (const input of document.querySelectorAll('input, textarea')) {
    if (!shown(input) || !onScreen(input.getBoundingClientRect())) continue;
    const text = (input.getAttribute('placeholder') ?? '').trim();
    if (text && rawKey(text)) problems.push(`raw key as placeholder: "${text}"`);
    const family = getComputedStyle(input).fontFamily;
    if (!appFont(family)) problems.push(`field in the browser's font (${family.split(',')[0]}): "${text || input.value}"`);
  }
  // A picture that did not load leaves an empty slot: the web build's image draws what it loaded as the
  // background of its first child, and draws nothing there while a failed address stands.
  for (const box of document.querySelectorAll('[data-testid="token-icon"], [data-testid="nft-image"]')) {
    if (!shown(box) || !onScreen(box.getBoundingClientRect())) continue;
    const drawn = box.firstElementChild && getComputedStyle(box.firstElementChild).backgroundImage !== 'none';
    if (!drawn) problems.push(`a picture that did not load: ${box.getAttribute('data-testid')}`);
  }
  return problems;
}

/** The faults on the screen now, for a screen of the sweep. */
export function screenProblems(page, data) {
  return page.evaluate(findProblems, data);
}
