// Views that cover the screen and keep the bet slip out of sight while they are shown (a sign-in
// page, for one). The slip stays hidden while any hold is taken.
let holds = 0;
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of [...listeners]) listener();
};

/** Keeps the bet slip hidden until the returned release is called (once). */
export function holdBetSlipHidden(): () => void {
  holds += 1;
  tell();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    tell();
  };
}

export const isBetSlipHeldHidden = (): boolean => holds > 0;

export function addBetSlipHoldListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
