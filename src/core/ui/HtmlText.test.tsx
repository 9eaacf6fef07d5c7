/*
 * Checks how the service's HTML becomes styled text, first as the runs that htmlSegments returns
 * and then as HtmlText draws them. The run tests compare either the joined text or the list of
 * runs, so both wording and inherited style are pinned. Large inputs have their own group, where
 * work is measured by counting characters scanned instead of by time. That counter patches
 * built-in prototypes for the length of one call and then puts them back, so what it measures must
 * run synchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { HtmlText } from './HtmlText';
import { htmlSegments, type HtmlRun } from './htmlSegments';

const plain = (runs: HtmlRun[]) => runs.map((run) => run.text).join('');
const runWith = (runs: HtmlRun[], text: string) => runs.find((run) => run.text.includes(text));

describe('htmlSegments', () => {
  test.each([
    ['a plain text', 'Send me offers', 'Send me offers'],
    [
      'entities',
      'T&amp;C &lt;3 &#8377;100 &#x20B9;5 caf&eacute; A&B',
      'T&C <3 ₹100 ₹5 caf&eacute; A&B',
    ],
    ['collapsed white space', '  one \n\t two   three ', 'one two three'],
    ['br and paragraphs', '<p>One<br>two</p><p>Three</p>', 'One\ntwo\n\nThree'],
    [
      'a list',
      '<ul><li>Buy</li><li>Sell</li></ul><ol><li>a</li><li>b</li></ol>',
      '• Buy\n• Sell\n1. a\n2. b',
    ],
    [
      'unknown tags unwrapped',
      '<div><font color="#000">T&C</font> <blink>apply</blink></div>',
      'T&C apply',
    ],
    ['a stray "<" as text', 'a < b and 2<3', 'a < b and 2<3'],
    ['a comment and a doctype', '<!doctype html><!-- <b>x</b> -->kept', 'kept'],
    ['a closing tag with no opening', 'one</b> two</p>', 'one two'],
  ])('%s', (_case, html, text) => {
    // The entity case mixes several outcomes: decimal 8377 and hexadecimal 20B9 are the same rupee
    // sign, while a name the reader doesn't decode, like the accented e, stays as typed, as does a
    // bare ampersand.
    expect(plain(htmlSegments(html))).toBe(text);
  });

  test.each([
    ['a script', '<p>Hi</p><script>alert(1); if (a<b) document.cookie</script>there'],
    ['a script in upper case', 'Hi<SCRIPT type="text/javascript">alert("<p>")</SCRIPT>there'],
    ['a style', 'Hi<style>p { color: red } </style>there'],
    ['a frame', 'Hi<iframe src="https://evil.test">fallback</iframe>there'],
    [
      'an object and an svg',
      'Hi<object data="x.swf"><b>x</b></object><svg><text>y</text></svg>there',
    ],
    ['an unterminated script', 'Hi there<script>alert(1)'],
    ['an image with a handler', 'Hi<img src=x onerror="alert(1)">there'],
  ])('drops %s with all it holds', (_case, html) => {
    const text = plain(htmlSegments(html));
    // White space goes before comparing because the cases differ in it: the closed paragraph may
    // leave line breaks after Hi, and the unterminated script's text has a space there.
    expect(text.replace(/\s+/g, '')).toBe('Hithere');
    expect(text).not.toMatch(/alert|color|fallback|evil|x\.swf|onerror/);
  });

  test('keeps the styles of nested tags and drops every other attribute', () => {
    const runs = htmlSegments(
      '<p onclick="steal()" style="color:#7c7c7c">Get <b>exclusive <i>offers</i></b> and <u>alerts</u></p>',
    );
    // Once the bold and italic close, the next run falls back to the paragraph's colour alone. A
    // stray key with a value, such as one from onclick, would fail the comparison.
    expect(runs).toEqual([
      { text: 'Get ', style: { color: '#7c7c7c' } },
      { text: 'exclusive ', style: { color: '#7c7c7c', bold: true } },
      { text: 'offers', style: { color: '#7c7c7c', bold: true, italic: true } },
      { text: ' and ', style: { color: '#7c7c7c' } },
      { text: 'alerts', style: { color: '#7c7c7c', underline: true } },
    ]);
  });

  test.each([
    [
      'an unquoted address',
      '<a href=https://plyvanta.test/terms_condition.html>T&C</a>',
      'https://plyvanta.test/terms_condition.html',
    ],
    ['a mail address', "<a href='mailto:help@plyvanta.test'>mail</a>", 'mailto:help@plyvanta.test'],
    ['a phone number', '<a href="tel:+911800">call</a>', 'tel:+911800'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', undefined],
    ['a script address hidden by a tab', '<a href="java\tscript:alert(1)">x</a>', undefined],
    ['an entity-coded script address', '<a href="&#106;avascript:alert(1)">x</a>', undefined],
    ['a data address', '<a href="data:text/html,<script>alert(1)</script>">x</a>', undefined],
    ['no address', '<a name="top">x</a>', undefined],
  ])('a link with %s', (_case, html, href) => {
    const runs = htmlSegments(html);
    // The link's text survives as one run even when its address is refused. In the data address
    // case this also shows that a closing angle bracket inside a quoted attribute doesn't end the
    // tag.
    expect(runs).toHaveLength(1);
    // A refused address leaves href undefined. The coded case needs entities decoded before the
    // scheme is judged, since 106 is the letter j; the tab case matters because URL parsers drop
    // tabs inside an address.
    expect(runs[0].style.href).toBe(href);
  });

  test('a colour that is not a plain colour value is ignored', () => {
    const runs = htmlSegments(
      '<span style="color: url(javascript:x)">a</span><font color="red">b</font>',
    );
    expect(runWith(runs, 'a')?.style.color).toBeUndefined();
    expect(runWith(runs, 'b')?.style.color).toBe('red');
  });
});

/**
 * How many characters the string, pattern and array methods were asked to look at while `run`
 * ran: a measure of work that, unlike a clock, does not depend on the machine. A renderer that
 * looks back over its output at every block, or searches its open tags at every closing one,
 * shows it as work growing with the square of the input.
 */
