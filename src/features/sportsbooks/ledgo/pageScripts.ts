// The script a Lite sync gives a book's own pages, built from pieces: the shared form fill and
// cookie deletion, then each book's sign-in road, multi-factor watch, bet fetch and page watches.
// Every outside value goes in as a JSON literal; the credentials go in through the two
// placeholders, each the whole content of a single-quoted literal. The script does nothing on a
// page whose origin is not one of the book's.
import type { LedgoLiteConfig } from './liteConfig';
import { bookHost, bookOrigins } from './liteConfig';
import type { JsonValue } from './bookRequests';

export const USERNAME_PLACEHOLDER = '{USERNAME}';
export const PASSWORD_PLACEHOLDER = '{PASSWORD}';

/** A value as a script literal: JSON, with the two line separators JSON leaves raw escaped. */
export function scriptLiteral(value: JsonValue): string {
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

const CREDENTIALS = `'${USERNAME_PLACEHOLDER}'`;
const PASSWORD = `'${PASSWORD_PLACEHOLDER}'`;
const setting = (v: string | undefined): string | undefined =>
  v === undefined || v === null || v === 'null' || v === 'undefined' ? undefined : v;

// ---- shared pieces ----

/** The location stop and the sign-in form fill (`runFormFill`). */
export function baseFormFillFns(config: LedgoLiteConfig | undefined): string {
  const settings = {
    scroll: config?.isScrollToInputsEnabled === true,
    pre: config?.isPreInputDelayEnabled === true,
    input: config?.isInputDelayEnabled === true,
    submit: config?.isSubmitDelayEnabled === true,
    user: setting(config?.usernameSelector) ?? 'input[type=email i]',
    pass: setting(config?.passwordSelector) ?? 'input[type=password i]',
  };
  return `
try{var geo=navigator.geolocation;if(geo){var noGeo=function(){console.log("Geolocation is disabled");};
geo.getCurrentPosition=noGeo;geo.watchPosition=noGeo;}}catch(e){}
var FF=${scriptLiteral(settings)};
var FF_USER=["input[type=email i]","input[autocomplete=email i]","input[autocomplete=email]","input[autocomplete=username i]","input[autocomplete=username]","input[type=text i]","input[type=tel i]","input[id=email-input]",FF.user];
var FF_PASS=["input[type=password i][autocomplete=current-password i]","input[type=password i]",FF.pass];
var FF_KEYS=["keydown","keypress","keyup","input","change"];
function ffDelay(min,max){return min+Math.floor(Math.random()*(max-min+1));}
function ffFind(form,sels){for(var i=0;i<sels.length;i++){var el=form.querySelector(sels[i]);if(el)return el;}return null;}
function ffEvents(el,names){for(var i=0;i<names.length;i++)el.dispatchEvent(new Event(names[i],{bubbles:true}));}
function ffFill(form,sels,value){
if(value===undefined||value===null)return true;if(value==="")return false;
var el=ffFind(form,sels);if(!el)return false;ffEvents(el,["click","focus"]);
el=ffFind(form,sels);if(!el)return false;ffEvents(el,["click","focus"]);ffEvents(el,FF_KEYS);
var v=String(value);if(el.maxLength>0)v=v.slice(0,el.maxLength);
var before=el.value||el.getAttribute("value");el.setAttribute("value",v);el.value=v;
if(el._valueTracker)el._valueTracker.setValue(before);ffEvents(el,FF_KEYS);
if((el.value||el.getAttribute("value"))===before){el.setAttribute("value",v);el.value=v;}
ffEvents(el,["blur"]);return true;}
function ffThen(wait,on,fn){if(on)setTimeout(fn,wait);else fn();}
function runFormFill(){var form=document.querySelector("form");if(!form)return;
var FF_U=${CREDENTIALS},FF_P=${PASSWORD};
ffThen(ffDelay(250,500),FF.scroll,function(){
if(FF.scroll){var u=ffFind(form,FF_USER);window.scrollTo(0,u?u.getBoundingClientRect().top:100);}
ffThen(ffDelay(500,1000),FF.pre,function(){ffFill(form,FF_USER,FF_U);
ffThen(ffDelay(250,500),FF.input,function(){ffFill(form,FF_PASS,FF_P);
setTimeout(function(){var b=form.querySelector("button[type=submit i]");if(b)b.click();},FF.submit?ffDelay(1000,3000):0);
});});});}
`;
}

const DELETE_COOKIE = (everyWithoutName: boolean) => `
function deleteCookie(name){var all=document.cookie?document.cookie.split(";"):[];
for(var i=0;i<all.length;i++){var c=all[i].replace(/^\\s+/,"");
if(${everyWithoutName ? 'name!==undefined&&' : ''}c.indexOf(name)!==0)continue;
var n=encodeURIComponent(c.split("=")[0]);if(!n)continue;
var labels=location.hostname.split("."),parts=location.pathname.split("/");
for(var d=0;d<labels.length;d++){var base=n+"=; expires=Thu, 01 Jan 1970 00:00:01 GMT; domain="+labels.slice(d).join(".")+"; path=";
document.cookie=base+"/";for(var p=parts.length;p>0;p--)document.cookie=base+parts.slice(0,p).join("/");}}}
`;

/** The cookie piece: by name for parent 10, every cookie without a name for 167, empty for 11. */
export function deleteCookie(parentId: number): string | undefined {
  if (parentId === 10) return DELETE_COOKIE(false);
  if (parentId === 167) return DELETE_COOKIE(true);
  if (parentId === 11) return '';
  return undefined;
}

// ---- per-book addresses ----

const at = (parentId: number, role: string, path: string): string | undefined => {
  const base = bookHost(parentId, role);
  return base ? `${base}${path}` : undefined;
};

/** The first page the sync loads; empty text for a book without a script. */
export function loginUriById(parentId: number, bookId: number): string {
  switch (parentId) {
    case 1:
      return bookId === 347 ? (at(1, 'sportsbook', '/en/labelhost/login') ?? '') : '';
    case 10:
      return at(10, 'account', '/login?intendedSiteExp=US-SB') ?? '';
    case 11:
      return at(11, 'sportsbook', '/login') ?? '';
    case 167:
      return at(167, 'app', '/login') ?? '';
    default:
      return '';
  }
}

/** The book's sign-in page for 10, 11 and 167. */
export function deeplinkUrlByBookId(parentId: number): string | undefined {
  return parentId === 10 || parentId === 11 || parentId === 167 ? loginUriById(parentId, 0) : undefined;
}

const HEADERS: Record<number, Record<string, string>> = {
  10: {
    accept: 'application/json',
    'accept-language': 'en-US,en;q=0.9',
    'content-type': 'application/json',
    'sec-ch-ua': '"Google Chrome";v="107", "Chromium";v="107", "Not=A?Brand";v="24"',
    'sec-ch-ua-mobile': '?0',
    'sec-ch-ua-platform': '"macOS"',
    'sec-fetch-dest': 'empty',
    'sec-fetch-mode': 'cors',
    'sec-fetch-site': 'same-site',
  },
  11: {
    Accept: 'application/json, text/plain, */*',
    'Accept-Encoding': 'gzip, deflate, br',
    'Accept-Language': 'en-US,en;q=0.9',
    Connection: 'keep-alive',
    'Sec-Ch-Ua': '"Google Chrome";v="111", "Not(A:Brand";v="8", "Chromium";v="111"',
    'Sec-Ch-Ua-Mobile': '?0',
    'Sec-Ch-Ua-Platform': '"macOS"',
    'Sec-Fetch-Dest': 'empty',
    'Sec-Fetch-Mode': 'cors',
    'Sec-Fetch-Site': 'cross-site',
  },
  167: {
    accept: 'application/json',
    'accept-encoding': 'gzip, deflate, br',
    'accept-language': 'en-US,en;q=0.9',
    'sec-ch-ua': '"Chromium";v="112", "Google Chrome";v="112", "Not:A-Brand";v="99"',
    'sec-ch-ua-mobile': '?0',
    'sec-ch-ua-platform': '"macOS"',
    'sec-fetch-dest': 'empty',
    'sec-fetch-mode': 'cors',
    'sec-fetch-site': 'same-site',
  },
};

/** The book's fetch headers and options; browsers drop the ones they control. */
function fetchOptions(parentId: number): { [option: string]: JsonValue } {
  const host = (role: string) => bookHost(parentId, role) ?? '';
  const home = parentId === 10 ? host('sportsbook') : parentId === 11 ? host('sportsbook') : host('app');
  const headers: Record<string, string> = { ...(HEADERS[parentId] ?? {}) };
  if (parentId === 11) {
    headers.Host = new URL(host('player') || 'https://invalid').host;
    headers.Origin = host('sportsbook');
    headers.Referer = `${host('sportsbook')}/`;
  }
  if (parentId === 167) {
    headers.origin = host('app');
    headers.referer = `${host('app')}/`;
  }
  return {
    headers,
    referrer: `${home}/`,
    referrerPolicy: 'strict-origin-when-cross-origin',
    mode: 'cors',
    ...(parentId === 11 ? {} : { credentials: 'include' }),
  };
}

// ---- per-book pieces ----

// A request watch: every request the page opens reports its address, status and text when done.
const XHR_WATCH = `
function watchRequests(onDone){var X=window.XMLHttpRequest;if(!X)return;var open=X.prototype.open;
X.prototype.open=function(method,url){var x=this;x.__lite={method:String(method),url:String(url)};
x.addEventListener("readystatechange",function(){if(x.readyState===4)onDone(x,x.responseURL||x.__lite.url);});
return open.apply(x,arguments);};}
function readJson(text){try{return JSON.parse(text);}catch(e){return text;}}
function loginFailure(x){var r=readJson(x.responseText);
var m=x.status!==0&&r&&r.responseStatus&&r.responseStatus.Message;
post({type:"login",status:"error",description:m?String(m):"login failed - unknown error"});}
`;

/** The book's road to its sign-in form, and its watch for the signed-in marker. */
export function navigateToLoginPage(parentId: number, manual: boolean): string | undefined {
  switch (parentId) {
    case 10:
      return `
function readJwe(){if(typeof window.getCookie!=="function")return "";var v=window.getCookie("jwe");
if(Array.isArray(v))v=v[v.length-1];return typeof v==="string"?v:"";}
function navigateToLoginPage(){if(location.href.indexOf(S.accountLogin)<0)location.href=S.sportsbookLogin;
if(!isFullHistoryReq){var t=setInterval(function(){if(readJwe()){clearInterval(t);post({type:"authenticate",status:"success"});fetchBets();}},1000);}
${manual ? '' : 'runFormFill();'}}
`;
    case 11:
      return `
function readTokens(){var raw=localStorage.getItem("hsb-usertokens");if(raw===null)return undefined;return JSON.parse(raw);}
function navigateToLoginPage(){if(location.href.indexOf(S.sportsbookLogin)<0)location.href=S.sportsbookLogin;
var t=setInterval(function(){var tokens;try{tokens=readTokens();}catch(e){post({type:"authenticate",status:"error",data:{error:String(e&&e.message||e)}});return;}
if(tokens===undefined)return;hasLoggedIn=true;var id=tokens&&tokens.kambi_session_id;post({type:"authenticate",status:"success"});
if(id){clearInterval(t);fetchBets(id);}},2000);
var click=setInterval(function(){var b=document.querySelector("div[class*=signin]");if(b){b.click();clearInterval(click);}},200);
var form=setInterval(function(){if(document.querySelector("form[class*=login-form]")){clearInterval(form);clearInterval(click);runFormFill();}},200);}
`;
    case 167:
      return `
function navigateToLoginPage(){if(location.href.indexOf(S.appLogin)<0)location.href=S.appLogin;
var t=setInterval(function(){if(document.cookie.indexOf("ajs_user_id")>=0){clearInterval(t);post({type:"authenticate",status:"success"});hasLoggedIn=true;fetchBets();}},2000);
${manual ? '' : 'var f=setInterval(function(){if(document.querySelector("input[type=password i]")){clearInterval(f);runFormFill();}},200);'}}
`;
    default:
      return undefined;
  }
}

/** The book's watch for a multi-factor step; empty for 167 and 1. */
export function multifactorFnsByBookId(
  parentId: number,
  config: LedgoLiteConfig | undefined,
): string | undefined {
  switch (parentId) {
    case 10:
      return `
var MFA_TEXT=${scriptLiteral(setting(config?.mfaSelector) ?? 'Verify your phone number')};
var mfaWatch=setInterval(function(){var divs=document.querySelectorAll("div");for(var i=0;i<divs.length;i++){
if(divs[i].innerHTML.trim()===MFA_TEXT){if(divs[i].scrollIntoView)divs[i].scrollIntoView();clearInterval(mfaWatch);post({type:"authenticate",status:"mfa"});return;}}},2000);
`;
    case 11:
      return `
var mfaWatch=setInterval(function(){var f=document.querySelector("form[class*=two-fa-code-form]");
if(f){if(f.scrollIntoView)f.scrollIntoView();clearInterval(mfaWatch);post({type:"authenticate",status:"mfa"});}},200);
`;
    case 167:
    case 1:
      return '';
    default:
      return undefined;
  }
}

const DK_REQUEST = `
function betsRequest(startDate){var url=S.betsUrl+(startDate?"&startDate="+startDate:"");
return fetch(url,Object.assign({method:S.betsMethod},S.fetchOptions)).then(function(r){return r.json();});}
`;

/** The book's bet fetch (`fetchBets`) in normal mode. */
export function betFetchFnsByBookId(
  parentId: number,
  _config: LedgoLiteConfig | undefined,
  _isV2EndpointEnabled: boolean,
): string | undefined {
  switch (parentId) {
    case 10:
      return `${DK_REQUEST}
function fetchBets(){betsRequest().then(function(d){
if(d&&d.errorStatus&&location.href.indexOf(S.accountLogin)<0){location.href=S.accountReauth;post({type:"fetchBets",status:"reauthenticate"});return;}
post({type:"fetchBets",status:"success",data:{bets:d?d.bets:undefined}});}).catch(function(){});}
`;
    case 11:
      return `
function couponRequest(token,status){var h=Object.assign({},S.fetchOptions.headers,{Authorization:"Bearer "+token});
return fetch(S.couponsUrl+"?range_size=100&status="+status+"&lang=en_US&market=US",Object.assign({},S.fetchOptions,{method:"GET",headers:h}))
.then(function(r){if(!r.ok)throw new Error(r.statusText||("status "+r.status));return r.json();});}
function fetchBets(token){Promise.all([couponRequest(token,"PENDING"),couponRequest(token,"SETTLED")]).then(function(rs){
var list=[];rs.forEach(function(r){if(r&&Array.isArray(r.historyCoupons))list=list.concat(r.historyCoupons);});
post({type:"fetchBets",status:"success",data:{historyCoupons:list}});}).catch(function(e){
if(hasLoggedIn){post({type:"fetchBets",status:"error",description:String(e&&e.message||e)});return;}
post({type:"fetchBets",status:"reauthenticate"});localStorage.removeItem("hsb-usertokens");navigateToLoginPage();});}
`;
    case 167:
      return `
function entriesRequest(filter){return fetch(S.entriesUrl+"?filter="+filter,Object.assign({method:"GET"},S.fetchOptions))
.then(function(r){if(!r.ok)throw new Error(r.statusText||("status "+r.status));return r.json();});}
function fetchBets(){Promise.all([entriesRequest("pending"),entriesRequest("settled")]).then(function(rs){
post({type:"fetchBets",status:"success",data:{bets:rs}});}).catch(function(e){
if(hasLoggedIn){post({type:"fetchBets",status:"error",description:String(e&&e.message||e)});return;}
post({type:"fetchBets",status:"reauthenticate"});navigateToLoginPage();});}
`;
    case 1:
      return '';
    default:
      return undefined;
  }
}

/** The full-history fetch: paged for parent 10, the normal one for 11, none for others. */
export function fetchFullPaginatedHistory(
  parentId: number,
  config: LedgoLiteConfig | undefined,
  isV2EndpointEnabled: boolean,
): string | undefined {
  if (parentId === 11) return betFetchFnsByBookId(parentId, config, isV2EndpointEnabled);
  if (parentId !== 10) return undefined;
  return `${DK_REQUEST}
function fetchBets(){var pages=[],more=0;
function next(startDate){betsRequest(startDate).then(function(d){pages.push(d);
if(d&&d.nextToDate&&Array.isArray(d.bets)&&d.bets.length&&more<10){more+=1;next(d.nextToDate);return;}
post({type:"fetchBets",status:"success",data:{betsHistory:pages}});}).catch(function(){});}
next();}
`;
}

const ON_LOAD = (body: string) => `
function onLoaded(){post({type:"load",status:"success",data:{url:location.href}});${body}}
if(document.readyState==="complete")setTimeout(onLoaded,0);else window.addEventListener("load",onLoaded);
`;

/** The book's page watches: sign-in failures, the marker on load, BetMGM's request rewrite. */
export function fnsByBookId(
  parentId: number,
  bookId: number,
  isFullHistoryReq: boolean,
  manual = false,
): string | undefined {
  switch (parentId) {
    case 10:
      return `var isFullHistoryReq=${isFullHistoryReq ? 'true' : 'false'};
${!isFullHistoryReq && manual ? 'deleteCookie("jwe");' : ''}${XHR_WATCH}
watchRequests(function(x,url){if(url.indexOf("/draftkings/logins")>=0&&(x.status<200||x.status>299))loginFailure(x);});
${ON_LOAD('if(readJwe()){post({type:"authenticate",status:"success"});fetchBets();}else navigateToLoginPage();')}`;
    case 11:
      return `var hasLoggedIn=false;${XHR_WATCH}
watchRequests(function(x,url){if(url.indexOf("/users/login")<0)return;var text=String(x.responseText||"");
if(text.indexOf("Invalid username")>=0)post({type:"login",status:"error",description:"Invalid username or password"});
else if(x.status>400)post({type:"login",status:"error",description:"login failed - unknown error",data:{response:text}});});
${ON_LOAD('var tokens;try{tokens=readTokens();}catch(e){localStorage.removeItem("hsb-usertokens");navigateToLoginPage();return;}if(tokens!==undefined)fetchBets(tokens&&tokens.kambi_session_id);else navigateToLoginPage();')}`;
    case 167:
      return `var hasLoggedIn=false;
if(window.fetch){var pageFetch=window.fetch;window.fetch=function(input,init){var p=pageFetch.apply(this,arguments);
var url=typeof input==="string"?input:(input&&input.url)||"";
p.then(function(r){if(r.status>=200&&r.status<=299||url.indexOf("/users/sign_in")<0)return;
r.clone().json().then(function(d){post({type:"login",status:"error",description:d&&d.error});},function(){});},function(){});return p;};}
${ON_LOAD('if(document.cookie.indexOf("ajs_user_id")>=0){post({type:"authenticate",status:"success"});fetchBets();}else{deleteCookie();navigateToLoginPage();}')}`;
    case 1:
      if (bookId !== 347) return undefined;
      // Only the page's own sign-in request (a POST to its origin's /api/login) gets the credentials.
      return `${XHR_WATCH}
watchRequests(function(x,url){if(url.indexOf("/api/login")>=0&&(x.status<200||x.status>299))loginFailure(x);});
(function(){var X=window.XMLHttpRequest;if(!X)return;var send=X.prototype.send;X.prototype.send=function(body){
var l=this.__lite;if(l&&typeof body==="string"&&l.method.toUpperCase()==="POST"){try{var u=new URL(l.url,location.href);
if(u.origin===location.origin&&u.pathname.indexOf("/api/login")>=0){var b=JSON.parse(body);
if(b&&typeof b==="object"&&b.login===true){b.login=${CREDENTIALS};b.password=${PASSWORD};body=JSON.stringify(b);}}}catch(e){}}
return send.call(this,body);};})();
var mgmClick=setInterval(function(){var b=document.querySelector(".login.w-100.btn.btn-primary");if(b){b.click();clearInterval(mgmClick);}},5000);
var mgmSigned=setInterval(function(){if(document.cookie.indexOf("mobileLogin.PostLoginValues")>=0){clearInterval(mgmSigned);post({type:"authenticate",status:"success"});}},1000);
${ON_LOAD('')}`;
    default:
      return undefined;
  }
}

/** Barstool's code entry for a multi-factor step; nothing for other books. */
export function onMfaSubmit(parentId: number, code: string): string | undefined {
  if (parentId !== 11) return undefined;
  return `(function(){var el=document.querySelector("input[name*=code]");if(el){el.setAttribute("value",${scriptLiteral(code)});
el.dispatchEvent(new Event("input",{bubbles:true}));}
setTimeout(function(){var b=document.querySelector("button[type=submit i]");if(b)b.click();},1000);})();`;
}

// ---- assembly ----

export interface InjectedScript {
  url: string;
  deeplinkURL: string | undefined;
  inject: string;
}

/** The addresses and options the pieces read, as one literal. */
function pageSettings(parentId: number, config: LedgoLiteConfig | undefined, isV2: boolean) {
  const v2 = isV2 && config?.fetchUrl ? config.fetchUrl : undefined;
  return {
    origins: bookOrigins(parentId),
    accountLogin: at(parentId, 'account', '/login') ?? null,
    accountReauth: at(parentId, 'account', '/login?intendedSiteExp=US-NH-SB') ?? null,
    sportsbookLogin: at(parentId, 'sportsbook', parentId === 1 ? '/en/labelhost/login' : '/login') ?? null,
    appLogin: at(parentId, 'app', '/login') ?? null,
    betsUrl: v2 ?? at(parentId, 'gaming', '//sites/US-NH-SB/api/betting/v1/bets?size=100&types=all') ?? null,
    betsMethod: v2 ? (config?.fetchMethod ?? 'GET') : 'GET',
    couponsUrl: at(parentId, 'player', '/player/api/v2019/pivuspa/coupon/history.json') ?? null,
    entriesUrl: at(parentId, 'api', '/v1/entries') ?? null,
    fetchOptions: fetchOptions(parentId),
  };
}

function assemble(
  parentId: number,
  bookId: number,
  manual: boolean,
  config: LedgoLiteConfig | undefined,
  isV2: boolean,
  fullHistory: boolean,
): string {
  const pieces = [
    baseFormFillFns(config),
    deleteCookie(parentId),
    navigateToLoginPage(parentId, manual),
    multifactorFnsByBookId(parentId, config),
    fullHistory
      ? fetchFullPaginatedHistory(parentId, config, isV2)
      : betFetchFnsByBookId(parentId, config, isV2),
    fullHistory ? fnsByBookId(parentId, bookId, true) : fnsByBookId(parentId, bookId, false, manual),
  ];
  return `(function(){
var S=${scriptLiteral(pageSettings(parentId, config, isV2))};
if(S.origins.indexOf(location.origin)<0)return;
function post(m){try{window.pageMessageChannel.postMessage(JSON.stringify(m));}catch(e){}}
${pieces.filter((p) => p).join('\n')}
})();`;
}

type ScriptForPage = (
  parentId: number,
  bookId: number,
  manual: boolean,
  config: LedgoLiteConfig | undefined,
  isV2EndpointEnabled: boolean,
) => InjectedScript;

const scriptForPage =
  (fullHistory: boolean): ScriptForPage =>
  (parentId, bookId, manual, config, isV2) => {
    const url = loginUriById(parentId, bookId);
    return {
      url,
      deeplinkURL: deeplinkUrlByBookId(parentId),
      inject: assemble(parentId, bookId, manual, config, isV2, fullHistory),
    };
  };

/** The injection record in normal mode. */
export const getInjectedJS = scriptForPage(false);
/** The injection record in full-history mode. */
export const getFullHistoryInjectedJS = scriptForPage(true);
