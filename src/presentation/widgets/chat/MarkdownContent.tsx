import { Fragment, isValidElement, memo, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MarkedLexer, Renderer, type MarkedStyles } from 'react-native-marked';
import Parser from 'react-native-marked/dist/module/lib/Parser';
import getStyles from 'react-native-marked/dist/module/theme/styles';

import { directionRootProps } from '../../../core/utils/platformDirection';
import type { TextDirection } from '../../../core/utils/textDirection';
import { AppIcon } from '../common/appIcons';
import { normalFlow } from '../common/normalFlow';
import { AnswerBlocks, GrowingAnswer } from './answerBlocks';
import { imageHost, isBlank, tableColumnWidths } from './markdownBlocks';

/** The text a rendered inline node shows, for sizing table columns. */
function plainTextOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainTextOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainTextOf(node.props.children);
  return '';
}

/**
 * Links are drawn as links but lead nowhere; nothing is selectable. Images load
 * nothing (an answer must not make the app call any address): they show their
 * alternative text and the host they point to. Tables and code scroll sideways
 * inside the bubble, so nothing in an answer widens the page.
 */
class AnswerRenderer extends Renderer {
  private _keys = 0;

  constructor() {
    super({ selectable: false });
  }

  /**
   * Keys count on from the last parse unless restarted: a block parsed again
   * with the same keys has its elements updated, not mounted anew.
   */
  override getKey(): string {
    return `md-${this._keys++}`;
  }

  restartKeys(): void {
    this._keys = 0;
  }

  override code(
    text: string,
    _language?: string,
    containerStyle?: ViewStyle,
    textStyle?: TextStyle,
  ): ReactNode {
    return (
      <ScrollView
        key={this.getKey()}
        testID="markdown-code"
        horizontal
        style={answerStyles.scroller}
        contentContainerStyle={containerStyle}
      >
        <View>
          <Text selectable={false} style={textStyle}>
            {text}
          </Text>
        </View>
      </ScrollView>
    );
  }

  override table(
    header: ReactNode[][],
    rows: ReactNode[][][],
    tableStyle?: ViewStyle,
    rowStyle?: ViewStyle,
    cellStyle?: ViewStyle,
  ): ReactNode {
    const widths = tableColumnWidths(
      header.map((cell, column) => [
        plainTextOf(cell),
        ...rows.map((row) => plainTextOf(row[column] ?? null)),
      ]),
    );
    const { borderWidth = 1, borderColor } = tableStyle ?? {};
    // One line between cells: each cell draws its end and bottom edge, the table its start and top.
    const cellLine = { borderColor, borderEndWidth: borderWidth, borderBottomWidth: borderWidth };
    const tableLine = { borderColor, borderStartWidth: borderWidth, borderTopWidth: borderWidth };
    const drawRow = (cells: ReactNode[], index: number, head: boolean) => (
      <View key={index} style={[rowStyle, answerStyles.tableRow]}>
        {widths.map((width, column) => (
          <View
            key={column}
            style={[cellStyle, cellLine, { width }]}
            accessibilityRole={head ? 'header' : undefined}
          >
            {cells[column] ?? null}
          </View>
        ))}
      </View>
    );
    return (
      <ScrollView
        key={this.getKey()}
        testID="markdown-table"
        horizontal
        style={answerStyles.scroller}
      >
        <View style={[answerStyles.table, tableLine]}>
          {drawRow(header[0] === undefined ? [] : header, 0, true)}
          {rows.map((row, index) => drawRow(row, index + 1, false))}
        </View>
      </ScrollView>
    );
  }

  override image(uri: string, alt?: string, _style?: ImageStyle, title?: string): ReactNode {
    const label = (alt || title || '').trim();
    const host = imageHost(uri);
    return (
      <View
        key={this.getKey()}
        testID="markdown-image"
        style={answerStyles.image}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label === '' ? host : `${label} (${host})`}
      >
        <AppIcon name="image" size={18} color="#9CA3AF" />
        <Text selectable={false} style={answerStyles.imageText}>
          {label === '' ? host : `${label} · ${host}`}
        </Text>
      </View>
    );
  }

  override link(
    children: string | ReactNode[],
    _href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    return (
      <Text
        key={this.getKey()}
        selectable={false}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  override linkImage(
    _href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    return this.image(imageUrl, alt, style, title);
  }
}

const answerStyles = StyleSheet.create({
  scroller: { maxWidth: '100%', flexGrow: 0 },
  table: { marginVertical: 4 },
  tableRow: { flexDirection: 'row' },
  image: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 6,
    marginVertical: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#9CA3AF',
  },
  imageText: { flexShrink: 1, fontSize: 13, color: '#9CA3AF' },
});

// Only the paragraph text (which list items and inline marks share) takes the
// bubble's colour; everything else keeps the renderer's look for the theme.
// The whole set of styles is made once per colour and theme, not per block:
// making it costs more than parsing a block, and a streaming answer starts a
// new block every few words.
const stylesByKey = new Map<string, MarkedStyles>();
function stylesFor(color: string, colorScheme: 'light' | 'dark'): MarkedStyles {
  const key = `${colorScheme} ${color}`;
  let styles = stylesByKey.get(key);
  if (!styles) {
    styles = getStyles(
      {
        text: { color },
        li: { color },
        strong: { color },
        em: { color },
        strikethrough: { color },
      },
      colorScheme,
    );
    stylesByKey.set(key, styles);
  }
  return styles;
}