function charactersScanned(run: () => void): number {
  type Call = { self: unknown; args: unknown[]; result: unknown; lastIndex: number };
  const whole = ({ self }: Call) => (self as { length: number }).length;
  const costs: [object, string, (call: Call) => number][] = [
    ...['trim', 'trimStart', 'trimEnd', 'toLowerCase', 'split', 'match', 'search', 'includes'].map(
      (name) => [String.prototype, name, whole] as [object, string, typeof whole],
    ),
    // A pattern's own search is counted by exec, which replace calls for it.
    [String.prototype, 'replace', (c) => (typeof c.args[0] === 'string' ? whole(c) : 0)],
    [
      String.prototype,
      'indexOf',
      (c) => {
        const at = c.result as number;
        // Charges only the stretch walked from the start position: found at 7 when starting from 5
        // costs 8 - 5 = 3, and a miss costs everything from the start position to the end.
        return (at < 0 ? whole(c) : at + 1) - ((c.args[1] as number | undefined) ?? 0);
      },
    ],
    [String.prototype, 'lastIndexOf', (c) => whole(c) - Math.max(c.result as number, 0)],
    [
      RegExp.prototype,
      'exec',
      (c) => {
        const pattern = c.self as RegExp;
        const found = c.result as RegExpExecArray | null;
        const end = found ? found.index + found[0].length : (c.args[0] as string).length;
        // Only global and sticky patterns resume at lastIndex; others search from 0. A sticky
        // match of 3 characters at 4 costs 7 - 4 = 3, and a miss costs the rest of the input.
        return end - (pattern.global || pattern.sticky ? c.lastIndex : 0);
      },
    ],
    ...[
      'map',
      'filter',
      'indexOf',
      'lastIndexOf',
      'includes',
      'join',
      'shift',
      'unshift',
      'splice',
      'slice',
      'concat',
      'some',
      'every',
      'find',
      'reduce',
      'forEach',
    ].map((name) => [Array.prototype, name, whole] as [object, string, typeof whole]),
  ];
  let scanned = 0;
  const restores = costs.map(([owner, name, cost]) => {
    const original = (owner as Record<string, (...args: unknown[]) => unknown>)[name];
    // A plain function, not an arrow, because the string, array or pattern the method was called
    // on arrives as this.
    const counted = function (this: unknown, ...args: unknown[]) {
      // Read before the call, since exec on a global or sticky pattern moves lastIndex, to the
      // match's end or back to 0.
      const lastIndex = this instanceof RegExp ? this.lastIndex : 0;
      const result = original.apply(this, args);
      scanned += Math.max(0, cost({ self: this, args, result, lastIndex }));
      return result;
    };
    Object.defineProperty(owner, name, { configurable: true, writable: true, value: counted });
    return () =>
      Object.defineProperty(owner, name, { configurable: true, writable: true, value: original });
  });
  try {
    run();
  } finally {
    // Runs even when the measured code throws; otherwise the counting methods would stay on the
    // shared prototypes for the tests that follow.
    restores.forEach((restore) => restore());
  }
  return scanned;
}

