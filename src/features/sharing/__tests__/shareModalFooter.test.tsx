// The share sheet's footer: every target shows a picture (an icon of the set, or the network's own
// logo), never a brand's letters typed out.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { images, type ImageName } from '@/ui/icons';
import { renderWithStore } from '@/ui/__tests__/helpers';
import { ShareModalFooter } from '../modal/ShareModal';

const uriOf = (name: ImageName) => (images[name] as { uri: string }).uri;

describe('the share footer', () => {
  it.each([
    ['Share to...', 'icon'],
    ['Copy Link', 'icon'],
    // a one-colour mark, tinted like the icons
    ['Twitter', 'icon_social_x'],
    ['Messages', 'icon'],
    ['WhatsApp', 'icon_social_whatsapp'],
    ['Facebook', 'icon_social_facebook'],
    ['LinkedIn', 'icon_social_linkedin'],
  ] as const)('%s shows its picture and only its label as text', (title, picture) => {
    renderWithStore(
      <ShareModalFooter onSharePress={() => Promise.resolve(true)} canPellix={false} picks={[]} />,
    );
    const button = screen.getByTestId(`shareModalFooter-${title}`);
    expect(button.getAttribute('aria-label')).toBe(title);
    expect(button.textContent).toBe(title);
    if (picture === 'icon') {
      expect(button.querySelector('svg.lucide')).not.toBeNull();
    } else {
      expect(button.querySelector('svg.lucide')).toBeNull();
      expect(button.querySelector('img')?.getAttribute('src')).toBe(uriOf(picture));
      // a brand's logo keeps its own colours
      expect(button.querySelector('filter') === null).toBe(picture !== 'icon_social_x');
    }
  });
});
