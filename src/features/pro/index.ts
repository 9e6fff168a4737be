// The PRO report's public face: what other features draw of it.
export {
  GameDetailsProReportCard,
  type GameDetailsProReportCardProps,
} from './report/GameDetailsProReportCard';
export { ProGlyph } from '@/ui/cells/proViews';
