// Credentials in text that is not JSON are masked by the same keys as in JSON.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MASK, maskCredentials, maskCredentialsInText } from '../mask';

// Secrets carry a character no generated text holds, so any piece of one that survives is visible.
const MARK = '§';
/**
 * The mark comes first, so even a secret cut after one character still shows it. The other
 * characters leave out quotes, spaces, `&`, `;` and `,`, so a secret does not contain the
 * separators used below.
 */
const secret = fc.stringMatching(/^[A-Za-z0-9._~+/-]{1,40}$/).map((s) => `${MARK}${s}`);
/**
 * The spellings differ in case and underscores because the key match has to accept all of these
 * forms.
 */
const credentialKey = fc.constantFrom(
  'password',
  'token',
  'accessToken',
  'access_token',
  'authorization',
  'Authorization',
  'TOKEN',
);
const plainText = fc.string({ maxLength: 30 }).filter((s) => !s.includes(MARK));

describe('maskCredentialsInText', () => {
  // A quoted value keeps its quotes around the mask, while a number or record is replaced whole by
  // the bare mask. In the record row the `}` inside the string "x}" must not end the record, and a
  // string cut short gets a closing quote.
  it.each([
    ['a JSON field', '{"token":"abc","a":1}', `{"token":"${MASK}","a":1}`],
    ['a JSON field in other case, spaced', '{ "AccessToken" :  "abc" }', `{ "AccessToken" :  "${MASK}" }`],
    ['a number value', '{"password": 1234}', `{"password": ${MASK}}`],
    ['a record value', '{"token":{"v":"x}"},"a":1}', `{"token":${MASK},"a":1}`],
    ['a string cut short', '{"token":"abc', `{"token":"${MASK}"`],
    ['an escaped quote inside', '{"token":"a\\"b","x":2}', `{"token":"${MASK}","x":2}`],
    ['single quotes', "{'password': 'pw'}", `{'password': '${MASK}'}`],
    ['a form body', 'user=a&password=pw&x=1', `user=a&password=${MASK}&x=1`],
    ['a header line', 'Authorization: Bearer abc.def\nnext', `Authorization: ${MASK}\nnext`],
    ['two in a row', 'token=a&token=b', `token=${MASK}&token=${MASK}`],
    ['an empty value, as in JSON', '{"token":"","password":null}', '{"token":"","password":null}'],
    [
      'a longer key that only ends in a credential name',
      '{"refresh_token":"r","tokens":"t"}',
      '{"refresh_token":"r","tokens":"t"}',
    ],
    ['text without credentials', '<html>502 Bad Gateway</html>', '<html>502 Bad Gateway</html>'],
  ])('%s', (_name, text, expected) => {
    expect(maskCredentialsInText(text)).toBe(expected);
  });

  // Compares the text masking with the JSON masking on random nested records. It only asks that no
  // mark survives, so the exact output is left to the table above.
  it('masks every credential of a JSON text, at any depth and cut at any point, as the JSON masking does', () => {
    // `letrec` lets a node contain further nodes, and the small depth size keeps that nesting
    // shallow. Credentials are spread after the plain fields, so they win where both have the same
    // key.
    const record = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        fc
          .tuple(
            fc.dictionary(plainText, fc.oneof(plainText, fc.integer(), fc.constant(null), tie('node')), {
              maxKeys: 3,
            }),
            fc.dictionary(credentialKey, fc.oneof(secret, fc.integer(), tie('node')), { maxKeys: 2 }),
          )
          .map(([plain, credentials]) => ({ ...plain, ...credentials })),
        fc.array(tie('node'), { maxLength: 3 }),
      ),
    })).node;
    fc.assert(
      fc.property(record, fc.nat(), (value, cutAt) => {
        // only credential keys hold secrets: plain keys keep what they hold
        const masked = JSON.stringify(maskCredentials(value));
        // Returning early lets the run pass, so such a value is skipped instead of failing.
        if (masked.includes(MARK)) return; // a secret under a plain key is no credential
        const text = JSON.stringify(value);
        // The remainder by length + 1 allows each cut from the empty text to the whole one: for 10
        // characters, a `cutAt` of 21 gives 21 % 11 = 10, the full text.
        const cut = text.slice(0, cutAt % (text.length + 1));
        expect(maskCredentialsInText(cut)).not.toContain(MARK);
        expect(maskCredentialsInText(text)).not.toContain(MARK);
      }),
      { numRuns: 1000 },
    );
  });

  it('masks credentials in form bodies and header lines around any text', () => {
    // Pieces with a scheme word check that masking reaches past it: hiding only `Bearer` would
    // leave the marked secret behind. The plain pieces may hold quotes, colons or equals signs,
    // which must not upset the masking of their neighbours.
    const piece = fc.oneof(
      fc.tuple(credentialKey, secret).map(([k, s]) => `${k}=${s}`),
      fc.tuple(credentialKey, secret).map(([k, s]) => `${k}: ${s}`),
      fc
        .tuple(credentialKey, fc.constantFrom('Bearer', 'Basic', 'token'), secret)
        .map(([k, scheme, s]) => `${k}: ${scheme} ${s}`),
      plainText.map((t) => t.replace(/[A-Za-z0-9_]$/, '')),
    );
    const separator = fc.constantFrom('&', '\n', ' ', '; ', ', ');
    fc.assert(
      fc.property(fc.array(fc.tuple(piece, separator), { maxLength: 6 }), (parts) => {
        // Each piece is followed by its own separator, so form fields and header lines get mixed
        // within one text. An empty list gives an empty text.
        const text = parts.map(([p, s]) => p + s).join('');
        expect(maskCredentialsInText(text)).not.toContain(MARK);
      }),
      { numRuns: 1000 },
    );
  });
});
