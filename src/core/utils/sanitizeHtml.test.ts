import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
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
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps the markup and styles of a payment plan as they are meant', () => {
    const plan =
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
      '<style>table td > b { color: #231F20 }</style></head>' +
      '<body><table class="plan" border=1><tr><td colspan="2">Taksit &amp; Faiz</td></tr>' +
      '<tr><td>1.</td><td><b>25.430,12 ₺</b><br/><img src="https://example.test/logo.png" alt=\'ZUV Finans\'></td></tr>' +
      '</table><a href="https://example.test/kosullar">Koşullar</a></body></html>';
    expect(sanitizeHtml(plan)).toBe(
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
        '<style>table td > b { color: #231F20 }</style></head>' +
        '<body><table class="plan" border="1"><tr><td colspan="2">Taksit &amp; Faiz</td></tr>' +
        '<tr><td>1.</td><td><b>25.430,12 ₺</b><br /><img src="https://example.test/logo.png" alt="ZUV Finans"></td></tr>' +
        '</table><a href="https://example.test/kosullar">Koşullar</a></body></html>',
    );
  });

  it('leaves no script behind whatever the nesting', () => {
    const nested = '<<script>script>alert(1)<</script>/script><svg onload=alert(1)><p onclick="x">';
    const safe = sanitizeHtml(nested);
    expect(safe).not.toMatch(/<script|onload|onclick/i);
  });
});
