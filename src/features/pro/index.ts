// The PRO report's public face: what other features draw of it.
export { TeamLogo, teamLogoAbbr, type TeamLogoProps } from './report/TeamLogo';
export {
  GameDetailsProReportCard,
  type GameDetailsProReportCardProps,
} from './report/GameDetailsProReportCard';
export { ProGlyph } from '@/ui/cells/proViews';
