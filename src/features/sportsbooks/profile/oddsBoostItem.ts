// The odds boost row on its own, as other features load it.
import { OddsBoostItem } from './BookCards';

export default OddsBoostItem;
