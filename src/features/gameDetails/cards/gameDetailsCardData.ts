// Every card-data function of the game page in one place, for the cards and pages that draw them.
import * as catalogue from './catalogue';
import * as picks from '@/data/selectors/gamePage/picks';
import * as gameInfo from '../data/gameInfo';
import * as picksCompared from '@/data/selectors/gamePage/picksCompared';
import * as schedule from '../data/schedule';
import * as sectionConfig from '../data/playerStatsSectionConfig';
import * as gridData from '../data/playerStatsGridData';
import * as sections from '../data/playerStatsSections';
import * as plays from '@/data/selectors/gamePage/playsCardData';
import * as teamStats from '../data/teamStats';
import * as statLeaders from '../data/statLeaders';
import * as proReport from '@/model/pro/proReportUtils';
import * as proColumns from '@/model/pro/columnLayout';

/**
 * Spreads the exports of the card-data modules into one object, built once when the module loads.
 * Where two modules export the same name, the later spread wins; since catalogue comes first, any
 * module below it would replace its entry. Types do not exist at run time, so only values are
 * gathered here.
 */
const gameDetailsCardData = {
  ...catalogue,
  ...picks,
  ...gameInfo,
  ...picksCompared,
  ...schedule,
  ...sectionConfig,
  ...gridData,
  ...sections,
  ...plays,
  ...teamStats,
  ...statLeaders,
  ...proReport,
  ...proColumns,
};

export default gameDetailsCardData;
