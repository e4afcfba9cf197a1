export { Markdown, type MarkdownProps } from './Markdown';
export {
  parseMarkdown,
  plainText,
  previewText,
  safeLinkUrl,
  type MarkdownNode,
} from './markdownRules';
