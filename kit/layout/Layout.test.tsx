/*
 * Checks the layout family at two levels: the pure rules are called directly with small values,
 * and the components are rendered and read back through test ids, text and resolved styles. Gaps
 * are real views in the tree, so a shared helper collects their margins and the stack tests
 * compare whole lists. The stack, label and divider-shape cases render without a provider and so
 * lean on the defaults; the toolbar and icon cases supply a configuration or a theme. Each render
 * is awaited before the screen is queried.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ConfigProvider } from '../config';
import { createConfig } from '../defaults';
import { darkTheme, StyleThemeProvider } from '../theme';
import { Col } from './Col';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { Label } from './Label';
import { flattenChildren, placesSpacers, rowJustify, splitDividerStyle } from './layoutRules';
import { Paper } from './Paper';
import { Row } from './Row';
import { statusBarStyleFor } from './StatusBar';
import { Toolbar } from './Toolbar';


/** The spacer views a stack draws after each child, as their margin. */
function spacers(testID: string, key: 'marginBottom' | 'marginRight') {
  // A spacer is recognised by `flex: 0` in its own style, so test children must not carry that
  // value. An empty result means that no spacer was drawn. The key follows the axis:
  // `marginBottom` for a column, `marginRight` for a row.
  return screen
    .getByTestId(testID)
    .children.filter((c): c is NonNullable<typeof c> & { props: { style: Record<string, unknown> } } => typeof c !== 'string' && c.props.style?.flex === 0)
    .map((c) => c.props.style[key]);
}

