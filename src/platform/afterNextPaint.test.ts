/*
 * Drives afterNextPaint with fake timers and a stubbed requestAnimationFrame, so each test decides
 * whether a frame ever comes.
 */
import { afterNextPaint } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs once, after the next frame', () => {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  const callback = jest.fn();
  afterNextPaint(callback);
  jest.advanceTimersByTime(10);
  expect(callback).not.toHaveBeenCalled();
  frames.forEach((frame) => frame(0));
  // The frame callback only queues a zero-delay timeout, so the timers must run once more.
  jest.advanceTimersByTime(0);
  expect(callback).toHaveBeenCalledTimes(1);
  // Goes past the 100 ms fallback, which must find the work already done.
  jest.advanceTimersByTime(1000);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('still runs on a hidden page, where no frame comes', () => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  const callback = jest.fn();
  afterNextPaint(callback);
  jest.advanceTimersByTime(1000);
  expect(callback).toHaveBeenCalledTimes(1);
});
