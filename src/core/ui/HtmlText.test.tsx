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
    expect(text.replace(/\s+/g, '')).toBe('Hithere');
    expect(text).not.toMatch(/alert|color|fallback|evil|x\.swf|onerror/);
  });

  test('keeps the styles of nested tags and drops every other attribute', () => {
    const runs = htmlSegments(
      '<p onclick="steal()" style="color:#7c7c7c">Get <b>exclusive <i>offers</i></b> and <u>alerts</u></p>',
    );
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
    expect(runs).toHaveLength(1);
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
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#000000',
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(onLinkTap).toHaveBeenCalledWith('https://p.test/terms_condition.html');
  });

  test('a link to an unsafe address is shown as plain text', () => {
    render(<HtmlText html={'<a href="javascript:alert(1)">Open</a>'} />);
    const open = screen.getByText('Open');
    expect(open.props.onPress).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
