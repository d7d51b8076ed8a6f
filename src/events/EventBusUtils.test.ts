/*
 * Checks the order and the audience of delivery on fresh buses, so no listener leaks from one test
 * into the next.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, EventBusUtils } from './EventBusUtils';
import { PlayMusicEvent, RhythmStatusEvent } from './events';

/**
 * A timer callback runs after the queued microtasks have drained, so awaiting this lets every
 * event fired before it be delivered.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('is one bus for the run', () => {
    expect(EventBusUtils.getInstance()).toBe(EventBusUtils.getInstance());
  });

  it('delivers by class, after the firing step, in firing order', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.on(PlayMusicEvent, (e) => log.push(`a:${e.url}`));
    bus.on(PlayMusicEvent, (e) => log.push(`b:${e.url}`));
    bus.on(RhythmStatusEvent, (e) => log.push(`rhythm:${e.status}`));
    bus.on(undefined, (e) => log.push(`any:${e.constructor.name}`));
    bus.fire(new PlayMusicEvent('k1'));
    bus.fire(new RhythmStatusEvent(1));
    log.push('fired');
    await tick();
    expect(log).toEqual(['fired', 'a:k1', 'b:k1', 'any:PlayMusicEvent', 'rhythm:1', 'any:RhythmStatusEvent']);
  });

  it('reaches only listeners subscribed at firing and not cancelled since', async () => {
    const bus = new EventBus();
    const got: number[] = [];
    const early = bus.on(RhythmStatusEvent, () => got.push(1));
    const gone = bus.on(RhythmStatusEvent, () => got.push(2));
    bus.fire(new RhythmStatusEvent(1));
    // Too late for the event already fired, whose targets were picked in fire(); it first hears
    // status 2.
    bus.on(RhythmStatusEvent, () => got.push(3));
    // Already a target of the pending event, so only the live flag read at delivery keeps it
    // silent.
    gone.cancel();
    await tick();
    expect(got).toEqual([1]);
    early.cancel();
    bus.fire(new RhythmStatusEvent(2));
    await tick();
    expect(got).toEqual([1, 3]);
  });
});
