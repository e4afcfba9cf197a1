/*
 * Draws Markdown as React Native text and views. The source is parsed into a tree, which blocks
 * turns into paragraphs, headings, lists and quotes, and inline turns into nested text within
 * them. Both call themselves for nested nodes and hand the same Draw settings down. A pressed link
 * goes through safeLinkUrl and then to the caller's handler or the system opener.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Linking, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { logger } from '@/logger';
import { webOnly } from '../accessibility';
import { categoryStyles } from '../Text/categories';
import { parseMarkdown, safeLinkUrl, type MarkdownNode } from './markdownRules';
import { colors, rem, spacing } from '@/theme';

export type MarkdownProps = {
  children: string;
  // The body text's style (font, size, colour); headings, bold and links build on it.
  textStyle?: StyleProp<TextStyle>;
  // Opens a live link; by default the system's URL opener. Only safe addresses reach it.
  onLinkPress?: (url: string) => void;
  testID?: string;
};

/**
 * The press handler does not wait for the result, so a failed opening is caught and logged here;
 * otherwise it would be an unhandled rejection.
 */
function openLink(url: string) {
  Linking.openURL(url).catch((error: unknown) => logger.warn('Could not open a link:', error));
}

/**
 * What every level of the recursion needs: the merged body style and the link handler.
 */
type Draw = { textStyle: StyleProp<TextStyle>; onLinkPress: (url: string) => void };

/**
 * Gives the contents of one Text. Nested Text elements inherit the style around them, so each case
 * sets only what differs, and bold inside a link stays underlined.
 */
function inline(nodes: MarkdownNode[], draw: Draw): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.kind) {
      case 'text':
        return <Fragment key={index}>{node.text}</Fragment>;
      case 'break':
        return <Fragment key={index}>{'\n'}</Fragment>;
      case 'strong':
        return (
          <Text key={index} style={styles.strong}>
            {inline(node.children, draw)}
          </Text>
        );
      case 'em':
        return (
          <Text key={index} style={styles.em}>
            {inline(node.children, draw)}
          </Text>
        );
      case 'strike':
        return (
          <Text key={index} style={styles.strike}>
            {inline(node.children, draw)}
          </Text>
        );
      case 'code':
        return (
          <Text key={index} style={styles.code}>
            {inline(node.children, draw)}
          </Text>
        );
      case 'link': {
        // Checked again at the press: only a safe address is ever opened.
        const press = () => {
          // The address handed on is the one safeLinkUrl returns, not node.href, so a caller's
          // onLinkPress gets the checked form too. On null the press does nothing.
          const url = safeLinkUrl(node.href);
          if (url) draw.onLinkPress(url);
        };
        return (
          <Text key={index} style={styles.link} accessibilityRole="link" onPress={press}>
            {inline(node.children, draw)}
          </Text>
        );
      }
      // Block nodes, such as a list, draw nothing when they turn up among inline nodes.
      default:
        return null;
    }
  });
}

/**
 * Walks the nodes in order and gives one element per block. Inline nodes met on the way are
 * gathered in run, and every block case flushes them first; without that, text standing before a
 * block would appear after it.
 */
