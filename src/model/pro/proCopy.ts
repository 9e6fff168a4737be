// The PRO tab's remote texts and switches, read from the remote documents: a member of the wrong
// kind reads as missing, so the built-in text takes its place where the caller has one.
import { listOf, mapOf, need, recordOf, text, type Reader } from '@/model/json';
import { getValueInJSON, remoteConfigDefaults } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/pro_copy';

// Remote members are JSON from outside whatever their built-in type says.
const member = getValueInJSON as (key: string, field: string) => unknown;

export interface WelcomeCopy {
  title?: string;
  subhead?: string;
  cta?: string;
  later?: string;
}
const readWelcomeCopy = recordOf<WelcomeCopy>({ title: text, subhead: text, cta: text, later: text });

/** A tab type's welcome entry of the tutorial tips: the remote one, and the built-in one. */
export function getWelcomeCopies(type: string): { remote: WelcomeCopy; builtIn: WelcomeCopy } {
  const defaults: Readonly<Record<string, unknown>> = remoteConfigDefaults.tutorial_tips;
  const builtIn = Object.hasOwn(defaults, type) ? readWelcomeCopy(defaults[type]) : undefined;
  return { remote: readWelcomeCopy(member('tutorial_tips', type)) ?? {}, builtIn: builtIn ?? {} };
}

const readTexts: Reader<Record<string, string>> = mapOf(text);

/** A PRO copy member that maps keys to texts (dismissible headers, signal descriptions). */
export function getProCopyText(field: 'header_dismissibles' | 'signals_descriptions', key: string) {
  const entries = readTexts(member('pro_copy', field));
  return entries && Object.hasOwn(entries, key) ? entries[key] : undefined;
}

export interface InfoSheetCopy {
  title?: string;
  message: string;
  cta?: string;
}
const readInfoSheetCopy = recordOf<InfoSheetCopy>({ title: text, message: need(text), cta: text });

/** An info sheet's remote copy; none when it is no record or has no text message. */
export const getInfoSheetCopy = (key: 'moneypct_info' | 'projections_info'): InfoSheetCopy | undefined =>
  readInfoSheetCopy(member('pro_copy', key));

const readLiveLeagues = recordOf<{ leagues_live?: string[] }>({ leagues_live: listOf(text) });

/** The leagues whose props have a live list: the remote props feature's, the given ones without it. */
export function getLivePropsLeagues(fallback: readonly string[]): readonly string[] {
  const props = readLiveLeagues(member('pro_features', 'props'));
  return props ? (props.leagues_live ?? []) : fallback;
}
