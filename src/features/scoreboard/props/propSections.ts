// The prop list builds its sections with the data layer's pure builder; this keeps the list's
// imports local.
export {
  buildPropSections,
  filterPropSections,
  getPropLayout,
  type PropColumn,
  type PropColumnType,
  type PropDisplayType,
  type PropGameItem,
  type PropMarketButton,
  type PropRouteLike,
  type PropRowItem,
  type PropSection,
  type PropSectionInputs,
  type PropSubnavLike,
} from '@/data/selectors/propSections';
