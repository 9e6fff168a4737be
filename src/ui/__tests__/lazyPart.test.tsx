import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyPart } from '../lazyPart';

const Part = ({ label }: { label: string }) => <Text testID="part">{label}</Text>;
const flush = () => act(async () => void (await Promise.resolve()));

describe('a part whose code loads on first use', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('draws its placeholder while loading, then the part with its props', async () => {
    const Lazy = lazyPart(
      () => Promise.resolve({ default: Part }),
      () => <Text testID="placeholder" />,
    );
    render(<Lazy label="Bet Slip" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('part').textContent).toBe('Bet Slip');
  });

  it('a failed load draws nothing, throws nothing, and is tried again with a growing pause', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Part });
    const Lazy = lazyPart(load);
    render(<Lazy label="back online" />);
    await flush();
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1999)));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId('part').textContent).toBe('back online');
  });

  it('loads once for every copy on screen, and later copies draw at once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Part }));
    const Lazy = lazyPart(load);
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    await flush();
    render(<Lazy label="c" />);
    expect(screen.getAllByTestId('part').map((e) => e.textContent)).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('loading after the first frame is painted', () => {
    const frames: FrameRequestCallback[] = [];
    const paintFrame = () => act(() => void frames.splice(0).forEach((run) => run(0)));
    beforeEach(() => {
      frames.length = 0;
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      vi.stubGlobal('cancelAnimationFrame', () => void frames.pop());
    });
    afterEach(() => void vi.unstubAllGlobals());

    it('starts the load once the frame with the placeholder has been painted', async () => {
      const load = vi.fn(() => Promise.resolve({ default: Part }));
      const Lazy = lazyPart(load, () => <Text testID="placeholder" />, { afterPaint: true });
      render(<Lazy label="feed" />);
      await flush();
      expect(load).not.toHaveBeenCalled();
      paintFrame();
      await flush();
      expect(load).not.toHaveBeenCalled();
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      expect(screen.getByTestId('part').textContent).toBe('feed');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('joins a load already under way at once, and starts none when gone before the frame', async () => {
      const load = vi.fn(() => Promise.resolve({ default: Part }));
      const Lazy = lazyPart(load, undefined, { afterPaint: true });
      const gone = render(<Lazy label="early" />);
      gone.unmount();
      paintFrame();
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      expect(load).not.toHaveBeenCalled();

      void Lazy.preload();
      render(<Lazy label="preloaded" />);
      await flush();
      expect(screen.getByTestId('part').textContent).toBe('preloaded');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
