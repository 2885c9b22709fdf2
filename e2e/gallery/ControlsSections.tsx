/*
 * Draws five cards of the kit gallery: buttons, loaders and images, tabs, forms, and lists with a
 * pager. Each exported section takes no props and wraps its examples in GallerySection, whose id
 * ends up in the card's test id. The sections share no state: the buttons card counts presses, the
 * forms card keeps the last submitted values as text, and the rest is fixed sample data. Colours
 * that an example sets by hand mostly come from the theme's palette, so the sections are drawn
 * beneath the gallery's theme provider.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  Button,
  CenteredLoader,
  ChevronLeftIcon,
  ChevronRightIcon,
  Col,
  ContainedSuspense,
  CopyIcon,
  CrossIcon,
  Form,
  FormControl,
  IconButton,
  Image,
  List,
  PagerView,
  RadioButton,
  Row,
  ScrollView,
  SectionList,
  Selector,
  SelectorGroup,
  Skeleton,
  Spinner,
  Suspense,
  Switch,
  Tab,
  TabGroup,
  TabPanel,
  Tabs,
  TextArea,
  TextField,
  Typography,
  useNumericInput,
  useTheme,
  withSkeleton,
} from '@kit';
import { Caption, GallerySection } from './GallerySection';

// Raw markup: the web image encodes an inline SVG itself.
const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#1e88e5"/><circle cx="40" cy="40" r="22" fill="#ffca28"/></svg>';

// Not a picture: the image fails without a network request and shows its fallback.
const BROKEN = 'data:image/png;base64,AAAA';

/**
 * Only the filled button has a press handler, and its result shows in the caption above it, so one
 * press of gallery-button-filled turns "pressed 0 times" into "pressed 1 times". The other buttons
 * are there for their looks. Icon buttons get colour and size through the style of the button, not
 * through props on the icon inside.
 */
export function ButtonsSection() {
  // The handler passes an updater function, so two presses handled before the next render still
  // count as two (0, 1, 2) instead of both writing 1.
  const [count, setCount] = useState(0);
  const { palette } = useTheme();
  return (
    <GallerySection id="buttons" title="Buttons">
      <Caption>{`Variants (pressed ${count} times)`}</Caption>
      <Row gap={8} wrap style={{ rowGap: 8 }}>
        <Button testID="gallery-button-filled" onPress={() => setCount((n) => n + 1)}>Filled</Button>
        <Button variant="outlined">Outlined</Button>
        <Button variant="text">Text</Button>
        <Button color="status.error">Error colour</Button>
      </Row>
      <Caption>Sizes</Caption>
      <Row gap={8} alignItems="center">
        <Button size="sm">Small</Button>
        <Button size="md">Medium</Button>
        <Button size="lg">Large</Button>
      </Row>
      <Caption>Disabled, loading and icons</Caption>
      <Row gap={8} wrap style={{ rowGap: 8 }}>
        <Button disabled>Disabled</Button>
        <Button variant="outlined" disabled>Disabled</Button>
        <Button loading>Loading</Button>
        <Button leftIcon={<ChevronLeftIcon />} rightIcon={<ChevronRightIcon />} variant="outlined">
          Icons
        </Button>
      </Row>
      <Button fullWidth size="lg">
        Full width
      </Button>
      <Caption>Icon buttons</Caption>
      <Row gap={16} alignItems="center">
        <IconButton style={{ color: palette.text, fontSize: 28 }}>
          <CopyIcon />
        </IconButton>
        <IconButton style={{ color: palette.primary, fontSize: 28 }}>
          <CrossIcon />
        </IconButton>
        <IconButton disabled style={{ fontSize: 28 }}>
          <CopyIcon />
        </IconButton>
        <IconButton loading style={{ color: palette.primary }}>
          <CopyIcon />
        </IconButton>
      </Row>
    </GallerySection>
  );
}

/**
 * The plain component that the skeleton wrapper below is built from. It knows nothing about
 * loading; that prop is passed to the wrapped version.
 */
function BalanceLine({ amount }: { amount?: string }) {
  // The fallback applies to an undefined or null amount only, which gives "Balance 0 NEAR"; a
  // string is printed exactly as passed, without rounding or formatting.
  return <Typography variant="subtitle1">{`Balance ${amount ?? '0'} NEAR`}</Typography>;
}

/**
 * Built once at module level so that the component keeps its identity. Calling withSkeleton inside
 * LoadersSection would create a new component type on each render, and React would then unmount
 * and remount the balance lines.
 */
const BalanceWithSkeleton = withSkeleton(BalanceLine);

/**
 * Loading flags are constants here, so each example stays in one state and a screenshot does not
 * depend on timing. The two balance lines take the same amount, 12.5, and differ only in loading,
 * which puts the placeholder beside the finished text. The image row uses data URIs alone: the
 * middle image is given the broken source with the good picture as its fallback.
 */
