import MarkdownIt from 'markdown-it';

// Markdown from outside (the server's notification texts) turned into a small tree that the
// renderer draws with native text. Raw HTML is never parsed as HTML: it stays literal text.
// Images are kept only as their alternative text, so nothing is ever loaded from an address.
// Links are live only for "https:" and "mailto:" addresses; any other link is plain text.

export type MarkdownNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'strong' | 'em' | 'strike' | 'code'; children: MarkdownNode[] }
  | { kind: 'link'; href: string; children: MarkdownNode[] }
  | { kind: 'paragraph' | 'blockquote' | 'listItem'; children: MarkdownNode[] }
  | { kind: 'heading'; level: number; children: MarkdownNode[] }
  | { kind: 'list'; ordered: boolean; start: number; children: MarkdownNode[] }
  | { kind: 'codeBlock'; text: string }
  | { kind: 'rule' };

const parser = new MarkdownIt('default', {
  html: false,
  linkify: false,
  typographer: false,
  // A line break in the text is a line break on screen.
  breaks: true,
});
// Tables have no native form here; their source stays readable as text.
parser.disable(['table']);
// Every link reaches the renderer, which decides by `safeLinkUrl` whether it is live; the
// parser's own list would leave a refused link as its raw source.
parser.validateLink = () => true;

type Token = ReturnType<(typeof parser)['parse']>[number];

// Anything that could make an address of another scheme: control characters and blanks.
const HIDDEN = /[\u0000-\u0020\u007f-\u009f\u200b-\u200f\u2028\u2029\ufeff]/;
const HTTPS = /^https:\/\/[^/?#@\s]+(?:[/?#]\S*)?$/i;
const MAILTO = /^mailto:[^\s/?#]+@[^\s/?#]+(?:\?\S*)?$/i;

// The address when a link may open it: "https:" with a host, or "mailto:" with an address.
// Everything else (javascript:, data:, file:, http:, relative paths…) gives none.
export function safeLinkUrl(href: string | null | undefined): string | null {
  const url = href?.trim();
  if (!url || HIDDEN.test(url)) return null;
  return HTTPS.test(url) || MAILTO.test(url) ? url : null;
}

const INLINE_PAIRS: Record<string, 'strong' | 'em' | 'strike'> = {
  strong_open: 'strong',
  em_open: 'em',
  s_open: 'strike',
};

// Whether a picture leaves its alternative text in the tree (the full text) or nothing (a preview).
type ParseOptions = { imageText: boolean };
const FULL: ParseOptions = { imageText: true };

// Builds the inline nodes of one inline token's children, from `start` to the matching close.
function inlineNodes(
  tokens: Token[],
  options: ParseOptions,
  start = 0,
  close?: string,
): [MarkdownNode[], number] {
  const nodes: MarkdownNode[] = [];
  let i = start;
  while (i < tokens.length) {
    const token = tokens[i];
    if (close && token.type === close) return [nodes, i + 1];
    if (token.type === 'text' && token.content) nodes.push({ kind: 'text', text: token.content });
    else if (token.type === 'softbreak' || token.type === 'hardbreak')
      nodes.push({ kind: 'break' });
    else if (token.type === 'code_inline')
      nodes.push({ kind: 'code', children: [{ kind: 'text', text: token.content }] });
    else if (token.type === 'image') {
      // The alternative text stands in for the picture.
      if (options.imageText) nodes.push(...inlineNodes(token.children ?? [], options)[0]);
    } else if (token.type in INLINE_PAIRS) {
      const [children, next] = inlineNodes(
        tokens,
        options,
        i + 1,
        token.type.replace('_open', '_close'),
      );
      nodes.push({ kind: INLINE_PAIRS[token.type], children });
      i = next;
      continue;
    } else if (token.type === 'link_open') {
      const [children, next] = inlineNodes(tokens, options, i + 1, 'link_close');
      const href = safeLinkUrl(String(token.attrGet('href') ?? ''));
      if (href) nodes.push({ kind: 'link', href, children });
      else nodes.push(...children);
      i = next;
      continue;
    }
    i += 1;
  }
  return [nodes, i];
}

const BLOCK_KINDS: Record<string, 'paragraph' | 'blockquote' | 'listItem'> = {
  paragraph_open: 'paragraph',
  blockquote_open: 'blockquote',
  list_item_open: 'listItem',
};

function blockNodes(
  tokens: Token[],
  options: ParseOptions,
  start = 0,
  close?: string,
): [MarkdownNode[], number] {
  const nodes: MarkdownNode[] = [];
  let i = start;
  while (i < tokens.length) {
    const token = tokens[i];
    if (close && token.type === close) return [nodes, i + 1];
    const closing = token.type.replace('_open', '_close');
    if (token.type === 'inline') {
      nodes.push(...inlineNodes(token.children ?? [], options)[0]);
    } else if (token.type in BLOCK_KINDS) {
      const [children, next] = blockNodes(tokens, options, i + 1, closing);
      nodes.push({ kind: BLOCK_KINDS[token.type], children });
      i = next;
      continue;
    } else if (token.type === 'heading_open') {
      const [children, next] = blockNodes(tokens, options, i + 1, closing);
      nodes.push({ kind: 'heading', level: Number(token.tag.slice(1)) || 1, children });
      i = next;
      continue;
    } else if (token.type === 'bullet_list_open' || token.type === 'ordered_list_open') {
      const [children, next] = blockNodes(tokens, options, i + 1, closing);
      const ordered = token.type === 'ordered_list_open';
      const start = Number(token.attrGet('start') ?? 1);
      nodes.push({ kind: 'list', ordered, start: Number.isFinite(start) ? start : 1, children });
      i = next;
      continue;
    } else if (token.type === 'code_block' || token.type === 'fence') {
      nodes.push({ kind: 'codeBlock', text: token.content.replace(/\n$/, '') });
    } else if (token.type === 'hr') {
      nodes.push({ kind: 'rule' });
    }
    i += 1;
  }
  return [nodes, i];
}

// The tree of a Markdown text.
export function parseMarkdown(source: string): MarkdownNode[] {
  return blockNodes(parser.parse(source, {}), FULL)[0];
}

// The plain text a tree shows, for tests and accessibility labels.
export function plainText(nodes: MarkdownNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text' || node.kind === 'codeBlock') return node.text;
      if (node.kind === 'break') return '\n';
      if (node.kind === 'rule') return '';
      return plainText(node.children);
    })
    .join('');
}

// The text of each block (paragraph, heading, list item, code), line breaks kept inside them.
function blockTexts(nodes: MarkdownNode[]): string[] {
  const texts: string[] = [];
  let inline: MarkdownNode[] = [];
  const flush = () => {
    if (inline.length) texts.push(plainText(inline));
    inline = [];
  };
  for (const node of nodes) {
    if (node.kind === 'paragraph' || node.kind === 'heading') {
      flush();
      texts.push(plainText(node.children));
    } else if (node.kind === 'blockquote' || node.kind === 'list' || node.kind === 'listItem') {
      flush();
      texts.push(...blockTexts(node.children));
    } else if (node.kind === 'codeBlock') {
      flush();
      texts.push(node.text);
    } else if (node.kind === 'rule') {
      flush();
    } else {
      inline.push(node);
    }
  }
  flush();
  return texts;
}

// A Markdown text as plain text for a short preview: the markup taken out (emphasis and code
// marks, links as their text), pictures left out altogether, one block to a line.
export function previewText(source: string): string {
  const tree = blockNodes(parser.parse(source, {}), { imageText: false })[0];
  return blockTexts(tree)
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .join('\n');
}
