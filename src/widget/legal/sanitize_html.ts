import DOMPurify from 'dompurify';

/** What the server's policy and terms texts may use; everything else is dropped. */
const allowedTags = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const allowedAttributes = ['alt', 'colspan', 'dir', 'height', 'lang', 'rowspan', 'src', 'title', 'width'];
/** Pictures may come from the web or the server itself; no other scheme. */
const allowedUri = /^(?:https?:|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i;

// A private instance, so these rules never leak into another caller's use.
const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  // Links keep their text but lose their target: they are not followed from here.
  if (node.nodeName === 'A') node.removeAttribute('href');
  const src = node.getAttribute('src');
  if (src !== null && !/^(?:https?:|\/|[^:]*$)/i.test(src.trim())) node.removeAttribute('src');
});

/**
 * Server HTML made safe to show: no script, style, frames, objects, forms,
 * event attributes or inline styles, no scheme but http(s) for pictures, and
 * inert links.
 */
export function sanitizeLegalHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedUri,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
