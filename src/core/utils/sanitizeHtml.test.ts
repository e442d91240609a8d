/*
 * Checks the sanitiser in two ways. One table pins the exact output for each input, including how
 * kept markup is rewritten, while a longer table of script vectors only requires that
 * scriptsLeftIn finds nothing afterwards. That finder has its own patterns and shares no tables
 * with the sanitiser, so a name missing from the sanitiser's sets can still be caught here. The
 * remaining tests cover a harmless document that must survive, a good link next to a removed
 * element, and the time spent on a long run of unclosed tags.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row is a name, the input and the exact output. In the split-up row the first tag name
  // reads as "scr<script", which is not a valid name, so its "<" is escaped and reading resumes
  // one character later. The inner script then goes up to its first closing tag, and the pieces
  // "scr" and "ipt" join into plain text behind the escaped sign. The last closing tag has no
  // partner and is dropped by itself.
  it.each([
    [
      'a script element with its code',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['a script in odd case and spacing', '<ScRiPt\ttype="x">alert(1)</SCRIPT >ok', 'ok'],
    ['a script that never closes', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['a split-up script tag', '<scr<script>x</script>ipt>alert(1)</script>', '&lt;script>alert(1)'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a handler after a slash', '<img/src="a.png"/onload=alert(1)>', '<img src="a.png">'],
    ['a handler in capitals, unquoted', '<body ONLOAD=alert(1) class=plan>', '<body class="plan">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a javascript: link hidden by entities',
      '<a href="java&#115;cript&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a javascript: link hidden by blanks', '<a href=" java\nscript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a data: page as a frame source',
      '<a href="data:text/html,<script>1</script>">x</a>',
      '<a>x</a>',
    ],
    ['an svg link', '<svg><a xlink:href="javascript:1">x</a></svg>', '<svg><a>x</a></svg>'],
    [
      'a form action',
      '<form action="javascript:1"><button formaction="javascript:1">b</button></form>',
      '<button>b</button>',
    ],
    ['a frame with its content', '<iframe srcdoc="<script>1</script>">t</iframe>after', 'after'],
    [
      'markup hidden in a raw-text element',
      '<noembed><img title="</noembed><img src=x onerror=alert(1)>"></noembed>',
      '<img src="x">">',
    ],
    [
      'a refresh to a script',
      '<meta http-equiv="refresh" content="0;url=javascript:1">',
      '<meta content="0;url=javascript:1">',
    ],
    ['a comment', '<!--[if IE]><script>1</script><![endif]--><p>x</p>', '<p>x</p>'],
    [
      'a style attribute with a script',
      '<td style="width:expression(alert(1))">1</td>',
      '<td>1</td>',
    ],
    [
      'markup inside a style element',
      '<svg><style><img src=x onerror=alert(1)></style></svg>',
      '<svg><style>\\3c img src=x onerror=alert(1)></style></svg>',
    ],
  ])('drops %s', (_case, html, safe) => {
    // Exact comparison makes leftovers count too. In the noembed row the element ends at the first
    // closing tag, although that one sits inside a title value, as a browser would read it. The
    // img behind it is therefore a real tag: it loses its handler and keeps src, and the quote and
    // ">" that closed the title remain as text.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps the markup and styles of a payment plan as they are meant', () => {
    // Holds things that resemble what gets removed but must stay: an http-equiv that is not a
    // refresh, and a ">" inside the stylesheet, which is copied as raw text.
    const plan =
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
      '<style>table td > b { color: #231F20 }</style></head>' +
      '<body><table class="plan" border=1><tr><td colspan="2">Taksit &amp; Faiz</td></tr>' +
      '<tr><td>1.</td><td><b>25.430,12 ₺</b><br/><img src="https://example.test/logo.png" alt=\'ZUV Finans\'></td></tr>' +
      '</table><a href="https://example.test/kosullar">Koşullar</a></body></html>';
    // Differs from the input in three places, since tags are rebuilt and not copied: border gains
    // quotes, the self-closing br gains a blank, and the single-quoted alt becomes double-quoted.
    expect(sanitizeHtml(plan)).toBe(
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
        '<style>table td > b { color: #231F20 }</style></head>' +
        '<body><table class="plan" border="1"><tr><td colspan="2">Taksit &amp; Faiz</td></tr>' +
        '<tr><td>1.</td><td><b>25.430,12 ₺</b><br /><img src="https://example.test/logo.png" alt="ZUV Finans"></td></tr>' +
        '</table><a href="https://example.test/kosullar">Koşullar</a></body></html>',
    );
  });

  it('leaves no script behind whatever the nesting', () => {
    // The first "<" is followed by another "<", so it cannot start a tag and is escaped. The
    // script after it is dropped through its first closing tag, which leaves "/script>" as text,
    // then a bare svg and a bare p.
    const nested = '<<script>script>alert(1)<</script>/script><svg onload=alert(1)><p onclick="x">';
    const safe = sanitizeHtml(nested);
    expect(safe).not.toMatch(/<script|onload|onclick/i);
  });
});

/**
 * What a browser could run in the printed document, read independently of the sanitiser: every
 * tag that runs or loads code, every handler, and every script address once entities, blanks and
 * case no longer hide it.
 */
