// The profile step's state: automation-mode start values, the birth-date typing rule as the field
// calls it, and the two pickers that close each other.
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  getRegistrationPasswordStart,
  useRegistrationPassword,
  type RegistrationAutomation,
} from '../steps/useRegistrationPassword';

describe('start values', () => {
  // Each row gives the arguments and the start they must lead to. Outside automation a given
  // password is ignored, and within it a state or an age answer that is no valid choice becomes
  // null, while a missing password becomes the empty text.
  it.each<[string, RegistrationAutomation, ReturnType<typeof getRegistrationPasswordStart>]>([
    [
      'outside automation',
      { isAutomation: false, userPassword: 'x' },
      { password: '', location: null, DOBValue: null },
    ],
    [
      'from the launch arguments',
      { isAutomation: true, userPassword: 'secret12', userLocation: 'New Jersey', userOver21: 'No' },
      { password: 'secret12', location: 'New Jersey', DOBValue: 'No' },
    ],
    [
      'arguments that fit no field',
      { isAutomation: true, userLocation: 'Atlantis', userOver21: 'maybe' },
      { password: '', location: null, DOBValue: null },
    ],
  ])('%s', (_name, automation, start) => {
    expect(getRegistrationPasswordStart(automation)).toEqual(start);
    // The same row is run through the hook as well, to show that its first render takes over these
    // values.
    const { result } = renderHook(() => useRegistrationPassword(automation));
    expect([result.current.password, result.current.location, result.current.DOBValue]).toEqual([
      start.password,
      start.location,
      start.DOBValue,
    ]);
    // The field takes the focus by itself only outside automation.
    expect(result.current.autoFocus).toBe(!automation.isAutomation);
  });
});

describe('the step state', () => {
  const mount = () => renderHook(() => useRegistrationPassword({ isAutomation: false }));

  it('formats the birth date from the text alone, slashes in and out', () => {
    const { result } = mount();
    // Every text is compared with the one stored before. 12 grows to 12/ and 12/05 to 12/05/,
    // while the other lengths stay as typed.
    for (const text of ['1', '12', '12/0', '12/05', '12/05/1990'])
      act(() => result.current.formatBirthDateForInput(text));
    expect(result.current.birthDate).toBe('12/05/1990');
    // The text is now shorter than the stored one and five long, so its last digit goes too:
    // deleting a slash takes the digit before it along.
    act(() => result.current.formatBirthDateForInput('12/05'));
    expect(result.current.birthDate).toBe('12/0');
    act(() => result.current.formatBirthDateForInput('12/'));
    // Going from 12/ to 12 is the same case at length two, which leaves 1.
    act(() => result.current.formatBirthDateForInput('12'));
    expect(result.current.birthDate).toBe('1');
  });

  it('opening one picker closes the other; closeAllDropdowns closes both', () => {
    const { result } = mount();
    act(() => result.current.handleToggleStateModal());
    expect([result.current.isStateModalOpen, result.current.isOver21ModalOpen]).toEqual([true, false]);
    // The state picker is still open here, so this one toggle has to change both flags.
    act(() => result.current.handleToggleDOBModal());
    expect([result.current.isStateModalOpen, result.current.isOver21ModalOpen]).toEqual([false, true]);
    act(() => result.current.closeAllDropdowns());
    expect([result.current.isStateModalOpen, result.current.isOver21ModalOpen]).toEqual([false, false]);
  });

  it('checks the password when the field is left', () => {
    const { result } = mount();
    act(() => result.current.onPasswordInputBlur());
    expect(result.current.passwordErrorMessage).toBe('Please enter a password.');
    // Six characters are the shortest password the check accepts, so this also pins the lower
    // limit. The field is left a second time to run the check again.
    act(() => result.current.onChangePassword('abcdef'));
    act(() => result.current.onPasswordInputBlur());
    expect(result.current.passwordErrorMessage).toBe('');
  });
});
