/*
 * Checks the HTML reducer from its input string to its runs. Most cases look at the joined text
 * alone, to show what is dropped and where breaks fall; one compares the runs themselves, to pin
 * styles and link addresses.
 */
import { htmlSegments } from './htmlSegments';

/**
 * Joins the text of the runs, so a case doesn't depend on where one run ends and the next begins.
 */
const plain = (html: string) =>
  htmlSegments(html)
    .map((s) => s.text)
    .join('');

describe('htmlSegments', () => {
  it.each([
    ['scripts', '<p>Gift<script>alert("x<b>")</script> card</p>', 'Gift card'],
    ['styles', '<style>p{color:red}</style><p>Terms</p>', 'Terms'],
    ['frames and objects, nested', '<iframe src="x"><iframe></iframe>inner</iframe>ok<object><embed></object>!', 'ok!'],
    ['an unclosed script', 'Before<script>steal()', 'Before'],
    ['images and inline styles', '<p style="display:none">Shown<img src="https://t.example/p.gif"></p>', 'Shown'],
    ['comments and doctypes', '<!DOCTYPE html><!-- hidden -->Visible', 'Visible'],
  ])('drops %s', (_name, html, expected) => {
    expect(plain(html)).toBe(expected);
  });

  it('collapses whitespace and breaks blocks as a browser would', () => {
    expect(plain('<p>  Valid   till\n 30 June </p><p>One per seller</p>line<br>next')).toBe(
      'Valid till 30 June\n\nOne per seller\n\nline\nnext',
    );
    // The first li has no closing tag: the next li ends it. The second list counts from 1.
    expect(plain('<ul><li>Cash back<li>No fee</ul><ol><li>a</li><li>b</li></ol>')).toBe(
      '\u2022 Cash back\n\u2022 No fee\n\n1. a\n2. b',
    );
  });

  it('keeps inline styles and the address of links, decodes entities', () => {
    expect(
      htmlSegments('<b>Save &amp; win</b> <a href="https://kivo.example/t?a=1&amp;b=2" onclick="x()">terms</a>'),
    ).toEqual([
      { text: 'Save & win', bold: true },
      { text: ' ' },
      { text: 'terms', href: 'https://kivo.example/t?a=1&b=2' },
    ]);
    expect(plain('&#2547; 500 &lt;tag&gt; &unknown;')).toBe('৳ 500 <tag> &unknown;');
  });
});
