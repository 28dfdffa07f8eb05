/*
 * Turns an HTML string into nested native `Text` and `View` elements. The parsed tree goes to
 * `renderFlow`, which gathers neighbouring inline nodes into one `Text` and hands each block to
 * `renderBlock`; blocks and list items call `renderFlow` again for their own children. Text style
 * and emphasis are passed down as arguments, so the walk keeps no shared state. Link addresses are
 * checked again at the moment of the press.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import { openExternalLink } from '@/core/utils/safeLinks';

import { type HtmlElement, type HtmlNode, isBlockTag, parseHtml, safeLinkUrl } from './parseHtml';

export type HtmlTextProps = {
  html: string | null | undefined;
  /** Font, size, line height and colour of the body text; headings and bold build on it. */
  baseStyle: TextStyle;
  testID?: string;
};

type Emphasis = { bold: boolean; italic: boolean };

/**
 * Bold and italic are separate font families here, so both flags must be known together to pick
 * one.
 */
function fontFor({ bold, italic }: Emphasis): string {
  if (bold && italic) return Fonts.primaryBoldItalic;
  if (bold) return Fonts.primaryBold;
  if (italic) return Fonts.primaryRegularItalic;
  return Fonts.primaryRegular;
}

/**
 * `parseHtml` already stores only addresses that pass `safeLinkUrl`; the repeated check keeps this
 * function from opening anything else, whoever calls it. A rejected address does nothing.
 */
function openLink(href: string) {
  const url = safeLinkUrl(href);
  if (url) void openExternalLink(url);
}

const isInline = (node: HtmlNode) => node.kind === 'text' || !isBlockTag(node.tag);

/**
 * The class lists ASCII white space only, so a non-breaking space between words is kept and
 * "a&nbsp;&nbsp;b" stays two spaces wide.
 */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function renderInline(node: HtmlNode, emphasis: Emphasis, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  // Flags are only ever switched on going down, so an `i` inside a `b` gets the bold italic font.
  const next: Emphasis = {
    bold: emphasis.bold || node.tag === 'b',
    italic: emphasis.italic || node.tag === 'i',
  };
  const children = node.children.map((child, i) => renderInline(child, next, `${key}.${i}`));
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text
        key={key}
        allowFontScaling={false}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink(href)}
      >
        {children}
      </Text>
    );
  }
  // The font is set only where the emphasis changes; otherwise the nested `Text` inherits it. A
  // `b` inside a heading therefore keeps the heading's font. A block nested in an inline element
  // is also drawn here as text, with a line break after it.
  const changed = next.bold !== emphasis.bold || next.italic !== emphasis.italic;
  return (
    <Text
      key={key}
      allowFontScaling={false}
      style={[changed && { fontFamily: fontFor(next) }, node.tag === 'u' && styles.underline]}
    >
      {children}
      {isBlockTag(node.tag) ? '\n' : null}
    </Text>
  );
}

/**
 * Strips white space at the outer edges of a run and drops text left empty, so the blanks between
 * two blocks produce no line. Edge nodes are replaced in a copy because the parsed tree is
 * memoised and reused by later renders.
 */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = [...run];
  const first = copy[0];
  if (first?.kind === 'text') copy[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const lastIndex = copy.length - 1;
  // Read from the copy after the first node was replaced, so a run of one text node ends up
  // trimmed on both sides.
  const last = copy[lastIndex];
  if (last?.kind === 'text')
    copy[lastIndex] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  return copy.filter((node) => node.kind !== 'text' || node.text !== '');
}

function renderFlow(
  nodes: HtmlNode[],
  textStyle: TextStyle,
  emphasis: Emphasis,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0) return;
    // The "t" keeps run keys apart from block keys, which use the bare child index.
    const runKey = `${key}.t${out.length}`;
    out.push(
      <Text key={runKey} allowFontScaling={false} style={textStyle}>
        {trimmed.map((node, i) => renderInline(node, emphasis, `${runKey}.${i}`))}
      </Text>,
    );
  };
  nodes.forEach((node, i) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The pending run has to be emitted before the block, or the text would appear after it.
    flush();
    out.push(renderBlock(node as HtmlElement, textStyle, emphasis, `${key}.${i}`));
  });
  // Emits inline nodes that follow the last block, or the whole content when there are no blocks.
  flush();
  return out;
}

function renderBlock(
  node: HtmlElement,
  textStyle: TextStyle,
  emphasis: Emphasis,
  key: string,
): ReactNode {
  switch (node.tag) {
    case 'h1':
    case 'h2':
    case 'h3': {
      const heading = headingStyle(node.tag, textStyle);
      return (
        <View key={key}>
          {renderFlow(node.children, heading, { ...emphasis, bold: true }, key)}
        </View>
      );
    }
    case 'ul':
    case 'ol': {
      // Counts `li` children only, so white space or stray elements between items do not use up a
      // number.
      let number = 0;
      return (
        <View key={key}>
          {node.children.map((child, i) => {
            if (child.kind === 'text' && child.text.trim() === '') return null;
            // Content placed directly in a list is still drawn, without a marker. The fragment
            // carries the key, since `renderFlow` returns an array.
            if (child.kind !== 'element' || child.tag !== 'li') {
              return (
                <Fragment key={`${key}.${i}`}>
                  {renderFlow([child], textStyle, emphasis, `${key}.${i}`)}
                </Fragment>
              );
            }
            number += 1;
            return renderListItem(
              child,
              node.tag === 'ol' ? `${number}.` : '\u2022',
              textStyle,
              emphasis,
              `${key}.${i}`,
            );
          })}
        </View>
      );
    }
    // Reached for an item outside any list, which gets a bullet.
    case 'li':
      return renderListItem(node, '\u2022', textStyle, emphasis, key);
    default:
      return <View key={key}>{renderFlow(node.children, textStyle, emphasis, key)}</View>;
  }
}

function renderListItem(
  node: HtmlElement,
  marker: string,
  textStyle: TextStyle,
  emphasis: Emphasis,
  key: string,
): ReactNode {
  return (
    <View key={key} style={styles.listItem}>
      <Text allowFontScaling={false} style={[textStyle, styles.marker]}>
        {marker}
      </Text>
      <View style={styles.listBody}>{renderFlow(node.children, textStyle, emphasis, key)}</View>
    </View>
  );
}

/**
 * Adds the same amount to size and line height: a base of 12 / 17.2 gives an `h1` of 18 / 23.2.
 * Without a base line height, 1.4 times the base size is used, so an `h2` on size 12 gets 16.8 + 4
 * = 20.8.
 */
function headingStyle(tag: 'h1' | 'h2' | 'h3', base: TextStyle): TextStyle {
  const size = base.fontSize ?? 12;
  const grow = tag === 'h1' ? 6 : tag === 'h2' ? 4 : 2;
  const lineHeight = base.lineHeight ?? size * 1.4;
  return {
    ...base,
    fontFamily: Fonts.primaryBold,
    fontSize: size + grow,
    lineHeight: lineHeight + grow,
  };
}

/** Draws sanitised HTML with native text views; nothing from the markup is ever executed. */
export default function HtmlText({ html, baseStyle, testID }: HtmlTextProps) {
  // Parsing depends on the markup alone, so a change of style redraws without parsing again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>{renderFlow(nodes, baseStyle, { bold: false, italic: false }, 'h')}</View>
  );
}

const styles = StyleSheet.create({
  link: {
    color: Colors.white,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.white,
  },
  underline: { textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  marker: { width: 16 },
  listBody: { flex: 1 },
});
