// The page shell in index.html: what the browser paints and runs before the app's code.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors } from '@/model/theme';
import html from '../index.html?raw';

describe('index.html', () => {
  it("paints the light theme's background before the app draws", () => {
    const background = colors.COLOR_LIGHT_UI_BACKGROUND.toLowerCase();
    const body = /body\s*\{[^}]*background:\s*(#[0-9a-f]{3,8})/i.exec(html);
    expect(body?.[1]?.toLowerCase()).toBe(background);
    const themeColor = /<meta name="theme-color" content="(#[0-9a-f]{3,8})"/i.exec(html);
    expect(themeColor?.[1]?.toLowerCase()).toBe(background);
  });

  it('loads the served settings as a plain script, left out of the bundle, before the app', () => {
    const settings = html.indexOf('<script src="/orvanta-env.js" vite-ignore></script>');
    const app = html.indexOf('<script type="module" src="/src/index.web.tsx"></script>');
    expect(settings).toBeGreaterThan(-1);
    expect(app).toBeGreaterThan(settings);
  });
  it('serves every font face the app names from its own origin, the files being there', () => {
    const faces = [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1] ?? '');
    const families = new Set(faces.map((f) => /font-family:\s*'([^']+)'/.exec(f)?.[1]));
    expect([...families].sort()).toEqual(['Poppins-Bold', 'Quantico-Bold', 'System']);
    for (const face of faces) {
      const url = /src:\s*url\('([^']+)'\)/.exec(face)?.[1];
      expect(url).toMatch(/^\/fonts\/[a-z0-9-]+\.woff2$/);
      // the build copies public/ as it is; the tests run from the repository's root
      expect(existsSync(path.join(process.cwd(), 'public', url ?? ''))).toBe(true);
    }
  });
});