function blocks(nodes: MarkdownNode[], draw: Draw): ReactNode[] {
  const out: ReactNode[] = [];
  let run: MarkdownNode[] = [];
  // Inline nodes outside a paragraph (inside a tight list item) form one text.
  const flush = () => {
    if (run.length === 0) return;
    out.push(
      <Text key={`t${out.length}`} style={draw.textStyle}>
        {inline(run, draw)}
      </Text>,
    );
    // A new array starts the next run, so later nodes do not join the text already drawn.
    run = [];
  };
  nodes.forEach((node) => {
    // Taken before the flush, which may use the same number: with nothing drawn yet and a run
    // waiting, the text gets t0 and the block b0. The letter keeps the two apart.
    const key = `b${out.length}`;
    switch (node.kind) {
      case 'paragraph':
        flush();
        out.push(
          <Text key={key} style={[draw.textStyle, styles.paragraph]}>
            {inline(node.children, draw)}
          </Text>,
        );
        break;
      // The web level is one deeper than the Markdown level but stops at 6: level 1 becomes 2, and
      // both 5 and 6 become 6. Levels 1 and 2 share the larger font.
      case 'heading':
        flush();
        out.push(
          <Text
            key={key}
            accessibilityRole="header"
            // Below the title of the screen that shows the text (its level-1 heading).
            {...webOnly({ 'aria-level': Math.min(6, node.level + 1) })}
            style={[draw.textStyle, styles.heading, node.level <= 2 ? styles.headingLarge : null]}
          >
            {inline(node.children, draw)}
          </Text>,
        );
        break;
      // Ordered items count from the list's own start, so a list starting at 3 shows "3." and then
      // "4.". Each item's body goes through blocks again, which is how nested lists are drawn; a
      // child that is not a list item is wrapped in an array to pass the same way.
      case 'list':
        flush();
        out.push(
          <View key={key} style={styles.list}>
            {node.children.map((item, index) => (
              <View key={index} style={styles.listItem}>
                <Text style={[draw.textStyle, styles.bullet]}>
                  {node.ordered ? `${node.start + index}.` : '•'}
                </Text>
                <View style={styles.listBody}>
                  {blocks(item.kind === 'listItem' ? item.children : [item], draw)}
                </View>
              </View>
            ))}
          </View>,
        );
        break;
      case 'blockquote':
        flush();
        out.push(
          <View key={key} style={styles.quote}>
            {blocks(node.children, draw)}
          </View>,
        );
        break;
      // The text is drawn as it stands, without inline, so asterisks or brackets in code remain
      // visible.
      case 'codeBlock':
        flush();
        out.push(
          <Text key={key} style={[draw.textStyle, styles.code, styles.paragraph]}>
            {node.text}
          </Text>,
        );
        break;
      case 'rule':
        flush();
        out.push(<View key={key} style={styles.rule} />);
        break;
      // A list item met outside a list has no bullet; its contents are placed directly among the
      // blocks.
      case 'listItem':
        flush();
        out.push(...blocks(node.children, draw));
        break;
      default:
        // Text, emphasis, links and breaks wait here, so that neighbours such as a word and the
        // bold word after it wrap together as one text.
        run.push(node);
    }
  });
  // Draws a run that reaches the end of the nodes, where no later block would flush it.
  flush();
  return out;
}

// Renders Markdown from outside with native text only: no HTML, no pictures loaded, and only
// "https:" and "mailto:" links live.
export function Markdown({ children, textStyle, onLinkPress = openLink, testID }: MarkdownProps) {
  // Parses again only when the source string changes; a new style or link handler just redraws the
  // same tree.
  const tree = useMemo(() => parseMarkdown(children), [children]);
  // The caller's style comes after the body style, so its values win where both set the same
  // property.
  const draw: Draw = { textStyle: [styles.body, textStyle], onLinkPress };
  return <View testID={testID}>{blocks(tree, draw)}</View>;
}

/**
 * Bold and headings choose the bold font by its family name, not by a weight. In list items the
 * bullet column is fixed and the body takes the rest, so wrapped lines stay aligned.
 */
const styles = StyleSheet.create({
  body: { ...categoryStyles['body-l'], color: colors.gray[400] },
  paragraph: { marginBottom: spacing.s },
  heading: { fontFamily: 'fira-bold', marginBottom: spacing.s },
  headingLarge: { fontSize: rem(3), lineHeight: rem(4) },
  strong: { fontFamily: 'fira-bold' },
  em: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  link: { color: colors.blue[2], textDecorationLine: 'underline' },
  list: { marginBottom: spacing.s },
  listItem: { flexDirection: 'row' },
  bullet: { width: rem(3) },
  listBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.gray[100], paddingLeft: spacing.m },
  rule: { height: 1, backgroundColor: colors.gray[100], marginVertical: spacing.s },
});
