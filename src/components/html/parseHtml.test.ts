/*
 * Checks the HTML reader without drawing anything. Dropped content is judged by the plain text
 * that remains, links by the address `safeLinkUrl` returns, and structure by the node tree itself.
 * The tables pair each input with its exact expected result.
 */
import { decodeEntities, htmlToPlainText, parseHtml, safeLinkUrl } from './parseHtml';

const text = (html: string) => htmlToPlainText(parseHtml(html));

// Raw-text elements are skipped up to their own closing tag, so a "</p>" inside a script does not
// end it, and an unclosed script swallows the rest. Unknown elements lose only their markup.
describe('dropped content', () => {
  test.each([
    ['a script', '<p>Hi<script>alert("x")</script> there</p>', 'Hi there'],
    ['an upper-case script', '<P>Hi<SCRIPT type="x">alert(1)</SCRIPT></P>', 'Hi'],
    ['a script with a fake closing tag inside a text', '<script>"</p>"; steal()</script>ok', 'ok'],
    ['an unclosed script', 'a<script>alert(1)', 'a'],
    ['a style sheet', '<style>p{color:red}</style>text', 'text'],
    ['an iframe', 'a<iframe src="https://x.example">fallback</iframe>b', 'ab'],
    ['an svg with a script', 'a<svg><script>x()</script><text>t</text></svg>b', 'ab'],
    ['a comment', 'a<!-- <script>x()</script> -->b', 'ab'],
    ['an image', 'a<img src=x onerror="alert(1)">b', 'ab'],
    ['an unknown element, keeping its text', '<marquee onclick="x()">moving</marquee>', 'moving'],
    ['an unterminated tag', 'kept<a href="x', 'kept'],
  ])('%s', (_name, html, shown) => expect(text(html)).toBe(shown));
});

// Entities are decoded and control characters removed before the scheme is judged, so
// "&#106;avascript:" and a scheme split by a tab are both refused. An accepted address keeps its
// letter case.
describe('links', () => {
  test.each([
    ['https', 'https://tavelmora.example/a?b=1', 'https://tavelmora.example/a?b=1'],
    ['http, upper case', 'HTTP://example.com', 'HTTP://example.com'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['javascript split by a tab', 'java\tscript:alert(1)', undefined],
    ['javascript written as entities', '&#106;avascript:alert(1)', undefined],
    ['data', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['mailto', 'mailto:a@example.com', undefined],
    ['relative', '/festival/1', undefined],
    ['protocol-relative', '//evil.example', undefined],
    ['no host', 'https://', undefined],
    ['missing', undefined, undefined],
  ])('%s', (_name, href, kept) => expect(safeLinkUrl(href)).toBe(kept));

  it('keeps the text of a link whose address is dropped, without the address', () => {
    const [p] = parseHtml('<p><a href="javascript:alert(1)">click</a></p>');
    // The `a` node stays in the tree with its child but has no `href`, which is what makes it draw
    // as plain text.
    expect(p).toEqual({
      kind: 'element',
      tag: 'p',
      children: [{ kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'click' }] }],
    });
  });
});

describe('structure', () => {
  it('reads the tags the content uses, with aliases', () => {
    const nodes = parseHtml(
      '<h2>T</h2><p><strong>b</strong><em>i</em><br/>x</p><ul><li>1<li>2</ul>',
    );
    expect(nodes.map((n) => (n.kind === 'element' ? n.tag : 'text'))).toEqual(['h2', 'p', 'ul']);
    const [, p, ul] = nodes;
    // If the node is not an element, the expression yields a value other than the array and the
    // comparison fails.
    expect(
      p?.kind === 'element' && p.children.map((c) => (c.kind === 'element' ? c.tag : c.text)),
    ).toEqual(['b', 'i', 'br', 'x']);
    // The first `li` has no closing tag; the second one must close it instead of nesting inside
    // it.
    expect(ul?.kind === 'element' && ul.children.length).toBe(2);
  });

  it('closes an open paragraph when the next one starts', () => {
    // Without the implied close, the second paragraph would be a child of the first and the length
    // would be 1.
    expect(parseHtml('<p>a<p>b').length).toBe(2);
  });

  // Code point 0 and lone surrogates become U+FFFD. An unknown name or an ampersand without a
  // semicolon stays as written.
  test.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['&nbsp;', '\u00a0'],
    ['&#x41;&#66;', 'AB'],
    ['&#0;&#xD800;', '\ufffd\ufffd'],
    ['&unknown; & alone', '&unknown; & alone'],
  ])('decodes %p', (raw, decoded) => expect(decodeEntities(raw)).toBe(decoded));
});
