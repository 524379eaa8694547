/*
 * Turns the node tree from sanitiseHtml into native views and texts. Blocks splits siblings with
 * runs: a block goes to Block, which calls Blocks again on its children with the size and style
 * for that level, and a stretch of inline nodes goes through inline and trimmedEnds into one Text.
 * The press handler travels beside this recursion in the LinkPress context, where Link reads it.
 * No tag or address is filtered here, so the nodes have to come from sanitiseHtml.
 */
import { createContext, Fragment, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { HtmlViewProps } from '../HtmlView';
import { type HtmlNode, type InlineTag, isBlockTag, sanitiseHtml } from './sanitiseHtml';

const DEFAULT_FONT_SIZE = 16;
/**
 * Block tells headings from other blocks by whether the tag has an entry here, so h5 needs its
 * entry although the factor of 1 leaves the size as it is.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 1.6,
  h2: 1.4,
  h3: 1.25,
  h4: 1.1,
  h5: 1,
  h6: 0.9,
};

const INLINE_STYLES: Readonly<Record<Exclude<InlineTag, 'br'>, TextStyle>> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

/** Where a pressed link goes; none draws links as plain text. */
const LinkPress = createContext<((url: string) => void) | undefined>(undefined);

function Link({ href, children }: { href: string; children: ReactNode }) {
  const onLinkPress = useContext(LinkPress);
  if (!onLinkPress) return <Text>{children}</Text>;
  return (
    <Text style={INLINE_STYLES.a} accessibilityRole="link" onPress={() => onLinkPress(href)}>
      {children}
    </Text>
  );
}

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && isBlockTag(node.tag);
}

/** HTML collapses runs of white space into one space. */
function collapsed(text: string): string {
  return text.replace(/\s+/g, ' ');
}

function inline(nodes: readonly HtmlNode[], keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}${index}`;
    if (node.kind === 'text') return collapsed(node.text);
    // The newline is added outside collapsed, so it survives as a line break, while a newline in
    // the markup's own text has become a space.
    if (node.tag === 'br') return '\n';
    // A block nested in an inline element is already inside a Text, so only its children are
    // drawn, without a margin or a line of their own.
    if (isBlockTag(node.tag)) return <Fragment key={key}>{inline(node.children, `${key}.`)}</Fragment>;
    if (node.tag === 'a') {
      return (
        <Link key={key} href={node.href ?? ''}>
          {inline(node.children, `${key}.`)}
        </Link>
      );
    }
    return (
      <Text key={key} style={INLINE_STYLES[node.tag]}>
        {inline(node.children, `${key}.`)}
      </Text>
    );
  });
}

/** A block's text starts and ends without the white space around it in the markup. */
function trimmedEnds(children: ReactNode[]): ReactNode[] {
  // Only strings at the outer ends are trimmed, so a space before a nested element stays. The last
  // entry is read after the first is written, so a lone ' a ' loses both spaces; the copy leaves
  // the passed array unchanged.
  const trimmed = [...children];
  const first = trimmed[0];
  if (typeof first === 'string') trimmed[0] = first.trimStart();
  const last = trimmed.at(-1);
  if (typeof last === 'string') trimmed[trimmed.length - 1] = last.trimEnd();
  return trimmed;
}

/** Consecutive inline nodes drawn as one text, so that they wrap together. */
function runs(nodes: readonly HtmlNode[]): HtmlNode[][] {
  const grouped: HtmlNode[][] = [];
  for (const node of nodes) {
    const last = grouped.at(-1);
    // A block forms a group of its own, so the first node tells what the whole group is: text,
    // strong, p, text gives three groups.
    if (isBlock(node) || !last || isBlock(last[0] as HtmlNode)) grouped.push([node]);
    else last.push(node);
  }
  return grouped;
}

interface BlocksProps {
  nodes: readonly HtmlNode[];
  textStyle: TextStyle;
  fontSize: number;
  keyPrefix: string;
}

function Blocks({ nodes, textStyle, fontSize, keyPrefix }: BlocksProps): ReactNode {
  return runs(nodes).map((run, index) => {
    const key = `${keyPrefix}${index}`;
    const first = run[0] as HtmlNode;
    if (first.kind === 'element' && isBlockTag(first.tag)) {
      return <Block key={key} node={first} textStyle={textStyle} fontSize={fontSize} keyPrefix={`${key}.`} />;
    }
    const children = trimmedEnds(inline(run, `${key}.`));
    // White space between two paragraphs is a run of its own, which trimming empties; without this
    // check it would draw an empty line.
    if (children.every((child) => typeof child === 'string' && child.trim() === '')) return null;
    // The size comes after textStyle, so a font size in the caller's style has no effect here.
    return (
      <Text key={key} allowFontScaling={false} style={[textStyle, { fontSize, lineHeight: fontSize * 1.4 }]}>
        {children}
      </Text>
    );
  });
}

interface BlockProps {
  node: Extract<HtmlNode, { kind: 'element' }>;
  textStyle: TextStyle;
  fontSize: number;
  keyPrefix: string;
}

function Block({ node, textStyle, fontSize, keyPrefix }: BlockProps) {
  const { tag, children } = node;
  if (tag === 'ul' || tag === 'ol') {
    // Anything else directly in the list, such as white space between items, is left out and does
    // not count towards the numbers.
    const items = children.filter((child) => child.kind === 'element' && child.tag === 'li');
    return (
      <View style={styles.list}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text
              allowFontScaling={false}
              style={[textStyle, styles.marker, { fontSize, lineHeight: fontSize * 1.4 }]}
            >
              {tag === 'ol' ? `${index + 1}.` : '•'}
            </Text>
            <View style={styles.itemBody}>
              <Blocks
                nodes={item.kind === 'element' ? item.children : []}
                textStyle={textStyle}
                fontSize={fontSize}
                keyPrefix={`${keyPrefix}${index}.`}
              />
            </View>
          </View>
        ))}
      </View>
    );
  }
  const scale = HEADING_SCALE[tag];
  // At a base of 16 an h1 becomes 25.6, rounded to 26, and text nested in it takes over that size.
  const blockSize = scale === undefined ? fontSize : Math.round(fontSize * scale);
  const blockStyle: TextStyle = scale === undefined ? textStyle : { ...textStyle, fontWeight: '700' };
  return (
    <View style={scale === undefined ? styles.paragraph : styles.heading}>
      <Blocks nodes={children} textStyle={blockStyle} fontSize={blockSize} keyPrefix={keyPrefix} />
    </View>
  );
}

/** Outside HTML drawn as native text, after the allow-list of `sanitiseHtml`; links go to `onLinkPress`. */
export function SanitisedHtmlView({
  html,
  baseFontSize = DEFAULT_FONT_SIZE,
  textStyle,
  testID,
  onLinkPress,
}: HtmlViewProps) {
  return (
    <LinkPress.Provider value={onLinkPress}>
      <View testID={testID}>
        <Blocks
          nodes={sanitiseHtml(html)}
          textStyle={StyleSheet.flatten(textStyle) ?? {}}
          fontSize={baseFontSize}
          keyPrefix=""
        />
      </View>
    </LinkPress.Provider>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  heading: { marginBottom: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
});
