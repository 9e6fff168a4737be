// The odds buttons' Pellix placement is the slip's own service; picks go to the slip through the
// slip's pick actions.
export { PELLIX_DEFAULT_CONTEXT, placePellixBetForIds } from '@/ui/betslip/pellixService';
