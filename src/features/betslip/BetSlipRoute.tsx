// The BetSlip route: the sheet itself. No screen opens it; the overlay host shows the slip.
import { BetSlipBottomSheet } from './BetSlipBottomSheet';

export default function BetSlipRoute() {
  return <BetSlipBottomSheet />;
}