describe('layout rules', () => {
  // The distributing values already share out the free space, so a fixed spacer would disturb
  // them; a missing value counts as packed.
  it.each([
    [undefined, true],
    ['flex-start', true],
    ['center', true],
    ['flex-end', true],
    ['space-between', false],
    ['space-around', false],
  ])('spacers with justifyContent %p: %p', (justify, expected) => {
    expect(placesSpacers(justify)).toBe(expected);
  });

  it('drops empty children and flattens lists', () => {
    // `0` and the empty string are dropped along with null, undefined and false, and the nested
    // `b` keeps its place between `a` and `c`.
    expect(flattenChildren(['a', null, [false, 0, '', ['b']], undefined, 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('takes the row justification from its style first', () => {
    // The style is given as an array here, so the rule has to look inside nested style lists and
    // not just at a plain object.
    expect(rowJustify([{ justifyContent: 'space-between' }], 'center')).toBe('space-between');
    expect(rowJustify({}, 'center')).toBe('center');
  });

  it('gives divider lines only colour and size limits, the row everything else', () => {
    // `width: 9` and `height: 2` land in neither half, since a divider's length and thickness come
    // from its `width` and `size` inputs.
    expect(splitDividerStyle({ backgroundColor: 'r', maxWidth: 3, width: 9, height: 2, margin: 4 })).toEqual({
      line: { backgroundColor: 'r', maxWidth: 3 },
      row: { margin: 4 },
    });
  });

  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
  ] as const)('status bar on a %s appearance: %s', (appearance, style) => {
    // The names run opposite because the bar style describes the content drawn on top: a dark
    // appearance needs light content.
    expect(statusBarStyleFor(appearance)).toBe(style);
  });
});

describe('stacks', () => {
  it('places a gap spacer after each child and a zero one after the last', async () => {
    await render(
      <Col testID="col" gap={8}>
        <Text>A</Text>
        {null}
        <Text>B</Text>
      </Col>,
    );
    // Two entries, not three: the null child is removed before spacers are placed, so B counts as
    // the last child and gets the zero.
    expect(spacers('col', 'marginBottom')).toEqual([8, 0]);
  });

  it('places no spacers for a distributing justification given as input, but keeps them for one in style', async () => {
    await render(
      <>
        <Col testID="input" gap={8} justifyContent="space-between"><Text>A</Text><Text>B</Text></Col>
        <Col testID="styled" gap={8} style={{ justifyContent: 'space-between' }}><Text>A</Text><Text>B</Text></Col>
        <Row testID="row" gap={10} style={{ justifyContent: 'space-between' }}><Text>A</Text><Text>B</Text></Row>
        <Row testID="wrap" gap={6} wrap><Text>A</Text><Text>B</Text></Row>
      </>,
    );
    expect(spacers('input', 'marginBottom')).toEqual([]);
    // `Col` decides from its input alone, so the style leaves its spacers standing, whereas the
    // `Row` below honours the style and draws none.
    expect(spacers('styled', 'marginBottom')).toEqual([8, 0]);
    expect(spacers('row', 'marginRight')).toEqual([]);
    expect(screen.getByTestId('row')).toHaveStyle({ justifyContent: 'space-between', flexDirection: 'row' });
    expect(screen.getByTestId('wrap')).toHaveStyle({ flexWrap: 'wrap' });
    expect(spacers('wrap', 'marginRight')).toEqual([6, 0]);
  });
});

describe('surfaces and labels', () => {
  it('puts the child first for a label on the right, and an element label unchanged', async () => {
    await render(
      <>
        <Label label="Right" placement="right"><Text>child</Text></Label>
        <Label label={<Text testID="own">own</Text>}><Text>x</Text></Label>
      </>,
    );
    // Matches come back in tree order, so this list shows which part was drawn first.
    const texts = screen.getAllByText(/Right|child/).map((t) => t.props.children);
    expect(texts).toEqual(['child', 'Right']);
    expect(screen.getByText('Right')).toHaveStyle({ alignSelf: 'center' });
    // The label's own element must arrive with no style added, not even an empty object.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  it('spreads a left label and its child to the two ends without a gap spacer', async () => {
    await render(<View testID="spread"><Label label="Dark" placement="left" alignment="space-between"><Text>switch</Text></Label></View>);
    // `Label` takes no test id, so a wrapper view gives a handle on its root as the first child.
    const root = screen.getByTestId('spread').children[0] as Parameters<typeof expect>[0] & { children: unknown[] };
    expect(root).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between', width: '100%' });
    // A spacer would be a further child of the root, so a count of two proves there is none.
    expect(root.children).toHaveLength(2);
    expect(screen.getAllByText(/Dark|switch/).map((t) => t.props.children)).toEqual(['Dark', 'switch']);
  });

  it('draws a half-width divider, and one with children as two line pieces around them', async () => {
    await render(
      <>
        <View testID="half"><Divider width="md" color="rgb(1, 2, 3)" /></View>
        <View testID="around"><Divider style={{ backgroundColor: 'rgb(4, 5, 6)', marginTop: 3 }}><Text>or</Text></Divider></View>
      </>,
    );
    const only = (id: string) => screen.getByTestId(id).children[0] as Parameters<typeof expect>[0] & { children: unknown[] };
    expect(only('half')).toHaveStyle({ width: '50%', height: 1, backgroundColor: 'rgb(1, 2, 3)' });
    const row = only('around');
    expect(row).toHaveStyle({ marginTop: 3, overflow: 'hidden', justifyContent: 'center' });
    // The background belongs to the line pieces; on the row it would show behind the word between
    // them.
    expect(row).not.toHaveStyle({ backgroundColor: 'rgb(4, 5, 6)' });
    // Filtering by colour picks out the lines and skips the text and the gap spacers, which are
    // children of the same row.
    const lines = (row.children as { props?: { style?: Record<string, unknown> } }[]).filter((c) => c.props?.style?.backgroundColor === 'rgb(4, 5, 6)');
    expect(lines).toHaveLength(2);
  });

  it('restyles a toolbar over the configured height and draws paper by elevation', async () => {
    await render(
      <ConfigProvider config={createConfig({ projectName: 't' })}>
        <Toolbar testID="bar" />
        <Toolbar testID="tall" style={{ height: 64 }} />
        <Paper testID="square" square elevation={30} />
        <Divider />
      </ConfigProvider>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 56 });
    expect(screen.getByTestId('tall')).toHaveStyle({ height: 64 });
    expect(screen.getByTestId('square')).toHaveStyle({ borderRadius: 0 });
    expect(screen.getByTestId('square').props.style.shadowOpacity).toBeUndefined();
  });

  it('colours and sizes an icon from its style, the icon element winning', async () => {
    // Exposes exactly the style it is handed, so the assertions see what `Icon` passes down before
    // an actual icon interprets it.
    function Probe({ style, testID }: { style?: Record<string, unknown>; testID: string }) {
      return <View testID={testID} style={style} />;
    }
    await render(
      <StyleThemeProvider theme={darkTheme}>
        <Icon style={{ color: 'red', fontSize: 16, padding: 3 }}><Probe testID="a" /></Icon>
        <Icon style={{ color: 'red', fontSize: 16 }}><Probe testID="b" style={{ fontSize: 24 }} /></Icon>
      </StyleThemeProvider>,
    );
    // The exact match also proves that `padding: 3` is left out: only the colour and font size
    // travel from the holder to the icon.
    expect(screen.getByTestId('a').props.style).toEqual({ color: 'red', fontSize: 16 });
    // Merging is per entry: the icon's own 24 replaces 16, while red still comes from the holder.
    expect(screen.getByTestId('b').props.style).toEqual({ color: 'red', fontSize: 24 });
  });
});
