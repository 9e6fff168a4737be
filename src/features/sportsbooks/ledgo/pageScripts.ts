// The script a Lite sync gives the book's own pages: it signs in with the typed credentials,
// watches for the signed-in marker and reads the bets, posting page messages as it goes. Every
// outside value goes in as a JSON literal; the credentials go in through the two placeholders,
// each the whole content of a single-quoted literal. The script does nothing on a page whose
// origin is not one of the book's.
import type { LedgoLiteConfig } from './liteConfig';
import { bookOrigins, loginPageFor } from './liteConfig';

export const USERNAME_PLACEHOLDER = '{USERNAME}';
export const PASSWORD_PLACEHOLDER = '{PASSWORD}';

/** A value as a script literal: JSON, with the two line separators JSON leaves raw escaped. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value ?? null)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\/(script)/gi, '<\\/$1');
}

/** A credential escaped for a single-quoted literal, so that the literal reads back exactly as typed. */
export function escapeForSingleQuoted(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script with the credentials filled in; empty unless both are given. */
export function fillCredentials(inject: string, username: string, password: string): string {
  if (!username || !password || !inject) return '';
  const user = escapeForSingleQuoted(username);
  const pass = escapeForSingleQuoted(password);
  // split/join: no character of a value is read as a replacement pattern
  return inject.split(USERNAME_PLACEHOLDER).join(user).split(PASSWORD_PLACEHOLDER).join(pass);
}

// Built-in bet addresses of each parent, relative to its first page's origin.
const BET_PATHS: Record<number, string> = {
  10: '//sites/US-NH-SB/api/betting/v1/bets?size=100&types=all',
  11: '/player/api/v2019/pivuspa/coupon/history.json?range_size=100&status=SETTLED&lang=en_US&market=US',
  167: '/api/entries',
};
// What shows that the page is signed in, per parent.
const SIGNED_IN: Record<number, { cookie?: string; storage?: string }> = {
  1: { storage: 'mobileLogin.PostLoginValues' },
  10: { cookie: 'jwe' },
  11: { storage: 'hsb-usertokens' },
  167: { cookie: 'ajs_user_id' },
};

export interface InjectedScript {
  url: string | undefined;
  deeplinkURL: string | undefined;
  inject: string;
}

function betsAddress(
  parentId: number,
  config: LedgoLiteConfig | undefined,
  isV2: boolean,
): string | undefined {
  if (isV2 && config?.fetchUrl) return config.fetchUrl;
  const page = loginPageFor(parentId);
  const path = Object.hasOwn(BET_PATHS, parentId) ? BET_PATHS[parentId] : undefined;
  if (!page || !path) return undefined;
  const origin = new URL(page).origin;
  // in builds made for tests the imitation page serves the bets beside its sign-in page
  return page.includes('/_fixtures/') ? `${origin}/_fixtures/ledgo/${parentId}/bets` : `${origin}${path}`;
}

function buildScript(
  parentId: number,
  isManual: boolean,
  config: LedgoLiteConfig | undefined,
  isV2: boolean,
  isFullHistory: boolean,
): string {
  const settings = {
    origins: bookOrigins(parentId),
    usernameSelector: config?.usernameSelector ?? null,
    passwordSelector: config?.passwordSelector ?? null,
    mfaSelector: config?.mfaSelector ?? 'Verify your phone number',
    betsUrl: betsAddress(parentId, config, isV2) ?? null,
    betsMethod: isV2 && config?.fetchUrl ? (config.fetchMethod ?? 'GET') : 'GET',
    marker: Object.hasOwn(SIGNED_IN, parentId) ? SIGNED_IN[parentId] : {},
    manual: isManual,
    fullHistory: isFullHistory,
    betsKey: config?.betsKey ?? 'bets',
  };
  return `(function(){
var S=${scriptLiteral(settings)};
if(S.origins.indexOf(location.origin)<0)return;
if(navigator.geolocation){var off=function(){console.log("Geolocation is disabled");};
try{navigator.geolocation.getCurrentPosition=off;navigator.geolocation.watchPosition=off;}catch(e){}}
var U='${USERNAME_PLACEHOLDER}',P='${PASSWORD_PLACEHOLDER}',done=false,sent=false;
function post(m){try{window.pageMessageChannel.postMessage(JSON.stringify(m));}catch(e){}}
function signedIn(){var m=S.marker;
if(m.cookie&&document.cookie.split(";").some(function(c){return c.trim().indexOf(m.cookie+"=")===0;}))return true;
if(m.storage){try{return !!localStorage.getItem(m.storage);}catch(e){return false;}}return false;}
function field(sel,fallback){var f=document.forms[0];if(!f)return null;
return (sel&&f.querySelector(sel))||f.querySelector(fallback);}
function fill(el,v){var d=Object.getOwnPropertyDescriptor(HTMLInputElement.prototype,"value");
d.set.call(el,v);el.dispatchEvent(new Event("input",{bubbles:true}));el.dispatchEvent(new Event("change",{bubbles:true}));}
function runFormFill(){var f=document.forms[0];if(!f||S.manual)return;
var u=field(S.usernameSelector,"input[type=email],input[name=username],input[type=text]");
var p=field(S.passwordSelector,"input[type=password]");if(!u||!p)return;
fill(u,U);fill(p,P);
if(typeof f.requestSubmit==="function")f.requestSubmit();else f.submit();}
function fetchBets(){if(sent||!S.betsUrl)return;sent=true;
fetch(S.betsUrl,{method:S.betsMethod,credentials:"include"}).then(function(r){
if(r.status===401||r.status===403){post({type:"fetchBets",status:"reauthenticate"});return null;}
if(!r.ok)throw new Error("status "+r.status);return r.json();}).then(function(d){if(!d)return;
post({type:"fetchBets",status:"success",data:S.fullHistory?{betsHistory:[d]}:d});
}).catch(function(e){post({type:"fetchBets",status:"error",description:String(e&&e.message||e)});});}
function check(){if(done)return;
if(signedIn()){done=true;post({type:"authenticate",status:"success"});fetchBets();return;}
if(document.body&&S.mfaSelector&&document.body.innerText.indexOf(S.mfaSelector)>=0){done=true;post({type:"authenticate",status:"mfa"});}}
function start(){post({type:"load",status:"success",data:{url:location.href}});check();
if(!done)runFormFill();var n=0,t=setInterval(function(){check();if(done||++n>100)clearInterval(t);},300);}
if(document.readyState==="loading")document.addEventListener("DOMContentLoaded",start);else start();
})();`;
}

type ScriptForPage = (
  parentId: number,
  bookId: number,
  isManual: boolean,
  config: LedgoLiteConfig | undefined,
  isV2: boolean,
) => InjectedScript;

/** The book's login page and the script run in it (none without a page), for recent or all bets. */
const scriptForPage =
  (fullHistory: boolean): ScriptForPage =>
  (parentId, _bookId, isManual, config, isV2) => {
    const url = config?.loginUrl ?? loginPageFor(parentId);
    return {
      url,
      deeplinkURL: undefined,
      inject: url ? buildScript(parentId, isManual, config, isV2, fullHistory) : '',
    };
  };

export const getInjectedJS = scriptForPage(false);
export const getFullHistoryInjectedJS = scriptForPage(true);
