// Where closing a web view leads, shared by the general web view and the promotion web view.

/** The route parameters that decide it. */
export interface WebviewCloseParams {
  uri?: unknown;
  url?: unknown;
  isLedgo?: unknown;
  disableRetry?: unknown;
  bookId?: unknown;
  promotionId?: unknown;
  promoContext?: unknown;
}

/** A new identifier for each check, also outside secure contexts. */
export function newGuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = crypto.getRandomValues(new Uint8Array(1))[0]! % 16;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * Where closing a web view leads: a linking page (the Ledgo web view, a web view opened with
 * `isLedgo`, a promotion web view with `isLedgo` and retries allowed) opens the book selector's
 * check of the link; any other page only closes.
 */
export function getWebviewCloseTarget(
  routeName: string,
  params: WebviewCloseParams | undefined,
  newId: () => string = newGuid,
): Record<string, unknown> | undefined {
  const p = params ?? {};
  const isLedgo = p.isLedgo === true;
  const checks =
    routeName === 'PromotionWebview'
      ? isLedgo && p.disableRetry !== true
      : routeName === 'LedgoWebView' || isLedgo;
  if (!checks) return undefined;
  return {
    context: 'app-confirmation-screen',
    ...(routeName === 'PromotionWebview' ? { promoContext: p.promoContext } : {}),
    isConfirmation: true,
    id: newId(),
    bookId: p.bookId,
    promotionId: p.promotionId,
    uri: p.uri ?? p.url,
  };
}
