import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, componentAfterFirstScreen } from './afterFirstScreen';
import { deferred } from '../test/fakeBackend.testkit';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('afterFirstScreen', () => {
  it('downloads once the page has settled, once only, and again after a failure', async () => {
    vi.useFakeTimers();
    const download = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const later = afterFirstScreen(download);
    expect(download).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(download).toHaveBeenCalledOnce();
    expect(later.arrived()).toBeUndefined();

    await expect(later.load()).resolves.toBe('module');
    await later.load();
    expect(download).toHaveBeenCalledTimes(2);
    expect(later.arrived()).toBe('module');
  });
});

describe('componentAfterFirstScreen', () => {
  it('draws nothing until its code comes, then the component; once in, at the first draw', async () => {
    const code = deferred<typeof Greeting>();
    const Later = componentAfterFirstScreen(() => code.promise);
    const { unmount } = render(<Later name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Asha')).toBeInTheDocument();
    unmount();

    render(<Later name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeInTheDocument();
  });
});