export function LoadersSection() {
  return (
    <GallerySection id="loaders" title="Loaders and images">
      <Row gap={16} alignItems="center">
        <Spinner size="small" />
        <Spinner size="large" color="primary" />
        <Suspense isLoading activityIndicatorColor="status.success">
          <Text>never shown</Text>
        </Suspense>
        <ContainedSuspense isLoading activityIndicatorSize="small">
          <Typography variant="body1">Hidden label keeps its size</Typography>
        </ContainedSuspense>
      </Row>
      <Caption>Skeletons</Caption>
      <Row gap={12} alignItems="center">
        <Skeleton width={120} height={20} />
        <Skeleton shape="circle" width={40} height={40} />
        <Skeleton>
          <Typography variant="h6">Sized by its child</Typography>
        </Skeleton>
      </Row>
      <Row gap={12} alignItems="center">
        <BalanceWithSkeleton loading amount="12.5" />
        <BalanceWithSkeleton loading={false} amount="12.5" />
      </Row>
      <View style={{ height: 48 }}>
        <CenteredLoader size="small" />
      </View>
      <Caption>Images: loaded, fallback after an error, forced loading</Caption>
      <Row gap={12}>
        <Image source={{ uri: PICTURE }} style={{ width: 64, height: 64, borderRadius: 8 }} />
        <Image source={{ uri: BROKEN }} fallback={{ uri: PICTURE }} style={{ width: 64, height: 64, borderRadius: 32 }} />
        <Image source={{ uri: PICTURE }} loading style={{ width: 64, height: 64 }} />
      </Row>
    </GallerySection>
  );
}

/**
 * Titles and panel texts are two separate arrays paired by position, so they must keep the same
 * length and order: index 1 joins the tab "Currencies" to the panel "NEAR and tokens". Test ids
 * count from zero while the visible panel text counts from one, so gallery-tab-1 belongs to "Panel
 * 2". The fixed height of 90 keeps the card the same size whichever panel is showing.
 */
export function TabsSection() {
  const { palette } = useTheme();
  return (
    <GallerySection id="tabs" title="Tabs">
      <View style={{ height: 90 }}>
        <Tabs gap={0}>
          <TabGroup>
            {['Activity', 'Currencies', 'NFTs'].map((title, index) => (
              <Tab key={title} index={index} testID={`gallery-tab-${index}`} style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
                <Typography variant="subtitle2">{title}</Typography>
              </Tab>
            ))}
          </TabGroup>
          {['No activity yet', 'NEAR and tokens', 'Your collectibles'].map((text, index) => (
            <TabPanel key={text} index={index} style={{ paddingTop: 16 }}>
              <Typography variant="body1" style={{ color: palette.text }}>{`Panel ${index + 1}: ${text}`}</Typography>
            </TabPanel>
          ))}
        </Tabs>
      </View>
    </GallerySection>
  );
}

/**
 * A component of its own, so the hook runs beneath the Form that FormsSection renders; called in
 * FormsSection itself, it would run above that Form.
 */
function AmountField() {
  const numeric = useNumericInput({ maxDecimals: 2 });
  // The hook's props are spread last, so they win over a prop of the same name written before
  // them. A prop added after the spread would override the hook instead.
  return <TextField name="amount" label="Amount (2 decimals)" placeholder="0.00" keyboardType="decimal-pad" {...numeric} />;
}

/**
 * Submitted values travel from Form's onSubmit through JSON.stringify into state, and come out in
 * the line marked gallery-submitted. The account field starts as "ab", two characters against a
 * minimum of 3, so it has to be lengthened, to "abc" for instance, before it meets its rule. The
 * bare FormControl hands its child function the value and a setter: pressing USDT calls
 * setValue('USDT'), which makes that button the filled one. The two selector groups show both ways
 * to give choices, as Selector children and as an options array.
 */
