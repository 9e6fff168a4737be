/*
 * Drives the error boundary with a child that throws a set number of times, then checks what stays
 * on screen, what was reported and what is left in storage. A shared counter holds the failures
 * still to come and each throw uses up one, so a test sets the counter before it renders. The
 * reporter and the storage are replaced before each test, so reports from one test don't reach the
 * next. The last group calls the functions that build a crash record directly, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';
import { createMemoryStorage, setKeyValueStorageForTests, type MemoryStorage } from '@/platform/storage';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { buildCrashRecord, firstFrame, hashString } from '../errors/reportCrash';

let crash: MemoryCrashReporter;
let storage: MemoryStorage;
const failures = { remaining: 0 };

// Counting down outside the component keeps its render free of writes to shared values.
function takeFailure(): boolean {
  if (failures.remaining <= 0) return false;
  failures.remaining -= 1;
  return true;
}

function Flaky() {
  if (takeFailure()) throw new Error('broken child');
  return <Text>child ok</Text>;
}

beforeEach(() => {
  crash = createMemoryCrashReporter();
  setCrashReporterForTests(crash);
  storage = createMemoryStorage({ NAVIGATION_STATE: '{}' });
  setKeyValueStorageForTests(storage);
  // React logs errors caught by a boundary through console.error; silencing it keeps the expected
  // failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setCrashReporterForTests();
  setKeyValueStorageForTests();
  vi.restoreAllMocks();
});

const placeholder = (_e: unknown, controls: { onClose(): void }) => (
  <Text testID="placeholder" onPress={controls.onClose}>
    error screen
  </Text>
);

/** Draws a failing child under the app's boundary with the placeholder, its first commit done. */
async function renderFailing(times: number) {
  failures.remaining = times;
  render(
    <ErrorBoundary name="app" errorPlaceholder={placeholder}>
      <Flaky />
    </ErrorBoundary>,
  );
  await act(async () => {});
}

describe('ErrorBoundary', () => {
  it('a failure that repeats keeps the error screen and blanks only the children', async () => {
    await renderFailing(100);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByText('child ok')).toBeNull();
    // At least two: the first failure, then that of the children tried again under the error
    // screen.
    expect(crash.errors.length).toBeGreaterThanOrEqual(2);
    expect(storage.entries.has('NAVIGATION_STATE')).toBe(false);
  });

  it('sends the recorded report, and one left waiting from before, at once', async () => {
    crash.recordError(new Error('from an earlier failure'));
    await renderFailing(100);
    expect(crash.unsent).toEqual([]);
    // Index 0 of the recorded errors is the one recorded by hand above, so the boundary's own
    // start at 1. They are read from the reporter because the number of failed attempts isn't
    // fixed here.
    expect(crash.sent.map((e) => (e as Error).message)).toEqual([
      'from an earlier failure',
      ...crash.errors.slice(1).map((e) => (e as Error).message),
    ]);
    expect((crash.sent[1] as Error).message).toBe('[Error Boundry - app]: broken child');
  });

  it('a failed render shows the error screen over the children tried again; closing retries them', async () => {
    // React retries a failed render once by itself before a boundary sees it.
    await renderFailing(2);
    // React's first try and its retry use up both failures, so the boundary's new try finds the
    // counter at 0 and draws the child.
    expect(screen.getByText('child ok')).toBeTruthy();
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    fireEvent.click(screen.getByTestId('placeholder'));
    expect(screen.getByText('child ok')).toBeTruthy();
  });

  it('without a placeholder a failure removes only its own part', async () => {
    failures.remaining = 100;
    render(
      <>
        <ErrorBoundary name="game-details-odds">
          <Flaky />
        </ErrorBoundary>
        <Text>sibling</Text>
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(screen.queryByText('child ok')).toBeNull();
  });
});

describe('crash record', () => {
  it('a text failure is named by the text and prefixed by the boundary', () => {
    expect(buildCrashRecord('boom', undefined, 'app')).toEqual({
      name: 'boom',
      message: '[Error Boundry - app]: boom',
      stack: undefined,
    });
  });

  it('tags the first frame with the hash of the message', () => {
    const error = Object.assign(new Error('bad'), {
      stack: 'Error: bad\n    at renderThing (file.js:1:2)\n    at other (x.js)',
    });
    const record = buildCrashRecord(error, undefined, 'app');
    // The stack's first line repeats the message and is no frame, so renderThing is the first one.
    // The hash can be negative, hence the absolute value.
    expect(record.stack).toContain(`renderThing_${Math.abs(hashString('bad'))}`);
    expect(record.message).toBe('[Error Boundry - app]: bad');
  });

  it('has no frame tag without any stack', () => {
    expect(buildCrashRecord({ message: 'x' }, undefined, 'app').stack).toBeUndefined();
  });

  // An anonymous frame is passed over for the next named one, and a frame without a file position
  // still counts.
  it.each([
    ['    at (anonymous)\n    at Foo (a.js)', 'Foo'],
    ['no frames', undefined],
    ['    at Bar', 'Bar'],
  ])('first frame of %j is %j', (stack, frame) => {
    expect(firstFrame(stack)).toBe(frame);
  });

  it('hashes like Java strings', () => {
    // Each step is hash * 31 + character code, so the five letters give 104, 3325, 103183, 3198781
    // and 99162322.
    expect(hashString('hello')).toBe(99162322);
    expect(hashString('')).toBe(0);
  });
});
