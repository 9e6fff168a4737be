// Linked sportsbook accounts per user and the bets filed from their uploads, kept in the database
// and held in memory once read: the link routes change them and /v1/me lists them.

// A fresh data directory starts with these links: one live Lite book and one lapsed server link.
const SEED_LINKS = Object.freeze({
  1001: [
    { id: 101, is_active: true },
    { id: 102, is_active: false },
  ],
  // The partly set-up sample user: two live links to books of the main configuration.
  1008: [
    { id: 101, is_active: true },
    { id: 347, is_active: true },
  ],
});

/** Readies the links kept in the database, and the sample ones of a new database. */
export async function prepare(ctx) {
  /** @type {Map<string, { id: number, is_active: boolean }[]>} */
  const links = new Map();
  for (const l of ctx.saved.links) {
    const list = links.get(String(l.userId)) ?? [];
    list.push({ id: l.id, is_active: l.is_active });
    links.set(String(l.userId), list);
  }
  /** @type {Set<string>} */
  const filed = new Set(ctx.saved.filed.map((f) => filedKey(f.userId, f.bookId, f.betId)));
  ctx.state.ledgo = { links, filed, references: new Map(), bodies: [] };
  const given = new Set(ctx.saved.seeded.filter((s) => s.what === 'links').map((s) => String(s.userId)));
  for (const [user, list] of Object.entries(SEED_LINKS)) {
    if (given.has(user)) continue;
    await ctx.db.write(
      async (ops) => {
        if (!(await ops.markSeeded(Number(user), 'links'))) return false;
        await ops.replaceLinks(Number(user), list);
        return true;
      },
      (added) =>
        added &&
        links.set(
          user,
          list.map((l) => ({ ...l })),
        ),
    );
  }
}

export const filedKey = (userId, bookId, betId) => `${Number(userId)}:${Number(bookId)}:${betId}`;
export const linkStore = (ctx) => ctx.state.ledgo;
export const linksOf = (ctx, userId) => linkStore(ctx).links.get(String(userId)) ?? [];

/** Writes the user's links, then takes them in. */
export function saveLinks(ctx, userId, list) {
  return ctx.db.write(
    (ops) => ops.replaceLinks(Number(userId), list),
    () => linkStore(ctx).links.set(String(userId), list),
  );
}

/** Marks a book's link active for a user (the server road's linking page ends here). */
export async function markLinked(ctx, userId, bookId) {
  // The newest link leads the list, as the service lists them.
  const rest = linksOf(ctx, userId).filter((l) => String(l.id) !== String(bookId));
  await saveLinks(ctx, userId, [{ id: Number(bookId), is_active: true }, ...rest]);
}

/** The user's linked books as /v1/me carries them. */
export function ledgoBooksOf(ctx, userId) {
  return linksOf(ctx, userId).map((l) => ({ ...l }));
}

export const isLinked = (ctx, userId, bookId) =>
  linksOf(ctx, userId).some((l) => String(l.id) === String(bookId) && l.is_active);
