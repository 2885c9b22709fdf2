// The sweep's screen checks on a page of known faults, so that a check which stops seeing them fails
// here rather than passing broken screens. Runs beside the gallery journeys; needs no app.
import { screenProblems } from '../sweep/checks.mjs';

/**
 * The runner reads this to choose the gallery server and to call each journey with runJourney.
 * That is why the journey below is a plain function of the page, without a scenario.
 */
export const target = 'gallery';

/**
 * Faults stand beside sound look-alikes that must not be reported: a text shortened with an
 * ellipsis, a list that scrolls sideways, a label next to its own icon, an icon-font glyph and a
 * picture that did load. The picture is inline data, so no request is needed. Sizes are fixed in
 * pixels to make each text overflow or fit as intended.
 */
const FIXTURE = `<body style="margin:0;font:16px Manrope_400Regular">
  <div style="width:390px">
    <div dir="auto">confirm_your_pin</div>
    <div dir="auto">Enter your PIN</div>
    <div dir="auto">cancel</div>
    <div dir="auto">Fee: {{fee}} NEAR</div>
    <div dir="auto" style="width:80px;white-space:nowrap">A title far too long for its box</div>
    <div dir="auto" style="width:80px;white-space:nowrap;overflow:hidden">Cut off without any ellipsis</div>
    <div dir="auto" style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Shortened with an ellipsis</div>
    <div dir="auto" style="width:80px;height:20px;overflow:hidden">Two lines at least in a box one line high</div>
    <div style="width:100px;overflow:hidden"><div dir="auto" style="width:200px;white-space:nowrap">Cut by the card around it</div></div>
    <div dir="auto" style="position:absolute;top:400px;left:330px;white-space:nowrap">Off the right edge</div>
    <div style="width:100px;overflow-x:auto"><div style="width:300px"><span>Inside a list that scrolls sideways</span></div></div>
    <div style="position:absolute;top:450px;left:0;width:390px"><div style="position:absolute;left:20px" role="button"><svg width="24" height="24"><rect width="24" height="24"/></svg></div><div dir="auto" style="text-align:center;white-space:nowrap">A TITLE WIDE ENOUGH TO REACH THE ARROW</div></div>
    <div role="button" style="position:absolute;top:500px;display:flex"><svg width="24" height="24"><rect width="24" height="24"/></svg><div dir="auto">Share</div></div>
    <div dir="auto" style="font-family:-apple-system, BlinkMacSystemFont, sans-serif">Copied to clipboard</div>
    <div dir="auto" style="font-family:FontAwesome">&#xf00c;</div>
    <div data-testid="token-icon" style="width:20px;height:20px"><div style="width:100%;height:100%"></div></div>
    <div data-testid="nft-image" style="width:20px;height:20px"><div style="width:100%;height:100%;background-image:url(data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==)"></div></div>
    <input placeholder="add_a_word" style="font-family:inherit">
    <input placeholder="Amount" style="font-family:Arial, sans-serif">
  </div>
</body>`;

/**
 * The messages must match screenProblems word for word, so rewording one there means changing it
 * here. A new faulty element in the fixture needs its own line.
 */
const EXPECTED = [
  'raw key on screen: "confirm_your_pin"',
  'unfilled placeholder: "Fee: {{fee}} NEAR"',
  'runs out of its box (width): "A title far too long for its box"',
  'cut without an ellipsis (width): "Cut off without any ellipsis"',
  'cut without an ellipsis (height): "Two lines at least in a box one line high"',
  'cut by its container: "Cut by the card around it"',
  'runs off the right of the screen: "Off the right edge"',
  'drawn over an icon: "A TITLE WIDE ENOUGH TO REACH THE ARROW"',
  'in the browser\'s font (-apple-system): "Copied to clipboard"',
  'raw key as placeholder: "add_a_word"',
  'a picture that did not load: token-icon',
  'field in the browser\'s font (Arial): "Amount"',
];

export const journeys = {
  'sweep-checks': async (page) => {
    await page.setContent(FIXTURE);
    // 'Enter your PIN' is passed as a known text and must not be reported. 'add_a_word' is missing
    // from these keys, yet is still expected as a raw key.
    const found = await screenProblems(page, { keys: ['confirm_your_pin', 'enter_your_pin'], texts: ['Enter your PIN'] });
    // Compared in both directions: `missing` holds faults a check no longer sees, `extra` holds
    // reports on sound elements. Order does not matter.
    const missing = EXPECTED.filter((line) => !found.includes(line));
    const extra = found.filter((line) => !EXPECTED.includes(line));
    if (missing.length || extra.length) {
      throw new Error(`sweep checks: missed ${JSON.stringify(missing)}, found besides ${JSON.stringify(extra)}`);
    }
  },
};
