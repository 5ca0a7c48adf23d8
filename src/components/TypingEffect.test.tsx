/*
 * Drives the typing component with Jest's fake timers and reads the text it has rendered so far.
 * The tests mount it inside a theme provider, move the clock by exact amounts and compare the
 * visible slogan with the timing constants. The expected times are written as literals, so a
 * change to the component's step or hold has to be made here too.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme';
import { TypingEffect, slogans } from './TypingEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('typing-slogan').props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(paused = false) {
  const view = (isPaused: boolean) => (
    <ThemeProvider>
      <TypingEffect paused={isPaused} />
    </ThemeProvider>
  );
  const result = render(view(paused));
  // Rerenders the same tree with a new prop, so the component keeps its position; mounting again
  // would start from the first slogan.
  return { ...result, pause: (isPaused: boolean) => result.rerender(view(isPaused)) };
}

describe('TypingEffect', () => {
  it('types one character every 80 ms, holds the slogan for 1080 ms, then starts the next', () => {
    mount();
    const first = 'Learn German more efficiently.';
    expect(slogans[0]).toBe(first);
    expect(shown()).toBe('');
    advance(79);
    expect(shown()).toBe('');
    advance(1);
    expect(shown()).toBe('L');
    advance(80 * (first.length - 1));
    expect(shown()).toBe(first);
    // The first 80 ms end in a step that finds no character left and only then starts the 1000 ms
    // hold, so 999 stops one millisecond short of the change.
    advance(80 + 999);
    expect(shown()).toBe(first);
    advance(1);
    expect(shown()).toBe('');
    advance(80);
    expect(shown()).toBe('M');
  });

  it('shows the slogans in order and comes back to the first after the eighth', () => {
    mount();
    const seen: string[] = [];
    for (const slogan of slogans) {
      // Each round begins with empty text and a step due in 80 ms, so a slogan of n characters is
      // complete after 80 * n.
      advance(80 * slogan.length);
      seen.push(shown());
      advance(80 + 1000);
    }
    expect(seen).toEqual([...slogans]);
    expect(seen[2]).toBe('Prepare for the Goethe exams with A1 to B1 word lists.');
    advance(80);
    expect(shown()).toBe('L');
  });

  it('stops while paused and goes on from the same character', () => {
    const { pause } = mount();
    advance(80 * 5);
    expect(shown()).toBe('Learn');
    pause(true);
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(shown()).toBe('Learn');
    pause(false);
    advance(80);
    expect(shown()).toBe('Learn ');
  });

  it('leaves nothing running once unmounted during the pause', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = mount();
    // The first slogan has 30 characters: typed after 2400 ms, hold begun at 2480, so 2900 falls
    // inside the hold.
    advance(80 * slogans[0].length + 500);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
