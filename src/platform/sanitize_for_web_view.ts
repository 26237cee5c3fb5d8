import sanitizeHtml from 'sanitize-html';

// Store content: text, links, images, media and tables with inline styling. No scripts, event-handler
// attributes, forms or embedded frames, and only web, mail and phone addresses (images may also be inline data).
const options: sanitizeHtml.IOptions = {
  allowedTags: [
    ...sanitizeHtml.defaults.allowedTags,
    'img',
    'picture',
    'source',
    'video',
    'audio',
    'center',
    'font',
  ],
  allowedAttributes: {
    '*': ['style', 'class', 'id', 'dir', 'lang', 'title', 'align', 'width', 'height'],
    a: ['href', 'name', 'target', 'rel'],
    img: ['src', 'srcset', 'sizes', 'alt', 'loading'],
    source: ['src', 'srcset', 'type', 'media'],
    video: ['src', 'poster', 'controls', 'muted', 'loop', 'playsinline'],
    audio: ['src', 'controls'],
    font: ['color', 'face', 'size'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
};

/** HTML with everything that could run code taken out. */
export function sanitizeForWebView(html: string): string {
  return sanitizeHtml(html, options);
}

/** A sanitised fragment as a whole document, scaled to the phone's width. */
export function webViewDocument(html: string, { initialScale = 1 }: { initialScale?: number } = {}): string {
  const scale = Number.isFinite(initialScale) && initialScale > 0 ? initialScale : 1;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=device-width, initial-scale=${scale}">` +
    `</head><body>${sanitizeForWebView(html)}</body></html>`
  );
}