function scriptsLeftIn(html: string): string[] {
  // The order matters: entities are decoded before blanks are removed, because a decoded character
  // may itself be a blank, and lower case comes last so the patterns below need only one case. For
  // example, "JaVa&Tab;Script&#58;x" becomes "javascript:x".
  const plain = (value: string) =>
    value
      .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
      .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
      .replace(/&colon;/gi, ':')
      .replace(/&(tab|newline);/gi, '')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0020\u007f-\u00a0]/g, '')
      .toLowerCase();
  // Collects the offending markup itself, not a count, so a failed comparison shows what got
  // through.
  const found: string[] = [];
  // A letter must follow "<", so closing tags and escaped text are not matched. The attribute part
  // stops at the first ">", even inside quotes, and the search goes on from there.
  const tags = /<([a-z][^\s/>]*)([^>]*)>/gi;
  for (const [whole, name = '', attrs = ''] of html.matchAll(tags)) {
    const tag = name.toLowerCase();
    // These tags count whatever their attributes are, because the sanitiser removes every one of
    // them; the animate pattern also takes in names such as animatemotion.
    if (
      /^(script|iframe|frame|object|embed|applet|base|link|form|animate\w*|set|handler)$/.test(tag)
    )
      found.push(whole);
    // The skipped group is the whole "= value" part. The three after it hold a double-quoted, a
    // single-quoted or an unquoted value, so at most one is set, and an attribute without a value
    // is read as empty.
    for (const [attr, attrName = '', , v1, v2, v3] of attrs.matchAll(
      /([^\s=/]+)(\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g,
    )) {
      const key = attrName.toLowerCase();
      const value = plain(v1 ?? v2 ?? v3 ?? '');
      // A script scheme counts at the start of a value or after ";", "," or "(", which reaches
      // into animation lists, srcset entries and url() in styles. A data: address counts only at
      // the start, and passes for the listed image types: "data:image/png;base64,…" is accepted,
      // "data:image/svg+xml,…" is reported.
      if (
        /^on/.test(key) ||
        key === 'srcdoc' ||
        /(^|[;,(])(javascript|vbscript|livescript):|^data:(?!image\/(png|jpe?g|gif|webp);)/.test(
          value,
        ) ||
        /expression\(/.test(value) ||
        (key === 'http-equiv' && value === 'refresh')
      )
        found.push(attr);
    }
  }
  return found;
}

describe('sanitizeHtml against the known vector classes', () => {
  // In the padded decimal row, 106 and 97 are "j" and "a", and the missing semicolons do not stop
  // the decoding, so the address reads as a javascript: one. The backtick row keeps its href: a
  // backtick is not a quote in HTML, so the value begins with that character and not with a
  // scheme.
  it.each([
    ['script element', '<script>alert(1)</script>'],
    ['script with a source', '<script src="https://evil.test/x.js"></script>'],
    ['script in mixed case', '<sCrIpT>alert(1)</ScRiPt>'],
    ['script split by a nested tag', '<scr<script>ipt>alert(1)</script>'],
    ['img onerror', '<img src=x onerror=alert(1)>'],
    ['svg onload', '<svg onload=alert(1)>'],
    ['body onload', '<body onload="alert(1)">'],
    ['handler after a slash', '<svg/onload=alert(1)>'],
    ['handler after a newline', '<img\nsrc=x\nonerror\n=\nalert(1)>'],
    ['handler in capitals', '<IMG SRC=x ONERROR=alert(1)>'],
    ['details ontoggle', '<details open ontoggle=alert(1)>'],
    ['a javascript: href', '<a href="javascript:alert(1)">x</a>'],
    ['a vbscript: href', '<a href="vbscript:msgbox(1)">x</a>'],
    ['a data:text/html href', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>'],
    ['a data:image/svg+xml source', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['img src javascript:', '<img src="javascript:alert(1)">'],
    ['xlink:href', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['form action', '<form action="javascript:alert(1)"><input type=submit></form>'],
    ['button formaction', '<button formaction="javascript:alert(1)">x</button>'],
    ['input formaction', '<input type=image formaction=javascript:alert(1) src=x>'],
    ['iframe src', '<iframe src="javascript:alert(1)"></iframe>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['srcdoc on any tag', '<div srcdoc="<script>alert(1)</script>">x</div>'],
    ['object data', '<object data="javascript:alert(1)"></object>'],
    ['embed src', '<embed src="javascript:alert(1)">'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['base href', '<base href="javascript:alert(1)//">'],
    ['link stylesheet', '<link rel=stylesheet href="javascript:alert(1)">'],
    ['style expression', '<div style="width: expression(alert(1))">x</div>'],
    ['style with escapes', '<div style="width: &#101;xpression(alert(1))">x</div>'],
    ['style url javascript:', '<div style="background:url(javascript:alert(1))">x</div>'],
    [
      'svg animate that sets href',
      '<svg><a><animate attributeName=href values="javascript:alert(1)"/><text x=20 y=20>X</text></a></svg>',
    ],
    [
      'svg animate on xlink:href',
      '<svg><a><animate attributeName="xlink:href" from="javascript:alert(1)" to="&"/><text>X</text></a></svg>',
    ],
    [
      'svg set that sets href',
      '<svg><a><set attributeName=href to="javascript:alert(1)"/><text>X</text></a></svg>',
    ],
    [
      'svg animateMotion with a handler',
      '<svg><animateMotion onbegin=alert(1) dur=1s></animateMotion></svg>',
    ],
    ['svg use with a data: document', '<svg><use href="data:image/svg+xml,<svg id=x>"/></svg>'],
    ['MathML link', '<math><mi href="javascript:alert(1)">x</mi></math>'],
    [
      'MathML maction xlink:href',
      '<math><maction actiontype="statusline" xlink:href="javascript:alert(1)">x</maction></math>',
    ],
    [
      'decimal entities',
      '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;:alert(1)">x</a>',
    ],
    ['padded decimal entities without ;', '<a href="&#0000106&#0000097vascript:alert(1)">x</a>'],
    ['hex entities', '<a href="&#x6A;&#x61;&#x76;&#x61;script&#x3A;alert(1)">x</a>'],
    ['&colon; and &Tab;', '<a href="java&Tab;script&colon;alert(1)">x</a>'],
    ['&NewLine; inside', '<a href="jav&NewLine;ascript:alert(1)">x</a>'],
    ['tab and newline inside', '<a href="jav\tas\ncript:alert(1)">x</a>'],
    ['leading control character', '<a href="\u0001javascript:alert(1)">x</a>'],
    ['leading blanks', '<a href="   javascript:alert(1)">x</a>'],
    ['upper case scheme', '<a href="JaVaScRiPt:alert(1)">x</a>'],
    ['unquoted value', '<a href=javascript:alert(1)>x</a>'],
    ['single-quoted value', "<a href='javascript:alert(1)'>x</a>"],
    ['backtick-quoted value', '<a href=`javascript:alert(1)`>x</a>'],
    [
      'markup in a title inside noembed',
      '<noembed><img title="</noembed><img src=x onerror=alert(1)>"></noembed>',
    ],
    ['conditional comment', '<!--[if gte IE 4]><script>alert(1)</script><![endif]-->'],
    ['markup in an svg style', '<svg><style><img src=x onerror=alert(1)></style></svg>'],
    ['template content', '<template><img src=x onerror=alert(1)></template>'],
    ['processing instruction', '<?xml-stylesheet href="javascript:alert(1)"?>'],
  ])('neutralises %s', (_case, html) => {
    // The paragraphs put each vector in the middle of a document. An empty list says nothing about
    // which text survived; the exact comparisons cover that.
    expect(scriptsLeftIn(sanitizeHtml(`<p>a</p>${html}<p>b</p>`))).toEqual([]);
  });

  it('keeps the text and the safe links around what it removes', () => {
    // The animate element targets its parent's href. Only that element is dropped, so the link
    // keeps its own https address and its text.
    expect(
      sanitizeHtml(
        '<svg><a href="https://zuv.example/"><animate attributeName=href values="javascript:alert(1)"/><text>X</text></a></svg>',
      ),
    ).toBe('<svg><a href="https://zuv.example/"><text>X</text></a></svg>');
  });

  it('reads a run of unclosed tag starts at once', () => {
    const start = performance.now();
    // Nothing in this input ends a tag name, so the first name runs over all 200,000 characters.
    // The sanitiser remembers that end for every later "<" inside it; scanning afresh from each
    // one would take about 10 billion steps.
    const safe = sanitizeHtml('<a'.repeat(100_000));
    expect(performance.now() - start).toBeLessThan(2500);
    // Each "<a" but the last has another "<" within its name, so 99,999 are escaped. The last has
    // the valid name "a", runs to the end of the text and is written back with a closing ">".
    expect(safe).toBe(`${'&lt;a'.repeat(99_999)}<a>`);
  });
});
