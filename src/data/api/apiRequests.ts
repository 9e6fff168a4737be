// The endpoint catalogue: one request function per backend operation.
import * as account from './requests/account';
import * as content from './requests/content';
import * as games from './requests/games';
import * as leagues from './requests/leagues';
import * as offers from './requests/offers';
import * as picks from './requests/picks';

export * from './requests/account';
export * from './requests/content';
export * from './requests/games';
export * from './requests/leagues';
export * from './requests/offers';
export * from './requests/picks';

const apiRequests = { ...account, ...content, ...games, ...leagues, ...offers, ...picks };

export default apiRequests;
