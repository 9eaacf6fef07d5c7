import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { htmlSegments, type HtmlRunStyle } from './htmlSegments';
import { onHtmlLinkTap } from './links';

type Props = {
  /** A text of the service that may carry a little HTML (p, br, b, i, u, a, lists, spans). */
  html: string;
  style?: StyleProp<TextStyle>;
  /** Added to the links' own style; by default links are underlined in the text's colour. */
  linkStyle?: StyleProp<TextStyle>;
  /** What a tapped link does; by default it opens outside the app. */
  onLinkTap?: (url: string) => void;
  numberOfLines?: number;
  testID?: string;
};

// Made once, so that a run's style is a class of its own rather than an inline style per render.
const runStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

function runStyle(style: HtmlRunStyle): StyleProp<TextStyle> {
  if (!style.bold && !style.italic && !style.underline && !style.color) return undefined;
  return [
    style.bold && runStyles.bold,
    style.italic && runStyles.italic,
    style.underline && runStyles.underline,
    style.color ? { color: style.color } : null,
  ];
}

const linkDefault = runStyles.underline;

/**
 * Shows a server-sent HTML text as native text: the markup is read into styled runs, so no
 * script, handler or frame in it can ever run, and links open only http(s), mail, phone and sms
 * addresses.
 */
export const HtmlText = memo(function HtmlText({
  html,
  style,
  linkStyle,
  onLinkTap = onHtmlLinkTap,
  numberOfLines,
  testID,
}: Props) {
  const runs = useMemo(() => htmlSegments(html), [html]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {runs.map((run, index) => {
        const own = runStyle(run.style);
        const href = run.style.href;
        if (!href) {
          return own ? (
            <Text key={index} style={own}>
              {run.text}
            </Text>
          ) : (
            run.text
          );
        }
        return (
          <Text
            key={index}
            style={[linkDefault, own, linkStyle]}
            accessibilityRole="link"
            onPress={() => onLinkTap(href)}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
});
