// The deep-link router, for code below the shell: the shell installs it when it starts. Before
// that an app link goes nowhere.
type Opener = (url: string) => void;

let opener: Opener | undefined;

export function setAppLinkOpener(next: Opener | undefined): void {
  opener = next;
}

/** Hands an app-scheme link to the deep-link router. */
export function openAppLink(url: string): void {
  opener?.(url);
}
