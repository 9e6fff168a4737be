// What the weather card shows of a game's weather: place, temperature, wind and the arrow's turn.
import { roundedToFixed } from '@/model/format/formatUtils';
import type { GameWeather, Venue } from '@/model/sports/gameTypes';

export type WeatherField = 'football' | 'baseball';

const FIELDS: Readonly<Record<string, WeatherField>> = {
  nfl: 'football',
  ncaaf: 'football',
  mlb: 'baseball',
};

export const weatherFieldFor = (league: string | null | undefined): WeatherField | undefined =>
  league && Object.hasOwn(FIELDS, league) ? FIELDS[league] : undefined;

type Num = number | null | undefined;
const finite = (v: Num): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** "Name, City", or whichever of the two is known. */
export function weatherPlaceText(venue: Venue | null | undefined): string | undefined {
  const name = venue?.name || undefined;
  const city = venue?.city || undefined;
  if (name && city) return `${name}, ${city}`;
  return name ?? city;
}

/** The temperature as a whole number with "˚F" (halves up); none for 0 or no number. */
export function weatherTemperatureText(temperature: Num): string | undefined {
  const t = finite(temperature);
  if (t === undefined || t === 0) return undefined;
  return `${Math.floor(t + 0.5)}˚F`;
}

/** The wind speed to a tenth, trailing ".0" dropped; none when it is missing or rounds to 0. */
export function weatherWindText(speed: Num): string | undefined {
  const s = finite(speed);
  if (s === undefined) return undefined;
  const fixed = roundedToFixed(s, 1);
  if (fixed === null || Number(fixed) === 0) return undefined;
  return `${fixed.endsWith('.0') ? fixed.slice(0, -2) : fixed} mph`;
}

/** The arrow's clockwise turn in degrees: the adjusted direction, else the plain one, else 0. */
export function weatherArrowDegrees(weather: GameWeather | null | undefined): number {
  return finite(weather?.adjusted_wind_degrees) ?? finite(weather?.wind_degrees) ?? 0;
}
