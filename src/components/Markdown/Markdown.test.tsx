/*
 * Checks that Markdown is drawn as native text and that only accepted addresses become links. The
 * first tests call safeLinkUrl alone, the next ones look at the parsed tree, and the last ones
 * render the component and press a link. An address is thus followed from the rule through the
 * parser to Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { Markdown } from './Markdown';
import { parseMarkdown, plainText, safeLinkUrl } from './markdownRules';

describe('safeLinkUrl', () => {
  // Accepted addresses come back as written, apart from the spaces around them: capitals, query
  // and fragment are kept.
  it.each([
    ['https://korvo.app/help', 'https://korvo.app/help'],
    ['  https://korvo.app  ', 'https://korvo.app'],
    ['HTTPS://KORVO.APP/a?b#c', 'HTTPS://KORVO.APP/a?b#c'],
    ['mailto:support@korvo.app', 'mailto:support@korvo.app'],
    ['mailto:support@korvo.app?subject=Hi', 'mailto:support@korvo.app?subject=Hi'],
  ])('lets %s open', (href, expected) => {
    expect(safeLinkUrl(href)).toBe(expected);
  });

  // Refusal is a null result, not an error. The cases include mixed case, a control character
  // before or inside the scheme, https without a host or with a user name, plain http, and
  // addresses without a scheme.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'http://korvo.app',
    'https://',
    'https:///path',
    'https://user@evil.example',
    '//evil.example',
    '/relative',
    'mailto:',
    'tel:+4412345',
    '',
    null,
  ])('refuses %p', (href) => {
    expect(safeLinkUrl(href)).toBeNull();
  });
});

describe('parseMarkdown', () => {
  // Collects the addresses of all link nodes in document order, going down into any node that has
  // children, so links inside lists or emphasis are found too.
  const linksOf = (source: string): string[] => {
    const found: string[] = [];
    const walk = (nodes: ReturnType<typeof parseMarkdown>) =>
      nodes.forEach((node) => {
        if (node.kind === 'link') found.push(node.href);
        if ('children' in node) walk(node.children);
      });
    walk(parseMarkdown(source));
    return found;
  };

  // A refused link loses its address but keeps its label. The second row writes the letter j as a
  // character reference, so the check has to see the decoded address.
  it.each([
    ['[pay](javascript:alert(1))', 'pay'],
    ['[pay](&#106;avascript:alert(1))', 'pay'],
    ['[pay](data:text/html;base64,PHNjcmlwdD4=)', 'pay'],
    ['<javascript:alert(1)>', 'javascript:alert(1)'],
    ['[pay](http://korvo.app)', 'pay'],
  ])('leaves %s as plain text', (source, text) => {
    expect(linksOf(source)).toEqual([]);
    expect(plainText(parseMarkdown(source))).toBe(text);
  });

  it('keeps https and mailto links live', () => {
    expect(
      linksOf('[help](https://korvo.app/help) or [mail](mailto:support@korvo.app) <https://a.io>'),
    ).toEqual(['https://korvo.app/help', 'mailto:support@korvo.app', 'https://a.io']);
  });

  it('keeps a line break as a break', () => {
    expect(plainText(parseMarkdown('one\ntwo'))).toBe('one\ntwo');
  });

  it('keeps raw HTML as literal text and a picture as its alternative text only', () => {
    const source =
      '<script>alert(1)</script>\n\n<img src=x onerror="alert(1)">\n\n![Solar panels](https://evil.example/track.png)';
    const tree = parseMarkdown(source);
    // plainText puts nothing between blocks, which is why the three parts run together here
    // although blank lines separate them in the source.
    expect(plainText(tree)).toBe(
      '<script>alert(1)</script><img src=x onerror="alert(1)">Solar panels',
    );
    // Searches the whole tree, so the picture's address may not survive in any field, not just in
    // the text.
    expect(JSON.stringify(tree)).not.toContain('evil.example');
  });
});

describe('Markdown', () => {
  it('draws headings, emphasis, lists and line breaks as text', () => {
    render(
      <Markdown>
        {'# Title\n\nOne **bold** and *soft*\nnext line\n\n- first\n- second\n\n3. third'}
      </Markdown>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Title');
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('next line', { exact: false })).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    // Two bullets for the two dashed items; the ordered item shows its own number, 3, instead of
    // counting from 1.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
  });

  it('renders no picture and runs no raw HTML, and opens only safe links', () => {
    // The mock must return a promise, because the default opener calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Markdown>
        {
          '[evil](javascript:alert(1)) [data](data:text/html,x) [help](https://korvo.app/help)\n\n<script>alert(1)</script>\n\n![tracker](https://evil.example/pixel.png)'
        }
      </Markdown>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    // Three links are written but only the https one may have the link role, so the press below
    // can find it without a name.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The refused links are part of the plain paragraph text, which has no press action.
    expect(screen.getByText(/^evil data/).props.onPress).toBeUndefined();
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://korvo.app/help');
    open.mockRestore();
  });
});