describe('htmlSegments on large texts', () => {
  // The size of a promotional text that once took the whole app down.
  const nestedBold = (depth: number) => `${'<b>'.repeat(depth)}offers${'</b>'.repeat(depth)}`;
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, i) => `<p>Clause ${i + 1}</p>`).join('');
  // The closings name a tag that was never opened, so looking through all the open tags for each
  // would take depth times depth steps: a million for 1,000 and four million for 2,000.
  const strayClosings = (depth: number) => `${'<i>'.repeat(depth)}x${'</u>'.repeat(depth)}`;

  test('markup nested 6,000 deep reads as its text, in the style of every level', () => {
    const html = nestedBold(6000);
    // 6,000 openings of 3 characters, 6,000 closings of 4 and the 6 letters of the word make
    // 42,006.
    expect(html.length).toBeGreaterThan(42_000);
    expect(htmlSegments(html)).toEqual([{ text: 'offers', style: { bold: true } }]);
    const mixed = `${'<b><i>'.repeat(3000)}deep${'</i></b>'.repeat(3000)} and <u>after</u>`;
    expect(htmlSegments(mixed)).toEqual([
      { text: 'deep', style: { bold: true, italic: true } },
      { text: ' and ', style: {} },
      { text: 'after', style: { underline: true } },
    ]);
  });

  test('3,000 paragraphs come out whole, one blank line apart', () => {
    const text = plain(htmlSegments(paragraphs(3000)));
    const lines = text.split('\n\n');
    expect(lines).toHaveLength(3000);
    // The count alone would miss a single line break left before the first paragraph or after the
    // last; comparing both ends exactly catches it.
    expect(lines[0]).toBe('Clause 1');
    expect(lines[2999]).toBe('Clause 3000');
  });

  test.each([
    ['paragraphs', paragraphs],
    ['nested tags', nestedBold],
    ['closing tags that close nothing', strayClosings],
  ])('the work for %s grows in step with the text', (_case, make) => {
    const small = charactersScanned(() => htmlSegments(make(1000)));
    const large = charactersScanned(() => htmlSegments(make(2000)));
    expect(small).toBeGreaterThan(0);
    // Twice the text, about twice the work; the square would be four times.
    expect(large / small).toBeLessThan(2.5);
  });
});

describe('HtmlText', () => {
  test('a tapped link goes to the handler; a dropped script shows nothing', () => {
    const onLinkTap = jest.fn();
    render(
      <HtmlText
        testID="html"
        style={{ color: '#8E9193', fontSize: 14 }}
        onLinkTap={onLinkTap}
        html={
          "I agree to <a href=https://p.test/terms_condition.html><font color='#000000'><u><strong>T&C</strong></u></font></a><script>alert(1)</script>"
        }
      />,
    );
    expect(screen.getByTestId('html')).toHaveTextContent('I agree to T&C');
    const link = screen.getByText('T&C');
    // The link's style is a list of the default, the run's own style and linkStyle, so it is
    // flattened first. The black comes from the run, not from the surrounding text.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#000000',
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(onLinkTap).toHaveBeenCalledWith('https://p.test/terms_condition.html');
  });

  test('deep markup draws as one level of styled runs, not one element per tag', () => {
    const html = `Get ${'<b><i>'.repeat(3000)}offers${'</i></b>'.repeat(3000)} <u>now</u>`;
    render(<HtmlText testID="html" html={html} />);
    expect(screen.getByTestId('html')).toHaveTextContent('Get offers now');
    const texts = screen.UNSAFE_getAllByType(Text);
    // One is the outer element and two are the styled runs, offers and now; the unstyled pieces
    // are bare strings inside the outer one.
    expect(texts).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByText('offers').props.style)).toEqual({
      fontWeight: 'bold',
      fontStyle: 'italic',
    });
  });

  test('a link to an unsafe address is shown as plain text', () => {
    render(<HtmlText html={'<a href="javascript:alert(1)">Open</a>'} />);
    const open = screen.getByText('Open');
    expect(open.props.onPress).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
