// A refer-a-friend status box is the anchor of its tip: its info button starts the tip and the tip
// is stored with the box's rectangle, so the overlay can show it instead of waiting to give up.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tutorialStep, tutorialStepKey } from '@/data/selectors/session';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { ReferAFriendMainStatusInfoButton } from '../referAFriend/ReferAFriendYourRewards';
import { aStore } from '../../../../test/builders/state';

describe('status box tips', () => {
  it.each([
    ['Registered', 'Friends', 'referAFriendRegisteredFriends'],
    ['Months of', 'PRO Earned', 'referAFriendTotalAmount'],
  ])('"%s %s" info starts %s anchored on its box', async (line1, line2, tipKey) => {
    const store = aStore();
    renderOnPhone(
      store,
      <ReferAFriendMainStatusInfoButton line1={line1} line2={line2} value={1} tipKey={tipKey} />,
    );
    fireEvent.click(screen.getByRole('button', { name: `${line1} ${line2} info` }));
    const step = () => tutorialStep(store.getState());
    await waitFor(() => expect(step()?.key).toBe(tipKey));
    expect(tutorialStepKey(store.getState())).toBe(tipKey);
    expect(Object.keys(step()?.mask ?? {}).sort()).toEqual(['height', 'left', 'top', 'width']);
    expect(screen.getByTestId(`tutorialTipAnchor-${tipKey}`)).toBeTruthy();
  });
});
