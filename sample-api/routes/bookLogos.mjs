// Sportsbook thumbnails: the book's initials in white on a transparent square, as an SVG image at
// the address its configuration record carries, GET /img/books/<id>.png. Screens draw it on the
// book's colour.
import { escapeMarkup, reply } from '../http.mjs';
import { pictureReply } from '../raster.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';

/** The thumbnail of a book record as an SVG document. */
export function bookThumbnailSvg(book) {
  const words = String(book.parent_name || book.display_name || '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  const letters = escapeMarkup(
    words
      .map((w) => w[0])
      .join('')
      .slice(0, 2)
      .toUpperCase(),
  );
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<title>${escapeMarkup(book.display_name ?? 'Sportsbook')}</title>` +
    `<text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="20" font-weight="700" fill="#FFFFFF">${letters}</text>` +
    '</svg>'
  );
}

export function register(router) {
  router.get('/img/books/:file', (req) => {
    const m = /^([1-9]\d{0,8})\.png$/.exec(req.params.file);
    const book = m ? SUPPORTED_BOOKS.find((b) => b.id === Number(m[1])) : undefined;
    // Only books whose record names a thumbnail have one.
    if (!book?.meta.logos.thumbnail) return reply(404, { error: 'no such logo', statusCode: 404 });
    return pictureReply(req.params.file, bookThumbnailSvg(book));
  });
}