export function FormsSection() {
  // Holds text and not the values object, so it can be drawn as it is; stringify drops keys whose
  // value is undefined. Until the first submit the line reads "Submitted: nothing yet".
  const [submitted, setSubmitted] = useState('nothing yet');
  const { palette } = useTheme();
  return (
    <GallerySection id="forms" title="Forms and inputs">
      <Form onSubmit={(values) => setSubmitted(JSON.stringify(values))}>
        <Col gap={14}>
          <TextField name="account" label="Account name" hint="At least 3 characters" defaultValue="ab" validators={{ minChars: 3 }} testID="gallery-account" />
          <TextField name="password" label="Secret" defaultValue="hunter22" secureTextEntry />
          <AmountField />
          <TextField name="memo" label="Clearable" defaultValue="clear me" clearable />
          <TextField name="checked" label="Valid with mark" defaultValue="all good" showValid validElement errorElement />
          <TextField label="Read-only" defaultValue="cannot change" readonly />
          <TextField label="Disabled" defaultValue="disabled" disabled />
          <TextArea name="note" label="Text area" placeholder="Four lines" />
          <FormControl name="asset" label="Bare form control" defaultValue="NEAR" hint="A custom control drawn by a function">
            {(value: string, setValue: (v: string) => void, state) => (
              <Row gap={8} alignItems="center">
                {['NEAR', 'USDT'].map((asset) => (
                  <Button key={asset} size="sm" variant={value === asset ? 'filled' : 'outlined'} onPress={() => setValue(asset)}>
                    {asset}
                  </Button>
                ))}
                <Caption>{state.focused ? 'focused' : `chosen: ${value}`}</Caption>
              </Row>
            )}
          </FormControl>
          <Switch name="dark" label="Switch with contents" defaultValue>
            <Text style={{ fontSize: 8, color: '#000' }}>on</Text>
            <Text style={{ fontSize: 8, color: '#FFF' }}>off</Text>
          </Switch>
          <Switch label="Switch off" />
          <Switch label="Disabled switch" defaultValue disabled />
          <RadioButton name="terms" label="Radio button" defaultValue />
          <RadioButton label="Radio unchecked" />
          <SelectorGroup name="network" label="Network" defaultValue="mainnet">
            <Selector value="mainnet" label="Mainnet" />
            <Selector value="testnet" label="Testnet" />
          </SelectorGroup>
          <SelectorGroup
            name="fiat"
            label="Currency (row of switches)"
            direction="row"
            controller="switch"
            defaultValue="usd"
            options={[
              { label: 'USD', value: 'usd' },
              { label: 'EUR', value: 'eur' },
              { label: 'GBP', value: 'gbp' },
            ]}
          />
          <Button type="submit" testID="gallery-submit" fullWidth>
            Submit (blocked while a field fails)
          </Button>
          <Typography variant="caption" style={{ color: palette.text }} testID="gallery-submitted">{`Submitted: ${submitted}`}</Typography>
        </Col>
      </Form>
    </GallerySection>
  );
}

/**
 * Each string also serves as its own list key, so the entries must stay unique. Kept outside the
 * component, the array is the same object on every render.
 */
const ITEMS = ['Validator one', 'Validator two', 'Validator three'];

/**
 * Refreshing the first list loads nothing: its handler returns a promise that resolves after 300
 * ms, long enough for a refresh state to exist, and the data stays the same. The section list also
 * uses the item text as key, so the texts should differ across sections as well as within one.
 */
export function ListsSection() {
  // Colours the pager's cards: the background is the primary colour, and the title is black in
  // dark mode and white otherwise, to stand out against it.
  const { palette } = useTheme();
  // The lists and the scroll view sit in views of fixed height because the whole gallery is itself
  // a vertical scroll view. Without a bound they could grow to fit their content and would have
  // nothing to scroll.
  return (
    <GallerySection id="lists" title="Lists and pager">
      <Caption>List with pull to refresh</Caption>
      <View style={{ height: 110 }}>
        <List
          data={ITEMS}
          keyExtractor={(item) => item}
          onRefresh={() => new Promise((resolve) => setTimeout(resolve, 300))}
          renderItem={({ item }) => (
            <Typography variant="body1" style={{ paddingVertical: 6 }}>
              {item}
            </Typography>
          )}
        />
      </View>
      <Caption>Section list</Caption>
      <View style={{ height: 120 }}>
        <SectionList
          sections={[
            { title: 'Today', data: ['Sent 1 NEAR'] },
            { title: 'Yesterday', data: ['Received 2 NEAR'] },
          ]}
          keyExtractor={(item) => item}
          renderSectionHeader={({ section }) => <Typography variant="subtitle2">{section.title}</Typography>}
          renderItem={({ item }) => (
            <Typography variant="body2" light style={{ paddingVertical: 4 }}>
              {item}
            </Typography>
          )}
        />
      </View>
      <Caption>Scroll view</Caption>
      <View style={{ height: 40 }}>
        <ScrollView>
          <Typography variant="body2">Scrollable content inside the kit scroll view.</Typography>
        </ScrollView>
      </View>
      <Caption>Pager with dots</Caption>
      <PagerView height={130} showPageIndicator initialPage={1} testID="gallery-pager">
        {['First page', 'Second page', 'Third page'].map((title) => (
          <View key={title} style={{ width: '90%', height: 90, borderRadius: 12, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' }}>
            <Typography variant="subtitle1" style={{ color: palette.mode === 'dark' ? '#000' : '#FFF' }}>
              {title}
            </Typography>
          </View>
        ))}
      </PagerView>
    </GallerySection>
  );
}
