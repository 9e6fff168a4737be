/*
 * Logs through console.error and reads back the Error that takeConsoleErrorFailure builds from it.
 * The guard is already installed by test/setup.ts and keeps one record for the whole file. A case
 * must therefore drain what it logs or declares, or the shared afterEach check fails it.
 */
import { expectConsoleError, takeConsoleErrorFailure } from './consoleErrors';

// Each case reads the guard's verdict itself, which also clears it for the real afterEach check;
// the errors that are meant to be unexpected still show in the run's output.
describe('console.error guard', () => {
  it('turns an unexpected error into a failure that quotes it, then starts clean', () => {
    console.error('Warning: %s cannot be a descendant of %s', '<button>', '<button>');
    const failure = takeConsoleErrorFailure();
    expect(failure?.message).toMatch(/unexpected console\.error \(1\)/);
    // The guard formats the arguments before storing them, so both %s are already filled in.
    expect(failure?.message).toContain('<button> cannot be a descendant of <button>');
    expect(takeConsoleErrorFailure()).toBeUndefined();
  });

  it.each([
    ['a substring', 'descendant of'],
    ['a regular expression', /cannot be a descendant/],
  ])('lets an expected error through when declared with %s', (_label, pattern) => {
    expectConsoleError(pattern);
    console.error('Warning: <button> cannot be a descendant of <button>');
    console.error('Warning: <button> cannot be a descendant of <button>');
    // One declaration covers both calls: its seen count reaches 2, and only a count of 0 is
    // reported as missing.
    expect(takeConsoleErrorFailure()).toBeUndefined();
  });

  it('fails a test whose expected error never comes, and still reports other errors', () => {
    expectConsoleError('never said');
    console.error('something else');
    const message = takeConsoleErrorFailure()?.message ?? '';
    expect(message).toContain('something else');
    expect(message).toContain('expected console.error never logged');
    expect(message).toContain('never said');
  });

  it("leaves a test's own silencing spy in charge, and is back once it is restored", () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    console.error('handled by the test');
    expect(spy).toHaveBeenCalledWith('handled by the test');
    // Restoring puts the guard back in console.error; the spied call never reached it, so nothing
    // is recorded.
    spy.mockRestore();
    expect(takeConsoleErrorFailure()).toBeUndefined();
    console.error('after restore');
    expect(takeConsoleErrorFailure()?.message).toContain('after restore');
  });
});
