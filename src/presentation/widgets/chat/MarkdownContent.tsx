import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import { Text, View, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import type { TextDirection } from '../../../core/utils/textDirection';
import { AnswerBlocks, GrowingAnswer } from './answerBlocks';

/** Links are drawn as links but lead nowhere; nothing is selectable. */
class AnswerRenderer extends Renderer {
  constructor() {
    super({ selectable: false });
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

// Only the paragraph text (which list items and inline marks share) takes the
// bubble's colour; everything else keeps the renderer's look for the theme.
const stylesByColor = new Map<string, MarkedStyles>();
function stylesFor(color: string): MarkedStyles {
  let styles = stylesByColor.get(color);
  if (!styles) {
    styles = {
      text: { color },
      li: { color },
      strong: { color },
      em: { color },
      strikethrough: { color },
    };
    stylesByColor.set(color, styles);
  }
  return styles;
}

interface BlockOptions {
  colorScheme: 'light' | 'dark';
  renderer: Renderer;
  styles: MarkedStyles;
}

/** One top-level block, parsed when its source changes and never otherwise. */
const MarkdownBlock = memo(function MarkdownBlock({
  raw,
  options,
}: {
  raw: string;
  options: BlockOptions;
}) {
  const elements = useMarkdown(raw, options);
  return (
    <>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </>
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
    return (
      <>
        {blocks.map((raw, index) => (
          <MarkdownBlock key={index} raw={raw} options={options} />
        ))}
      </>
    );
  },
  (before, after) =>
    before.options === after.options &&
    before.blocks.length === after.blocks.length &&
    before.blocks.every((raw, index) => raw === after.blocks[index]),
);

export interface MarkdownContentProps {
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
  function PlainRun({ pieces, color }: { pieces: readonly string[]; color: string }) {
    return (
      <>
        {pieces.map((piece, index) => (
          <Text key={index} style={{ color, fontSize: 16, lineHeight: 24 }}>
            {piece}
          </Text>
        ))}
      </>
    );
  },
  (before, after) =>
    before.color === after.color &&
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
  const styles = stylesFor(color);
  const colorScheme = dark ? 'dark' : 'light';
  const options = useMemo<BlockOptions>(
    () => ({ colorScheme, renderer, styles }),
    [colorScheme, renderer, styles],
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
    <View testID="markdown" style={{ direction }}>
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
        />
      ))}
    </View>
  );
}
