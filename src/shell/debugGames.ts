// The finished football games the developer play-tracker selector offers. The play tracker owns this
// table; it lives here until that feature brings its own.
export interface DebugGame {
  key: number;
  title: string;
  subtitle: string;
  logos: { away: string; home: string };
}

const logo = (abbr: string) => `https://assets.orvanta.app/logos/nfl/${abbr.toLowerCase()}.png`;

export const DEBUG_GAME_IDS: readonly DebugGame[] = [
  { key: 217757, title: '49ers @ Chiefs', subtitle: 'SF 22 - KC 25 (Sun 02/11)', logos: { away: logo('SF'), home: logo('KC') } },
  { key: 217741, title: 'Chiefs @ Ravens', subtitle: 'KC 17 - BAL 10 (Sun 01/28)', logos: { away: logo('KC'), home: logo('BAL') } },
  { key: 217742, title: 'Lions @ 49ers', subtitle: 'DET 31 - SF 34 (Sun 01/28)', logos: { away: logo('DET'), home: logo('SF') } },
  { key: 217733, title: 'Packers @ 49ers', subtitle: 'GB 21 - SF 24 (Sat 01/20)', logos: { away: logo('GB'), home: logo('SF') } },
];
