export { Markdown, type MarkdownProps } from './Markdown';
export { parseMarkdown, plainText, safeLinkUrl, type MarkdownNode } from './markdownRules';
