// The part of jsdom's interface the page-script tests use (the package ships no types).
declare module 'jsdom' {
  export class VirtualConsole {
    on(event: string, listener: (...args: never[]) => void): this;
  }
  export interface ConstructorOptions {
    url?: string;
    runScripts?: 'dangerously' | 'outside-only';
    virtualConsole?: VirtualConsole;
    beforeParse?(window: Window & typeof globalThis): void;
  }
  export class JSDOM {
    constructor(html?: string, options?: ConstructorOptions);
    readonly window: Window & typeof globalThis;
  }
}