interface BlockOptions {
  direction: TextDirection;
  renderer: AnswerRenderer;
  parser: Parser;
}

/** One top-level block, parsed when its source changes and never otherwise. */
const MarkdownBlock = memo(function MarkdownBlock({
  raw,
  options,
}: {
  raw: string;
  options: BlockOptions;
}) {
  // Drawn only when `raw` changes, which is when it is parsed again: the same
  // keys each time, so a growing block's elements are updated in place.
  options.renderer.restartKeys();
  const elements = useMemo(
    () => options.parser.parse(MarkedLexer(raw, { gfm: true })),
    [raw, options.parser],
  );
  // The direction is set per block, not once for the answer: a view that sets it
  // hands everything below a new direction context each time it draws, and the
  // answer's root draws with every chunk, which would draw every block again.
  return (
    <View {...directionRootProps(options.direction)}>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
});

const runLength = 32;

/**
 * A run of consecutive blocks. Every run but the last of a growing answer keeps
 * the same blocks from chunk to chunk and so is not drawn again: a chunk costs
 * the same late in a long answer as early on.
 */
const MarkdownBlockRun = memo(
  function MarkdownBlockRun({
    blocks,
    options,
  }: {
    blocks: readonly string[];
    options: BlockOptions;
  }) {
    // A view of its own: the browser lays out a column of views all over again
    // when one of them grows, so the growing block's column stays short. Blank
    // blocks draw nothing and get no view.
    return (
      <View>
        {blocks.map((raw, index) =>
          isBlank(raw) ? null : <MarkdownBlock key={index} raw={raw} options={options} />,
        )}
      </View>
    );
  },
  (before, after) =>
    before.options === after.options &&
    before.blocks.length === after.blocks.length &&
    before.blocks.every((raw, index) => raw === after.blocks[index]),
);

interface MarkdownContentProps {
  /** The Markdown source (GitHub flavoured). */
  text: string;
  /** Paragraph and list text. */
  color: string;
  dark: boolean;
  direction: TextDirection;
  /** The text only grows (a streaming answer): keep the blocks that can no longer change. */
  growing?: boolean;
  /**
   * The growing text as the pieces it arrived in (appended to in place): read
   * piece by piece, so a chunk costs the same however long the answer is.
   */
  pieces?: readonly string[] | null;
}

/** Plain text past the Markdown part of a very long answer, a run of pieces at a time. */
const PlainRun = memo(
  function PlainRun({
    pieces,
    color,
    direction,
  }: {
    pieces: readonly string[];
    color: string;
    direction: TextDirection;
  }) {
    return (
      <View {...directionRootProps(direction)}>
        {pieces.map((piece, index) => (
          <Text key={index} style={{ color, fontSize: 16, lineHeight: 24 }}>
            {piece}
          </Text>
        ))}
      </View>
    );
  },
  (before, after) =>
    before.color === after.color &&
    before.direction === after.direction &&
    before.pieces.length === after.pieces.length &&
    before.pieces.every((piece, index) => piece === after.pieces[index]),
);

/** Markdown as a block only as tall as its content. */
export function MarkdownContent({
  text,
  color,
  dark,
  direction,
  growing,
  pieces,
}: MarkdownContentProps) {
  const renderer = useMemo(() => new AnswerRenderer(), []);
  const colorScheme = dark ? 'dark' : 'light';
  const options = useMemo<BlockOptions>(
    () => ({
      direction,
      renderer,
      parser: new Parser({ styles: stylesFor(color, colorScheme), renderer }),
    }),
    [color, colorScheme, direction, renderer],
  );

  // A growing answer keeps its blocks from chunk to chunk; a finished one is cut once.
  const [growingAnswer] = useState(() => new GrowingAnswer());
  const [whole, setWhole] = useState<{ text: string; blocks: AnswerBlocks } | null>(null);
  let model: AnswerBlocks;
  if (growing) {
    model = growingAnswer.update(text, pieces);
  } else if (whole !== null && whole.text === text) {
    model = whole.blocks;
  } else {
    model = AnswerBlocks.of(text);
    setWhole({ text, blocks: model });
  }
  const blocks = model.markdown;

  return (
    // The answer's own direction; each block takes it also for start and end
    // (table lines, scrolling).
    <View testID="markdown" style={[normalFlow, { direction }]}>
      {Array.from({ length: Math.ceil(blocks.length / runLength) }, (_, run) => (
        <MarkdownBlockRun
          key={run}
          blocks={blocks.slice(run * runLength, (run + 1) * runLength)}
          options={options}
        />
      ))}
      {Array.from({ length: Math.ceil(model.plain.length / runLength) }, (_, run) => (
        <PlainRun
          key={`plain-${run}`}
          pieces={model.plain.slice(run * runLength, (run + 1) * runLength)}
          color={color}
          direction={direction}
        />
      ))}
    </View>
  );
}
